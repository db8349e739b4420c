// Feeds the records from the engine: each turn's event becomes a turn report, and the records are read
// (and the first time filled in) once the engine has applied the stored document.
import type { HomeScreenState } from "./game/home_screen_state";
import type { TurnEvent } from "./game/turn_event";
import type { PlayerRecordsService } from "./services/records/records_service";
import type { TurnReport } from "./services/records/turn_report";

export function turnReport(event: TurnEvent): TurnReport {
  return {
    themeId: event.themeId,
    item: event.item,
    golden: event.golden,
    pair: event.pair,
    fullBoard: event.fullBoard,
    combo: event.combo,
    roundBonus: event.roundBonus,
    roundEnded: event.roundEnded,
  };
}

/** Returns the function that stops feeding. */
export function wireRecords(engine: HomeScreenState, records: PlayerRecordsService): () => void {
  const stopTurns = engine.onTurn((event) => records.report(turnReport(event)));
  const source = () => ({ collection: engine.collection, roundsInHistory: engine.history.length });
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
    stopWaiting?.();
  };
}
