// Four counters: bags left, torn, in the basket (the basket flights land here), bonus bags.
import type { ReactNode } from "react";
import { LayoutKey } from "../../game/ports";
import type { Argb } from "../../models/zorbel_models";
import { useStrings } from "../l10n/use_strings";
import { useLayoutKeyRef } from "../layout_key_ref";
import { css } from "../theme/app_theme";
import { useEngine, useEngineInstance } from "../use_engine";
import { bagsLeftAnchor } from "./hints/hint_anchors";
import styles from "./play_hud_row.module.css";
import { playLabels } from "./play_labels";

/**
 * Shows four figures from the current round, read together in one engine selection. Each goes into
 * a chip that handles colour, highlight and measuring. Two chips can be found on screen by other
 * code: the bags-left chip through a hint anchor, the basket chip through the engine's basketKey.
 */
export function HudRow() {
  const engine = useEngineInstance();
  const v = useEngine((e) => ({
    bagsLeft: e.round.bagsLeft,
    torn: e.round.tornCount,
    basket: e.round.basket.length,
    bonus: e.round.bonusCount,
  }));
  const s = useStrings(playLabels);
  return (
    <div className={styles.row}>
      <HudChip caption={s.hudLeft} valueColour={0xfffacc15} highlight anchor={bagsLeftAnchor}>
        <span data-testid="hud-bags-left">{v.bagsLeft}</span>
      </HudChip>
      <HudChip caption={s.hudTorn} valueColour={0xffffffff}>
        <span data-testid="hud-torn">{v.torn}</span>
      </HudChip>
      <HudChip caption={s.hudHarvest} valueColour={0xff38bdf8} layoutKey={engine.basketKey}>
        <span data-testid="hud-harvest">{v.basket}</span>
      </HudChip>
      <HudChip caption={s.hudBonus} valueColour={0xff10b981}>
        +<span data-testid="hud-bonus">{v.bonus}</span>
      </HudChip>
    </div>
  );
}

/** Caption above, the value below in tabular figures. */
function HudChip({
  caption,
  valueColour,
  highlight = false,
  layoutKey,
  anchor,
  children,
}: {
  caption: string;
  valueColour: Argb;
  highlight?: boolean;
  /**
   * When given, an extra box is laid over the chip and registered under this key, apart from the
   * anchor.
   */
  layoutKey?: LayoutKey;
  /** A hint points at the chip itself. */
  anchor?: LayoutKey;
  /**
   * A node and not a number, so that a caller can add to the figure, as the bonus chip does with
   * its plus sign.
   */
  children: ReactNode;
}) {
  const anchorRef = useLayoutKeyRef(anchor ?? unanchored);
  return (
    <div
      ref={anchor ? anchorRef : undefined}
      className={`${styles.chip} ${highlight ? styles.highlight : ""}`}
    >
      <span className={styles.caption}>{caption}</span>
      <span className={styles.value} style={{ color: css(valueColour) }}>
        {children}
      </span>
      {layoutKey ? <KeyedBox layoutKey={layoutKey} /> : null}
    </div>
  );
}

/**
 * One key shared by all chips without an anchor; no element is ever attached to it, so they cannot
 * collide.
 */
const unanchored = new LayoutKey("none");

/** Covers the chip so flights can find it; takes no room and no touches. */
function KeyedBox({ layoutKey }: { layoutKey: LayoutKey }) {
  const ref = useLayoutKeyRef(layoutKey);
  return <span ref={ref} className={styles.keyed} data-testid="basket-target" />;
}
