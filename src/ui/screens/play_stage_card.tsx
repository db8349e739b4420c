// The status line (bonus toast or hint, and the showcase pill) above the bag stage.

import { FoilBagPhase } from "../../game/home_screen_state";
import { fastPace } from "../../game/turn_timings";
import { useStrings } from "../l10n/use_strings";
import { useLayoutKeyRef } from "../layout_key_ref";
import { css } from "../theme/app_theme";
import { useEngine, useEngineValue, useTabActive } from "../use_engine";
import { CrossFade } from "../widgets/cross_fade";
import { FoilBagStageWidget } from "../widgets/foil_bag_stage_widget";
import { showThemeShowcaseDialog } from "./dialogs/lazy_dialogs";
import { playLabels } from "./play_labels";
import styles from "./play_stage_card.module.css";
import tabStyles from "./play_tab.module.css";
import { useScreenServices } from "./screen_services";

/**
 * The two halves share no props: each selects what it needs from the engine itself, and only the
 * stage takes the height worked out by playLayout.
 */
export function StageCard({ stageHeight }: { stageHeight: number }) {
  return (
    <div className={`${tabStyles.card} ${styles.card}`}>
      <StatusLine />
      <Stage height={stageHeight} />
    </div>
  );
}

/**
 * Picks one text by priority: a toast first, then the out-of-bags hint, then the party turn, then
 * the swipe hint.
 */
function StatusLine() {
  const services = useScreenServices();
  // The player is null outside a party and also once the bags run out, so the empty hint wins over
  // the turn text and the turn styling goes with it.
  const v = useEngine((e) => ({
    toastText: e.turn.toastText,
    toastColor: e.turn.toastColor,
    outOfBags: e.round.bagsLeft <= 0,
    player: e.round.party && e.round.bagsLeft > 0 ? e.round.party.players[e.round.party.turn] : null,
  }));
  const s = useStrings(playLabels);
  // In a party the line says whose turn it is whenever no toast is showing.
  const hint = v.outOfBags ? s.emptyBagsHint : v.player !== null ? s.turnOf(v.player) : s.swipeHint;
  // The shown text doubles as the CrossFade id, so the id changes exactly when the text does. Two
  // toasts in a row with the same words keep one id even if their colours differ.
  const message = v.toastText ?? hint;
  // The live region wraps the changing text and stays mounted, so screen readers can announce each
  // new text, and "polite" lets them finish speaking first.
  return (
    <div className={styles.status}>
      <div className={styles.message} aria-live="polite">
        <CrossFade id={message} durationMs={180}>
          {v.toastText !== null ? (
            <span
              className={styles.toast}
              style={{ color: css(v.toastColor), borderColor: css(v.toastColor) }}
              data-testid="toast"
            >
              {v.toastText}
            </span>
          ) : (
            <span
              className={`${styles.hint} ${v.player !== null ? styles.turnHint : ""}`}
              data-testid="status-hint"
            >
              {hint}
            </span>
          )}
        </CrossFade>
      </div>
      <button
        type="button"
        className={styles.showcasePill}
        onClick={() => showThemeShowcaseDialog(services, services.engine.activeTheme)}
        data-testid="showcase-button"
      >
        {s.showcase}
      </button>
    </div>
  );
}

/**
 * Connects the engine to the bag widget: state goes down as props, while tears go back to the
 * engine and crinkles to the sound service.
 */
function Stage({ height }: { height: number }) {
  const { engine, sound } = useScreenServices();
  const running = useTabActive();
  const keyRef = useLayoutKeyRef(engine.stageKey);
  const s = useStrings(playLabels);
  // These keys are spread onto FoilBagStageWidget below, so they must match its prop names;
  // renaming one here means renaming it there. The pace is 1 unless fast play is on.
  const v = useEngine((e) => ({
    theme: e.activeTheme,
    lang: e.stored.lang,
    bagsLeft: e.round.bagsLeft,
    wishIndex: e.stored.wishIndex,
    pendingIndex: e.round.pendingIndex,
    golden: e.stored.goldenUnlocked,
    phase: e.turn.phase,
    revealedIndex: e.turn.revealedIndex,
    pace: e.comfort.fast ? fastPace : 1,
  }));
  // Each step of an auto tear moves the bag without a render of the stage.
  const ripProgress = useEngineValue((e) =>
    e.turn.phase === FoilBagPhase.autoRipping ? e.turn.autoTearProgress : null,
  );
  // The same onTear is passed whether or not bags are left. Only the label switches at zero, from
  // tearing a bag to starting a new round.
  return (
    <div ref={keyRef} className={styles.stage} style={{ height }}>
      <FoilBagStageWidget
        {...v}
        ripProgress={ripProgress}
        onTear={(swiped) => void engine.triggerTearBag(swiped)}
        onCrinkle={() => void sound.playCrinkle()}
        running={running}
        label={v.bagsLeft > 0 ? s.stageTear : s.stageNewRound}
        testId="bag-stage"
      />
    </div>
  );
}
