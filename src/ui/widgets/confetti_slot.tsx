// Where the confetti overlay goes. Its code is fetched once start-up is over (no burst can come
// sooner but for a very quick first turn, which then fetches it at once) and stays mounted; a burst
// asked for while it loads still plays.
import { lazy, useRef } from "react";
import { MountAfterStart } from "./after_start";

const ConfettiOverlay = lazy(() =>
  import("./confetti_overlay").then((m) => ({ default: m.ConfettiOverlay })),
);

export function ConfettiSlot({ burstCount }: { burstCount: number }) {
  const baseline = useRef(burstCount).current;
  return (
    <MountAfterStart needed={burstCount !== baseline}>
      <ConfettiOverlay burstCount={burstCount} baseline={baseline} />
    </MountAfterStart>
  );
}
