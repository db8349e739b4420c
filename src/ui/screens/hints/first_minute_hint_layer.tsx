// The first-minute hint on screen: a bubble beside what it points at (the bag, the basket row, the
// bags-left chip), on the Play tab only, once start-up is over and while no dialog or toast is
// open. Only the bubble takes touches, and it never covers the bag or the rip button, so a tear
// always gets through.
import {
  type CSSProperties,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { HomeScreenState } from "../../../game/home_screen_state";
import type { LayoutBox } from "../../../game/ports";
import type { FirstMinuteHint, FirstMinuteHints } from "../../../services/hints/first_minute_hints";
import { useStrings } from "../../l10n/use_strings";
import { measureElement } from "../../layout_key_ref";
import { playTab, useNavigation } from "../../screen_navigation";
import { useEngine, useEngineInstance } from "../../use_engine";
import { useAfterStart } from "../../widgets/after_start";
import { useScreenServices } from "../screen_services";
import styles from "./first_minute_hints.module.css";
import { bagsLeftAnchor, basketRowAnchor } from "./hint_anchors";
import { hintLabels } from "./hint_labels";
import { type HintPlacement, placeHint } from "./hint_placement";

/**
 * A hint comes on screen once it has been due this long, so one that a milestone toast or a dialog
 * is about to hide does not flash up for a frame first.
 */
const SETTLE_MS = 450;

function targetOf(engine: HomeScreenState, hint: FirstMinuteHint): LayoutBox | null {
  if (hint === "tear") return engine.stageKey.box();
  if (hint === "pairs") return basketRowAnchor.box();
  return bagsLeftAnchor.box();
}

/** The rip button: every hint waits for a tear, by the bag or by this button. */
function ripButtonBox(): LayoutBox | null {
  const button = document.querySelector('[data-tab="0"] [data-testid="rip-button"]');
  return button ? measureElement(button) : null;
}

export function FirstMinuteHintLayer() {
  const { hints } = useScreenServices();
  return hints ? <HintLayer hints={hints} /> : null;
}

function HintLayer({ hints }: { hints: FirstMinuteHints }) {
  const { dialogs, milestoneToasts } = useScreenServices();
  const hint = useSyncExternalStore(hints.subscribe, () => hints.current);
  const dialogOpen = useSyncExternalStore(dialogs.subscribe, () => dialogs.size > 0);
  // A milestone toast sits where the later hints go: they wait for it, and for the bonus toast that
  // a milestone toast follows.
  const milestone = useSyncExternalStore(milestoneToasts.subscribe, () => milestoneToasts.current() !== null);
  const bonusToast = useEngine((e) => e.turn.toastText !== null);
  const toasting = milestone || bonusToast;
  const onPlayTab = useNavigation((n) => n.tabIndex === playTab);
  const started = useAfterStart();
  const due = hint !== null && onPlayTab && !dialogOpen && !toasting && started ? hint : null;
  const shown = useSettled(due, SETTLE_MS);
  return shown ? <HintBubble key={shown} hint={shown} hints={hints} /> : null;
}

/** `value` once it has stayed the same for `ms`; null at once whenever it becomes null. */
function useSettled<T>(value: T | null, ms: number): T | null {
  const [settled, setSettled] = useState<T | null>(null);
  useEffect(() => {
    if (value === null) {
      setSettled(null);
      return;
    }
    const timer = window.setTimeout(() => setSettled(value), ms);
    return () => window.clearTimeout(timer);
  }, [value, ms]);
  return value === null ? null : settled === value ? settled : null;
}

/**
 * Calls `moved` whenever what a bubble points at may have moved: the bubble or a card of the Play tab
 * changing size (the choice rows fold after the first tear, a notice comes or goes), a scroll of the
 * tab, a resized window. Nothing runs while nothing changes, a turn that moves nothing costs nothing,
 * and sizes are read where the frame has just laid them out.
 */
function followPlayLayout(bubble: Element, moved: () => void): () => void {
  let frame = 0;
  const soon = () => {
    if (frame === 0)
      frame = requestAnimationFrame(() => {
        frame = 0;
        moved();
      });
  };
  const scroller = document.querySelector('[data-tab="0"] [data-testid="play-tab"]');
  // Its callbacks come right after layout: reading the boxes there lays out nothing again.
  const resized =
    typeof ResizeObserver === "function"
      ? new ResizeObserver(() => {
          cancelAnimationFrame(frame);
          frame = 0;
          moved();
        })
      : null;
  // The tab's content, its two columns and every card: in one column the columns dissolve and the
  // cards are the content's own items.
  const content = scroller?.firstElementChild;
  resized?.observe(bubble);
  if (content && resized) {
    resized.observe(content);
    for (const column of content.children) {
      resized.observe(column);
      for (const card of column.children) resized.observe(card);
    }
  }
  scroller?.addEventListener("scroll", soon, { passive: true });
  window.addEventListener("resize", soon);
  return () => {
    cancelAnimationFrame(frame);
    resized?.disconnect();
    scroller?.removeEventListener("scroll", soon);
    window.removeEventListener("resize", soon);
  };
}

function HintBubble({ hint, hints }: { hint: FirstMinuteHint; hints: FirstMinuteHints }) {
  const engine = useEngineInstance();
  const s = useStrings(hintLabels);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<HintPlacement | null>(null);

  useLayoutEffect(() => {
    const bubble = bubbleRef.current;
    if (!bubble) return;
    const measure = () => {
      const target = targetOf(engine, hint);
      const tab = document.querySelector('[data-tab="0"]')?.getBoundingClientRect();
      if (!target || !tab || tab.height === 0) {
        setPlace(null);
        return;
      }
      const stage = engine.stageKey.box();
      const rip = ripButtonBox();
      const area = { x: 0, y: 0, width: window.innerWidth, height: tab.bottom };
      const size = { width: bubble.offsetWidth, height: bubble.offsetHeight };
      const avoid = [stage, rip].filter((box): box is LayoutBox => box !== null);
      const next =
        hint === "tear"
          ? placeHint(target, size, area, avoid, ["below", "right", "left", "above"])
          : placeHint(target, size, area, avoid);
      setPlace((old) =>
        old && old.left === next.left && old.top === next.top && old.arrowAt === next.arrowAt ? old : next,
      );
    };
    measure();
    return followPlayLayout(bubble, measure);
  }, [engine, hint]);

  useEffect(() => {
    if (place) hints.noteShown();
  }, [place, hints]);

  const style = place
    ? ({ left: place.left, top: place.top, "--arrow-at": `${place.arrowAt}px` } as CSSProperties)
    : { visibility: "hidden" as const };
  return (
    <section className={styles.layer} aria-label={s.region} data-testid="first-minute-hint" data-hint={hint}>
      {/* A tap anywhere on the bubble moves on; the buttons say so to keyboards and screen readers. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the "Got it" button is the keyboard's way */}
      <div
        ref={bubbleRef}
        className={`${styles.bubble} ${styles[place?.side ?? "below"]}`}
        style={style}
        onClick={() => hints.dismiss()}
      >
        <p className={styles.text} aria-live="polite">
          {s[hint]}
        </p>
        <div className={styles.actions}>
          <span className={styles.step}>{s.step(hints.position + 1, hints.count)}</span>
          <button
            type="button"
            className={styles.skip}
            onClick={(event) => {
              event.stopPropagation();
              hints.skip();
            }}
            data-testid="hint-skip"
          >
            {s.skip}
          </button>
          <button type="button" className={styles.next} data-testid="hint-next">
            {s.next}
          </button>
        </div>
      </div>
    </section>
  );
}
