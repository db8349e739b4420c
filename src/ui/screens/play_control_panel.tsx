// The control panel: theme chip and new round, the initial bag count, the wish item, and the actions.
import { ArrowLeftRight } from "lucide-react";
import { bagCountChoices } from "../../game/home_screen_state";
import { useStrings } from "../l10n/use_strings";
import { useEngine, useEngineInstance } from "../use_engine";
import { GlassPillBtn, PrimaryGradientBtn } from "../widgets/buttons";
import { CharmArtworkWidget } from "../widgets/charm_artwork_widget";
import styles from "./play_control_panel.module.css";
import { playLabels } from "./play_labels";
import tabStyles from "./play_tab.module.css";

const wishChoices = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

export function ControlPanel() {
  const engine = useEngineInstance();
  const v = useEngine((e) => ({
    lang: e.lang,
    theme: e.activeTheme,
    initialBags: e.initialBags,
    wishIndex: e.wishIndex,
    autoTear: e.autoTear,
    golden: e.goldenUnlocked,
    hasBags: e.bagsLeft > 0,
    adsEnabled: e.adsEnabled,
  }));
  const s = useStrings(playLabels);
  const title = v.theme.title(v.lang);

  return (
    <div className={`${tabStyles.card} ${styles.panel}`}>
      <div className={styles.themeRow}>
        <button
          type="button"
          className={styles.themeChip}
          onClick={() => engine.setTabIndex(1)}
          aria-label={s.themeChip(title)}
          data-testid="theme-chip"
        >
          <CharmArtworkWidget theme={v.theme} itemIndex={0} size={22} locked={false} alt="" />
          <span className={styles.themeTitle}>{title}</span>
          <ArrowLeftRight size={15} color="#94a3b8" aria-hidden="true" />
        </button>
        <GlassPillBtn
          accent={0xff10b981}
          label={s.newRound}
          fontSize={10.5}
          verticalInset={7}
          active
          onTap={() => engine.startNewRound()}
          testId="new-round"
        />
      </div>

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
              onClick={() => engine.setInitialBags(count)}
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

      <div className={styles.actions}>
        <PrimaryGradientBtn
          className={styles.action}
          label={v.hasBags ? s.ripNow : s.ripNewRound}
          fontSize={11.2}
          verticalInset={9}
          onTap={() => void engine.triggerTearBag(false)}
          testId="rip-button"
        />
        <GlassPillBtn
          className={styles.action}
          accent={0xff38bdf8}
          label={v.autoTear ? s.autoTearOn : s.autoTearOff}
          fontSize={10.8}
          verticalInset={9}
          active={v.autoTear}
          onTap={() => engine.toggleAutoTear()}
          testId="auto-tear"
        />
        {v.hasBags ? (
          <GlassPillBtn
            className={styles.action}
            accent={0xfffacc15}
            label={v.golden ? s.goldenOn : s.goldenOff}
            fontSize={10.5}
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
            fontSize={10.5}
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
