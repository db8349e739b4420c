// The control panel: theme chip and new round, the initial bag count, the wish item, and the actions.

import { ArrowLeftRight, ChevronDown, ChevronUp, ShoppingBag, Star } from "lucide-react";
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { bagCountChoices } from "../../game/home_screen_state";
import { useStrings } from "../l10n/use_strings";
import { navigationOf } from "../screen_navigation";
import { useEngine, useEngineInstance } from "../use_engine";
import { GlassPillBtn, PrimaryGradientBtn } from "../widgets/buttons";
import { CharmArtworkWidget } from "../widgets/charm_artwork_widget";
import { useThemeArt } from "../widgets/use_theme_art";
import { leavingPartyThen } from "./party/leave_party";
import { PartySwitchRow } from "./party/party_switch_row";
import styles from "./play_control_panel.module.css";
import { playLabels } from "./play_labels";
import tabStyles from "./play_tab.module.css";
import { OddsButton } from "./records/odds_button";
import { useScreenServices } from "./screen_services";

const wishChoices = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/**
 * `foldable`: once a round runs, the bag-count and wish rows fold into one chip beside the theme
 * (tap to unfold), so a phone shows the stage, the whole board and the basket at once. Every tear
 * folds them again.
 */
export function ControlPanel({ foldable }: { foldable: boolean }) {
  const engine = useEngineInstance();
  const services = useScreenServices();
  const roundRunning = useEngine((e) => e.round.tornCount > 0 || e.turn.busy);
  const [unfolded, setUnfolded] = useState(false);
  // Each tear folds the rows again. Heard from the engine itself, so that a turn going busy and idle
  // again does not render the whole panel twice.
  useEffect(() => {
    let wasBusy = engine.turn.busy;
    return engine.subscribe(() => {
      if (engine.turn.busy && !wasBusy) setUnfolded(false);
      wasBusy = engine.turn.busy;
    });
  }, [engine]);
  const canFold = foldable && roundRunning;
  const folded = canFold && !unfolded;
  const rowsRef = useRef<HTMLDivElement>(null);
  const rowsHeight = useBorderBoxHeight(rowsRef);
  const v = useEngine((e) => ({
    lang: e.stored.lang,
    theme: e.activeTheme,
    initialBags: e.stored.initialBags,
    wishIndex: e.stored.wishIndex,
    autoTear: e.round.autoTear,
    golden: e.stored.goldenUnlocked,
    hasBags: e.round.bagsLeft > 0,
    adsEnabled: e.adsEnabled,
    pool: e.round.poolLeft !== null,
    // An envelope round has as many bags as its pool, whatever the bag-count choice says.
    roundBags: e.round.poolLeft !== null ? e.round.startBags : e.stored.initialBags,
  }));
  const s = useStrings(playLabels);
  // The wish choices name the theme's items: rendered again when its names arrive.
  useThemeArt(v.theme.id);
  const title = v.theme.title(v.lang);

  return (
    <div className={`${tabStyles.card} ${styles.panel}`}>
      <div className={styles.themeRow}>
        <button
          type="button"
          className={styles.themeChip}
          onClick={() => navigationOf(engine).setTabIndex(1)}
          aria-label={s.themeChip(title)}
          data-testid="theme-chip"
          // A long title gives way on a phone; the tap opens the Themes tab, whose active card shows it whole.
          data-whole-on-tap
        >
          <CharmArtworkWidget theme={v.theme} itemIndex={0} size={22} locked={false} alt="" />
          <span className={styles.themeTitle}>{title}</span>
          <ArrowLeftRight size={15} color="#94a3b8" aria-hidden="true" />
        </button>
        <OddsButton testId="odds-button" />
        {/* On a phone the chip is there from the start, hidden until a round runs: its figurine is
            drawn then, not into a fresh canvas inside the first tear's commit. */}
        {foldable ? (
          <button
            type="button"
            className={`${styles.foldChip} ${canFold ? "" : styles.foldChipAway}`}
            aria-expanded={!folded}
            aria-label={`${folded ? s.unfoldChoices : s.foldChoices}: ${s.bagChoice(v.roundBags)}, ${s.wishChoice(v.theme.itemName(v.wishIndex, v.lang))}`}
            onClick={() => setUnfolded(folded)}
            data-testid={canFold ? "fold-choices" : undefined}
          >
            <span className={styles.foldCount}>{v.roundBags}</span>
            <ShoppingBag size={12} color="#94a3b8" aria-hidden="true" />
            <Star size={11} color="#facc15" fill="#facc15" aria-hidden="true" />
            <CharmArtworkWidget theme={v.theme} itemIndex={v.wishIndex} size={22} locked={false} alt="" />
            {folded ? (
              <ChevronDown size={14} color="#94a3b8" aria-hidden="true" />
            ) : (
              <ChevronUp size={14} color="#94a3b8" aria-hidden="true" />
            )}
          </button>
        ) : null}
        <GlassPillBtn
          accent={0xff10b981}
          label={s.newRound}
          fontSize={12}
          verticalInset={7}
          active
          onTap={() => leavingPartyThen(services, () => engine.startNewRound())}
          testId="new-round"
          className={styles.newRound}
        />
      </div>

      <div
        className={`${styles.foldAway} ${folded ? styles.foldedAway : ""}`}
        style={{ height: folded ? 0 : rowsHeight }}
        data-testid="choice-rows"
      >
        <div ref={rowsRef} className={styles.foldInner} inert={folded}>
          <span className={styles.caption}>{s.bagCountLabel}</span>
          <fieldset className={styles.choices} aria-label={s.bagCountLabel}>
            {bagCountChoices.map((count) => {
              const selected = count === v.initialBags;
              return (
                <button
                  key={count}
                  type="button"
                  className={`${styles.bagChoice} ${selected ? styles.bagChoiceOn : ""}`}
                  aria-pressed={selected}
                  aria-label={s.bagChoice(count)}
                  onClick={() => leavingPartyThen(services, () => engine.setInitialBags(count))}
                  data-testid={`bag-choice-${count}`}
                >
                  {count}
                </button>
              );
            })}
          </fieldset>

          <span className={`${styles.caption} ${styles.wishCaption}`}>🌟 {s.wishLabel}</span>
          <fieldset className={styles.choices} aria-label={s.wishLabel}>
            {wishChoices.map((index) => {
              const selected = index === v.wishIndex;
              return (
                <button
                  key={index}
                  type="button"
                  className={`${styles.wishCell} ${selected ? styles.wishCellOn : ""}`}
                  aria-pressed={selected}
                  aria-label={s.wishChoice(v.theme.itemName(index, v.lang))}
                  onClick={() => engine.setWishIndex(index)}
                  data-testid={`wish-${index}`}
                >
                  <CharmArtworkWidget theme={v.theme} itemIndex={index} size={22} locked={false} alt="" />
                </button>
              );
            })}
          </fieldset>
          {/* With the choices: folded away while a round runs, so stage, board and basket still fit. */}
          <PartySwitchRow />
        </div>
      </div>

      <div className={styles.actions}>
        <PrimaryGradientBtn
          className={styles.action}
          label={v.hasBags ? s.ripNow : s.ripNewRound}
          fontSize={12}
          verticalInset={9}
          onTap={() => void engine.triggerTearBag(false)}
          testId="rip-button"
        />
        <GlassPillBtn
          className={styles.action}
          accent={0xff38bdf8}
          label={v.autoTear ? s.autoTearOn : s.autoTearOff}
          fontSize={12}
          verticalInset={9}
          active={v.autoTear}
          onTap={() => engine.toggleAutoTear()}
          testId="auto-tear"
        />
        {v.pool ? null : v.hasBags ? (
          <GlassPillBtn
            className={styles.action}
            accent={0xfffacc15}
            label={v.golden ? s.goldenOn : s.goldenOff}
            fontSize={12}
            verticalInset={9}
            active={v.golden}
            onTap={() => void engine.toggleGoldenBag()}
            testId="golden"
          />
        ) : (
          <GlassPillBtn
            className={styles.action}
            accent={0xfffacc15}
            label={v.adsEnabled ? s.rescueAd : s.rescue}
            fontSize={12}
            verticalInset={9}
            active
            onTap={() => void engine.claimRescueBagsViaAd()}
            testId="rescue"
          />
        )}
      </div>
    </div>
  );
}

/**
 * The element's height as the last layout left it, told by a ResizeObserver: the fold slides between
 * two known heights, so its frames move the cards below without laying out the rows again; undefined
 * until the first report (the rows then take their own height).
 */
function useBorderBoxHeight(ref: RefObject<HTMLElement | null>): number | undefined {
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Read in the observer's callback, right after layout: nothing is laid out again.
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}
