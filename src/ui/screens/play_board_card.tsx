// The 3 x 3 board and the basket row.
import { Star } from "lucide-react";
import type { CSSProperties } from "react";
import { ZrLang } from "../../l10n/zr_strings";
import { a11yLabels } from "../a11y_labels";
import { useLayoutKeyRef } from "../layout_key_ref";
import { useEngine } from "../use_engine";
import { CharmArtworkWidget } from "../widgets/charm_artwork_widget";
import { elasticOutCss } from "../widgets/elastic_curve";
import { showCharmZoom } from "./dialogs/charm_zoom_dialog";
import { showSummaryDialog } from "./dialogs/summary_dialog";
import styles from "./play_board_card.module.css";
import type { PlayLayout } from "./play_layout";
import tabStyles from "./play_tab.module.css";
import { useScreenServices } from "./screen_services";

const SLOTS = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
const BASKET_STRIP = 14;
const POP_EASING = elasticOutCss();

export function BoardCard({ layout }: { layout: PlayLayout }) {
  const { boardTitle, boardRule } = useEngine((e) => ({
    boardTitle: e.s.boardTitle,
    boardRule: e.s.boardRuleShort,
  }));
  return (
    <div className={`${tabStyles.card} ${styles.card}`}>
      <div className={styles.header}>
        <span className={styles.title}>{boardTitle}</span>
        <span className={styles.rule}>{boardRule}</span>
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
  const keyRef = useLayoutKeyRef(services.engine.slotKeys[slot]);
  const v = useEngine((e) => ({
    item: e.board[slot],
    matched: e.matchSlots.has(slot),
    placed: e.lastPlacedSlot === slot,
    wishIndex: e.wishIndex,
    theme: e.activeTheme,
    lang: e.lang,
  }));
  const item = v.item;
  const filled = item !== null && item !== undefined;
  const wish = filled && item === v.wishIndex;
  const label = filled
    ? a11yLabels.filledSlot(v.lang, slot + 1, v.theme.itemName(item, v.lang), wish)
    : a11yLabels.emptySlot(v.lang, slot + 1);
  return (
    <button
      ref={keyRef}
      type="button"
      className={[
        styles.slot,
        filled ? styles.filled : "",
        v.matched && filled ? styles.matched : "",
        v.placed ? styles.placed : "",
      ].join(" ")}
      aria-label={label}
      aria-disabled={!filled}
      data-testid={`board-slot-${slot}`}
      data-item={filled ? item : undefined}
      onClick={filled ? () => showCharmZoom(services, v.theme, item) : undefined}
    >
      <span className={styles.slotFill} aria-hidden="true" />
      <span className={`${styles.rim} ${styles.rimFilled}`} aria-hidden="true" />
      <span className={`${styles.rim} ${styles.rimMatched}`} aria-hidden="true" />
      {filled ? (
        <>
          <CharmArtworkWidget
            className={styles.slotArt}
            theme={v.theme}
            itemIndex={item}
            size={figurine}
            locked={false}
            alt=""
          />
          {wish ? (
            <Star className={styles.star} size={12} color="#facc15" fill="#facc15" data-testid="wish-star" />
          ) : null}
        </>
      ) : (
        <span className={styles.slotNumber}>#{slot + 1}</span>
      )}
    </button>
  );
}

function BasketRow() {
  const services = useScreenServices();
  const v = useEngine(
    (e) => ({
      lang: e.lang,
      theme: e.activeTheme,
      strip: e.basket.slice(0, BASKET_STRIP),
      count: e.basket.length,
    }),
    sameBasket,
  );
  const vi = v.lang === ZrLang.vi;
  return (
    <div className={styles.basketRow}>
      <span className={styles.basketCaption}>{vi ? "Giỏ quà:" : "Basket:"}</span>
      <div className={styles.strip} data-testid="basket-strip">
        {v.count === 0 ? (
          <span className={styles.stripEmpty}>{vi ? "Ghép đôi để thu hoạch" : "Match pairs to collect"}</span>
        ) : (
          v.strip.map((item, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: counted from the oldest entry, a key stays with its entry as new ones arrive at the front
              key={v.count - i}
              type="button"
              className={styles.stripItem}
              aria-label={a11yLabels.basketEntry(v.lang, v.theme.itemName(item, v.lang))}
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
        onClick={() => showSummaryDialog(services, services.engine.basket.length)}
        data-testid="summary-button"
      >
        {vi ? "📊 Tổng kết" : "📊 Summary"}
      </button>
    </div>
  );
}

type BasketView = { lang: string; theme: unknown; strip: number[]; count: number };

function sameBasket(a: BasketView, b: BasketView): boolean {
  return (
    a.lang === b.lang &&
    a.theme === b.theme &&
    a.count === b.count &&
    a.strip.length === b.strip.length &&
    a.strip.every((item, i) => item === b.strip[i])
  );
}
