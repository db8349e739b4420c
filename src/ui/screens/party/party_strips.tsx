// The party's seats and the pool's envelopes under the counters: their code loads with the first
// party or pool round, not with the first screen.
import { lazy, Suspense } from "react";
import { useEngine } from "../../use_engine";

const PartyTurnStrip = lazy(() => import("./party_turn_strip").then((m) => ({ default: m.PartyTurnStrip })));
const PoolLeftStrip = lazy(() => import("./pool_left_strip").then((m) => ({ default: m.PoolLeftStrip })));

export function PartyStrips() {
  const v = useEngine((e) => ({ party: e.party !== null, pool: e.poolLeft !== null }));
  if (!v.party && !v.pool) return null;
  return (
    <Suspense fallback={null}>
      {v.party && <PartyTurnStrip />}
      {v.pool && <PoolLeftStrip />}
    </Suspense>
  );
}
