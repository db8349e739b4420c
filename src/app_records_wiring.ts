// Feeds the records from the engine: each turn's report becomes a recorded turn, and the records are read
// (and the first time filled in) once the engine has applied the stored document.
import type { HomeScreenState } from "./game/home_screen_state";
import type { TurnReport } from "./game/turn_report";
import type { RecordedTurn } from "./services/records/recorded_turn";
import type { PlayerRecordsPort } from "./services/records/records_port";

/** What the records keep of the engine's report of a turn. */
export function recordedTurn(report: TurnReport): RecordedTurn {
  return {
    themeId: report.themeId,
    item: report.item,
    golden: report.golden,
    pool: report.pool,
    pair: report.pair !== null,
    fullBoard: report.bonuses.some((bonus) => bonus.reason === "full"),
    combo: report.combo,
    roundBonus: report.round.bonusCount,
    // A round that rescue bags made go on ends twice but is one round.
    roundEnded: report.roundEnded && !report.rescued,
  };
}

/** Returns the function that stops feeding. */
export function wireRecords(engine: HomeScreenState, records: PlayerRecordsPort): () => void {
  const stopTurns = engine.onTurn((report) => records.report(recordedTurn(report)));
  // Back from another tab: its counts are joined in now, not at this tab's next turn.
  const stopPlaysAgain = engine.onPlaysAgain(() => void records.save());
  const source = () => ({
    collection: engine.stored.collection,
    roundsInHistory: engine.stored.history.length,
  });
  let stopWaiting: (() => void) | null = null;
  const startWhenHydrated = () => {
    if (!engine.hydrated) return;
    stopWaiting?.();
    stopWaiting = null;
    void records.start(source);
  };
  stopWaiting = engine.subscribe(startWhenHydrated);
  startWhenHydrated();
  return () => {
    stopTurns();
    stopPlaysAgain();
    stopWaiting?.();
  };
}
