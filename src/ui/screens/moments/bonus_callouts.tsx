// Big moments over the board: a callout where each bonus happened ("+1 🎁" between a pair's slots,
// "+5 🎁 FULL 9/9" over the board), and a full board's nine figurines flying to the basket within
// the turn's closing wait. The engine's timings are untouched: nothing here is waited for.
import { type CSSProperties, useEffect, useState } from "react";
import type { BonusShown, HomeScreenState } from "../../../game/home_screen_state";
import type { LayoutBox } from "../../../game/ports";
import { resolveLabels } from "../../l10n/label_table";
import { navigationOf, playTab } from "../../screen_navigation";
import { css } from "../../theme/app_theme";
import type { FlightController } from "../../widgets/figurine_flights";
import { useScreenServices } from "../screen_services";
import styles from "./bonus_callouts.module.css";
import { momentLabels } from "./moment_labels";

/** How long a callout stays; it fades out by itself within this. */
export const CALLOUT_MS = 1100;

interface Callout {
  id: number;
  text: string;
  colour: string;
  x: number;
  y: number;
  big: boolean;
}

const centre = (boxes: readonly (LayoutBox | null)[]): { x: number; y: number } | null => {
  const shown = boxes.filter((box): box is LayoutBox => box !== null);
  if (shown.length === 0) return null;
  const left = Math.min(...shown.map((b) => b.x));
  const top = Math.min(...shown.map((b) => b.y));
  const right = Math.max(...shown.map((b) => b.x + b.width));
  const bottom = Math.max(...shown.map((b) => b.y + b.height));
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
};

/** Where a bonus happened: a pair between its slots, the board's own bonuses over the board. */
function anchorOf(engine: HomeScreenState, bonus: BonusShown) {
  const slots = engine.slotKeys;
  switch (bonus.reason) {
    case "pair":
      return centre([...engine.turn.matchSlots].map((slot) => slots[slot].box()));
    case "clear":
    case "full":
    case "secret":
      return centre([slots[0].box(), slots[8].box()]);
    default:
      return centre([engine.stageKey.box()]);
  }
}

/** The nine figurines of a full board leave their slots for the basket together. */
function flyFullBoard(engine: HomeScreenState, flights: FlightController): void {
  const { pairToBasket } = engine.timings.flights;
  const duration = Math.min(pairToBasket.duration, engine.timings.closingMs.full - 20);
  const theme = engine.activeTheme;
  // The basket begins with the items of slots 8 down to 0.
  const nine = engine.round.basket.slice(0, 9).reverse();
  nine.forEach((itemIndex, slot) => {
    void flights.fly3DFigurineBetweenKeys({
      ...pairToBasket,
      duration,
      from: engine.slotKeys[slot],
      to: engine.basketKey,
      itemIndex,
      theme,
    });
  });
}

export function BonusCallouts() {
  const { engine, flights } = useScreenServices();
  const [callouts, setCallouts] = useState<readonly Callout[]>([]);
  useEffect(() => {
    let serial = 0;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const off = engine.onBonus((bonus) => {
      if (navigationOf(engine).tabIndex !== playTab) return;
      if (bonus.reason === "full") flyFullBoard(engine, flights);
      const at = anchorOf(engine, bonus);
      if (!at) return;
      const id = ++serial;
      const text = resolveLabels(momentLabels, engine.stored.lang)[bonus.reason](bonus.bags);
      const big = bonus.reason === "full" || bonus.reason === "clear" || bonus.reason === "secret";
      setCallouts((list) => [...list.slice(-3), { id, text, colour: css(bonus.colour), ...at, big }]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setCallouts((list) => list.filter((c) => c.id !== id));
      }, CALLOUT_MS);
      timers.add(timer);
    });
    return () => {
      off();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [engine, flights]);
  return (
    <div className={styles.layer} aria-hidden="true">
      {callouts.map((c) => (
        <span
          key={c.id}
          className={`${styles.callout} ${c.big ? styles.big : ""}`}
          style={{ left: c.x, top: c.y, color: c.colour, "--glow": c.colour } as CSSProperties}
          data-testid="bonus-callout"
        >
          {c.text}
        </span>
      ))}
    </div>
  );
}
