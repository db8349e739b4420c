// What the screen shows before a pull's rule takes effect: a figurine's flight between laid-out
// elements, or a pause.
import type { ZorbelThemeSpec } from "../models/zorbel_models";
import type { EngineCore } from "./engine_core";
import { LayoutKey } from "./ports";
import { boardSize, type PullEvent } from "./pull_rules";
import type { FlightShape } from "./turn_timings";

export class TurnFlights {
  readonly stageKey = new LayoutKey("stage");
  readonly basketKey = new LayoutKey("basket");
  readonly slotKeys: readonly LayoutKey[] = Array.from(
    { length: boardSize },
    (_, i) => new LayoutKey(`slot${i}`),
  );

  constructor(private readonly core: EngineCore) {}

  /** The lead of an event: a flight or a pause to wait for; null when it follows at once. */
  leadOf(event: PullEvent, item: number, theme: ZorbelThemeSpec): (() => Promise<unknown>) | null {
    const { clock, timings } = this.core;
    const { flights, fullBoardPauseMs, pairPauseMs, pairShowMs } = timings;
    switch (event.kind) {
      case "secretBasketed":
        return () => this.fly(this.stageKey, this.basketKey, item, theme, flights.secretToBasket);
      case "landed":
        return () => this.fly(this.stageKey, this.slotKeys[event.slot], item, theme, flights.stageToSlot);
      case "boardFilled":
        return () => clock.after(fullBoardPauseMs);
      case "pairFormed":
        return () => clock.after(pairPauseMs);
      case "pairLifted":
        return () => clock.after(pairShowMs);
      case "pairHarvested": {
        const [a, b] = event.slots;
        return () =>
          Promise.all([
            this.fly(this.slotKeys[a], this.basketKey, item, theme, flights.pairToBasket),
            this.fly(this.slotKeys[b], this.basketKey, item, theme, flights.pairToBasket),
          ]);
      }
      default:
        return null;
    }
  }

  /** Flies a figurine; a flight that cannot be shown, or fails, counts as flown so the turn goes on. */
  private async fly(
    from: LayoutKey,
    to: LayoutKey,
    item: number,
    theme: ZorbelThemeSpec,
    shape: FlightShape,
  ) {
    const view = this.core.view;
    if (!view) return;
    try {
      await view.fly3DFigurineBetweenKeys({ from, to, itemIndex: item, theme, ...shape });
    } catch {
      // A failed flight counts as flown: the overlay cleans up after itself and the figurine simply lands.
    }
  }
}
