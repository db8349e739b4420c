// Where the first-minute hints go. They show only once start-up is over, so their code is
// fetched then rather than with the first screen.
import { lazy } from "react";
import { MountAfterStart } from "../../widgets/after_start";

const FirstMinuteHintLayer = lazy(() =>
  import("./first_minute_hint_layer").then((m) => ({ default: m.FirstMinuteHintLayer })),
);

export function FirstMinuteHintSlot() {
  return (
    <MountAfterStart>
      <FirstMinuteHintLayer />
    </MountAfterStart>
  );
}
