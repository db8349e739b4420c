// The room, the party's seats and the pool's envelopes under the counters: their code loads with the
// first room, party or pool round, not with the first screen.
import { lazy, Suspense } from "react";
import { useEngine } from "../../use_engine";

const PartyTurnStrip = lazy(() => import("./party_turn_strip").then((m) => ({ default: m.PartyTurnStrip })));
const PoolLeftStrip = lazy(() => import("./pool_left_strip").then((m) => ({ default: m.PoolLeftStrip })));
const RoomStrip = lazy(() => import("../rooms/room_strip").then((m) => ({ default: m.RoomStrip })));

export function PartyStrips() {
  const v = useEngine((e) => ({
    party: e.round.party !== null,
    pool: e.round.poolLeft !== null,
    room: e.room !== null,
  }));
  if (!v.party && !v.pool) return null;
  return (
    <Suspense fallback={null}>
      {v.room && <RoomStrip />}
      {v.party && <PartyTurnStrip />}
      {v.pool && <PoolLeftStrip />}
    </Suspense>
  );
}
