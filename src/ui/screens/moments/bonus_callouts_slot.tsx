// Where the bonus callouts go. No bonus comes before a first turn has played, so their code is
// fetched once start-up is over, not with the first screen.
import { lazy, Suspense, useRef } from "react";
import { useAfterStart } from "../../widgets/after_start";

const BonusCallouts = lazy(() => import("./bonus_callouts").then((m) => ({ default: m.BonusCallouts })));

export function BonusCalloutsSlot() {
  const afterStart = useAfterStart();
  const mounted = useRef(false);
  if (afterStart) mounted.current = true;
  return mounted.current ? (
    <Suspense fallback={null}>
      <BonusCallouts />
    </Suspense>
  ) : null;
}
