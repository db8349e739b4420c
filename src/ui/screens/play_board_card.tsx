// The 3 x 3 board and the basket row.
import { Star } from "lucide-react";
import { type CSSProperties, useRef } from "react";
import { harvestOf } from "../../game/pull_rules";
import { useStrings } from "../l10n/use_strings";
import { useLayoutKeyRef } from "../layout_key_ref";
import { useEngine } from "../use_engine";
import { CharmArtworkWidget } from "../widgets/charm_artwork_widget";
import { elasticOutCss } from "../widgets/elastic_curve";
import { showCharmZoom, showSummaryDialog } from "./dialogs/lazy_dialogs";
import { basketRowAnchor } from "./hints/hint_anchors";
import styles from "./play_board_card.module.css";
import { playLabels } from "./play_labels";
import type { PlayLayout } from "./play_layout";
import tabStyles from "./play_tab.module.css";
import { useScreenServices } from "./screen_services";

/**
 * Shows the nine board slots and, below them, the front of the basket with a button for the
 * summary. The card passes the layout's sizes down, while each slot and the basket row subscribe
 * to the engine separately, so a change in one slot need not render the others. Tapping a figurine
 * in either place opens its zoom.
 */
const SLOTS = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
/**
 * At most this many basket entries are drawn; the row still counts the whole basket for its keys
 * and its empty text.
 */
const BASKET_STRIP = 14;
const POP_EASING = elasticOutCss();

export function BoardCard({ layout }: { layout: PlayLayout }) {
  const s = useStrings(playLabels);
  return (
    <div className={`${tabStyles.card} ${styles.card}`}>
      <div className={styles.header}>
        <span className={styles.title}>{s.boardTitle}</span>
        <span className={styles.rule}>{s.boardRule}</span>
      </div>
      <div
        className={styles.board}
        style={{ "--slot-aspect": layout.slotAspect, "--pop-easing": POP_EASING } as CSSProperties}
      >
        {SLOTS.map((slot) => (
          <BoardSlot key={slot} slot={slot} figurine={layout.slotFigurine} />
        ))}
      </div>
      <BasketRow />
    </div>
  );
}

function BoardSlot({ slot, figurine }: { slot: number; figurine: number }) {
  const services = useScreenServices();
  // Ties the button to the engine's key for this slot, so slotKeys must have an entry for each
  // index in SLOTS.
  const keyRef = useLayoutKeyRef(services.engine.slotKeys[slot]);
  const s = useStrings(playLabels);
  const v = useEngine((e) => ({
    item: e.round.board[slot],
    matched: e.turn.matchSlots.has(slot),
    placed: e.turn.lastPlacedSlot === slot,
    wishIndex: e.stored.wishIndex,
    theme: e.activeTheme,
    lang: e.stored.lang,
  }));
  const item = v.item;
  // Item 0 is a real item, so a plain truth test would show it as an empty slot.
  const filled = item !== null && item !== undefined;
  const wish = filled && item === v.wishIndex;
  const lastItem = useRef(0);
  // Remembers the last item, because the artwork needs an index even when the slot is empty. If
  // item 4 leaves, shownItem stays 4 while the artwork is hidden. A slot that has never been
  // filled uses 0.
  if (filled) lastItem.current = item;
  const shownItem = lastItem.current;
  // Slots count from 0 in the code and from 1 for the player: slot 0 is announced and numbered as
  // 1.
  const label = filled ? s.filledSlot(slot + 1, v.theme.itemName(item, v.lang), wish) : s.emptySlot(slot + 1);
  // A player's own item is a text first (an amount, a dare): its name stands beside it, readable.
  const named = filled && v.theme.category === "custom";
  return (
    <button
      ref={keyRef}
      type="button"
      className={[
        styles.slot,
        named ? styles.named : "",
        filled ? styles.filled : "",
        v.matched && filled ? styles.matched : "",
        v.placed ? styles.placed : "",
      ].join(" ")}
      aria-label={label}
      aria-disabled={!filled}
      data-testid={`board-slot-${slot}`}
      data-item={filled ? item : undefined}
      // A long name gives way to two lines; the tap opens the zoom, which shows it whole.
      data-whole-on-tap={named ? "" : undefined}
      onClick={filled ? () => showCharmZoom(services, v.theme, item) : undefined}
    >
      <span className={styles.slotFill} aria-hidden="true" />
      <span className={`${styles.rim} ${styles.rimFilled}`} aria-hidden="true" />
      <span className={`${styles.rim} ${styles.rimMatched}`} aria-hidden="true" />
      {/* The slot keeps its canvas when it empties; the next figurine is drawn into it. */}
      <CharmArtworkWidget
        className={styles.slotArt}
        theme={v.theme}
        itemIndex={shownItem}
        size={figurine}
        locked={false}
        alt=""
        hidden={!filled}
      />
      {named ? (
        <span className={styles.slotName} aria-hidden="true">
          {v.theme.itemName(item, v.lang)}
        </span>
      ) : null}
      {filled ? (
        wish ? (
          <Star className={styles.star} size={12} color="#facc15" fill="#facc15" data-testid="wish-star" />
        ) : null
      ) : (
        <span className={styles.slotNumber}>#{slot + 1}</span>
      )}
    </button>
  );
}

function BasketRow() {
  const services = useScreenServices();
  // slice makes a new array at each call, so the strip can never be equal by identity; sameBasket
  // compares the contents instead. With 20 entries the strip holds the first 14 and count is 20,
  // which gives the buttons the keys 20 down to 7.
  const v = useEngine(
    (e) => ({
      lang: e.stored.lang,
      theme: e.activeTheme,
      strip: e.round.basket.slice(0, BASKET_STRIP),
      count: e.round.basket.length,
    }),
    sameBasket,
  );
  const s = useStrings(playLabels);
  const anchorRef = useLayoutKeyRef(basketRowAnchor);
  return (
    <div ref={anchorRef} className={styles.basketRow} data-testid="basket-row">
      <span className={styles.basketCaption}>{s.basketCaption}</span>
      <div className={styles.strip} data-testid="basket-strip">
        {v.count === 0 ? (
          <span className={styles.stripEmpty}>{s.basketEmpty}</span>
        ) : (
          v.strip.map((item, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: counted from the oldest entry, a key stays with its entry as new ones arrive at the front
              key={v.count - i}
              type="button"
              className={styles.stripItem}
              aria-label={s.basketEntry(v.theme.itemName(item, v.lang))}
              data-item={item}
              onClick={() => showCharmZoom(services, v.theme, item)}
            >
              <CharmArtworkWidget theme={v.theme} itemIndex={item} size={22} locked={false} alt="" />
            </button>
          ))
        )}
      </div>
      <button
        type="button"
        className={styles.summaryPill}
        onClick={() => showSummaryDialog(services, harvestOf(services.engine.round))}
        data-testid="summary-button"
      >
        {s.summary}
      </button>
    </div>
  );
}

/**
 * The theme is compared by identity only, so its type does not matter here.
 */
type BasketView = { lang: string; theme: unknown; strip: number[]; count: number };

/**
 * The count matters even when the strip looks the same. If fourteen entries of item 3 are shown
 * and another 3 arrives in front, the strip is equal entry by entry, but the count goes from 14 to
 * 15 and the keys must move with it.
 */
function sameBasket(a: BasketView, b: BasketView): boolean {
  return (
    a.lang === b.lang &&
    a.theme === b.theme &&
    a.count === b.count &&
    a.strip.length === b.strip.length &&
    a.strip.every((item, i) => item === b.strip[i])
  );
}
