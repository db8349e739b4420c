// Where the bonus callouts go. No bonus comes before a first turn has played, so their code is
// fetched once start-up is over, not with the first screen.
import { lazy } from "react";
import { MountAfterStart } from "../../widgets/after_start";

const BonusCallouts = lazy(() => import("./bonus_callouts").then((m) => ({ default: m.BonusCallouts })));

export function BonusCalloutsSlot() {
  return (
    <MountAfterStart>
      <BonusCallouts />
    </MountAfterStart>
  );
}
