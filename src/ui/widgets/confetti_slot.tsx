// Where the confetti overlay goes. Its code is fetched once start-up is over (no burst can come
// sooner but for a very quick first turn, which then fetches it at once) and stays mounted; a burst
// asked for while it loads still plays.
import { lazy, Suspense, useRef } from "react";
import { useAfterStart } from "./after_start";

const ConfettiOverlay = lazy(() =>
  import("./confetti_overlay").then((m) => ({ default: m.ConfettiOverlay })),
);

export function ConfettiSlot({ burstCount }: { burstCount: number }) {
  const baseline = useRef(burstCount).current;
  const afterStart = useAfterStart();
  const mounted = useRef(false);
  if (afterStart || burstCount !== baseline) mounted.current = true;
  return mounted.current ? (
    <Suspense fallback={null}>
      <ConfettiOverlay burstCount={burstCount} baseline={baseline} />
    </Suspense>
  ) : null;
}
