// The luck log: lifetime figures, pulls per tier, dry spells, best combo and bonus, SECRETs per theme
// and luck against expectation, with from when they are counted and the confirmed reset.
import { rarityTiers } from "../../../models/zorbel_models";
import { useStrings } from "../../l10n/use_strings";
import { css } from "../../theme/app_theme";
import { useEngine } from "../../use_engine";
import { GlassPillBtn } from "../../widgets/buttons";
import { useScreenServices } from "../screen_services";
import styles from "./records.module.css";
import { formatCount, formatExpected, formatMoment } from "./records_format";
import { recordsLabels } from "./records_labels";
import { expectedSecrets } from "./records_section";
import { showResetRecordsDialog } from "./reset_records_dialog";
import { useRecords } from "./use_records";

/**
 * The array order is the order of the tier boxes on screen. `as const` keeps the names as literal
 * types, so they can index the tier counts and be passed to s.rarity without a cast.
 */
const tiers = ["common", "rare", "epic", "secret"] as const;
/**
 * Takes the glow of the first rarityTiers entry with each name, since several entries may share a
 * tier. A name with no entry gets 0. The table is built once, when the module loads.
 */
const tierGlow = Object.fromEntries(
  tiers.map((name) => [name, rarityTiers.find((t) => t.name === name)?.glow ?? 0]),
);

/**
 * Every hook is called before the loading return, because React needs the same hooks in the same
 * order on each render. A new hook has to go above that return too.
 */
export function LuckLogPanel() {
  const services = useScreenServices();
  const s = useStrings(recordsLabels);
  const lang = useEngine((e) => e.stored.lang);
  // Two lists count as equal when they have the same length and the same theme objects in the same
  // places. A fresh array around unchanged themes is therefore no change, while a replaced theme
  // object is.
  const allThemes = useEngine(
    (e) => e.allThemes,
    (a, b) => a.length === b.length && a.every((t, i) => t === b[i]),
  );
  const records = useRecords((r) => r);
  if (!records) return <p className={styles.panelNote}>{s.loading}</p>;
  const n = (value: number) => formatCount(value, lang);
  // An id with no matching theme is shown as it is, so its SECRETs stay in the list and the sort
  // still has a text to compare.
  const titleOf = (id: string) => allThemes.find((theme) => theme.id === id)?.title(lang) ?? id;
  // The spread makes a new array of id and count pairs, so the in-place sort leaves the records
  // untouched. Higher counts come first; equal counts subtract to 0, which is falsy, so the title
  // decides. Pine 3, Fern 5 and Oak 3 come out as Fern, Oak, Pine.
  const secrets = [...records.secretsByTheme].sort(
    (a, b) => b[1] - a[1] || titleOf(a[0]).localeCompare(titleOf(b[0])),
  );
  // Used by either closing note: the backfilled flag picks the wording, not the moment.
  const since = formatMoment(records.countedSince, lang);
  // Takes the value already formatted, which lets the bonus carry its plus sign. It is called as a
  // plain function, not used as a component, so no new component type arises on each render.
  const stat = (label: string, value: string, testId: string) => (
    <div className={styles.stat} data-testid={testId}>
      <span className={styles.statLabel}>{label}</span>
      <span className={styles.statValue}>{value}</span>
    </div>
  );

  // The luck line sets the SECRETs counted in records.luck against expectedSecrets, and the basis
  // line gives the normal and golden bag counts kept beside them.
  return (
    <div className={styles.panel} data-testid="luck-log">
      <div className={styles.luckRow} data-testid="luck-value">
        <span className={styles.luckLabel}>🍀 {s.luck}</span>
        <span className={styles.luckValue}>
          {s.luckValue(n(records.luck.secrets), formatExpected(expectedSecrets(records), lang))}
        </span>
        <span className={styles.luckBasis}>
          {s.luckBasis(n(records.luck.normalBags), n(records.luck.goldenBags))}
        </span>
      </div>
      <div className={styles.stats}>
        {stat(s.bagsTorn, n(records.bagsTorn), "stat-bags-torn")}
        {stat(s.rounds, n(records.rounds), "stat-rounds")}
        {stat(s.bagsSinceSecret, n(records.bagsSinceSecret), "stat-bags-since-secret")}
        {stat(s.longestDrySpell, n(records.longestDrySpell), "stat-longest-dry-spell")}
        {stat(s.bestCombo, n(records.bestCombo), "stat-best-combo")}
        {stat(s.mostBonus, `+${n(records.mostBonusInRound)}`, "stat-most-bonus")}
      </div>
      <h4 className={styles.panelHeading}>{s.pullsPerTier}</h4>
      <div className={styles.tiers}>
        {tiers.map((name) => (
          <div key={name} className={styles.tier} data-testid={`stat-tier-${name}`}>
            <span className={styles.tierName} style={{ color: css(tierGlow[name]) }}>
              {s.rarity(name).toUpperCase()}
            </span>
            <span className={styles.statValue}>{n(records.tierPulls[name])}</span>
          </div>
        ))}
      </div>
      <h4 className={styles.panelHeading}>{s.secretsByTheme}</h4>
      {secrets.length === 0 ? (
        <p className={styles.panelNote}>{s.noSecretsYet}</p>
      ) : (
        <ul className={styles.secretList} data-testid="secrets-by-theme">
          {secrets.map(([id, count]) => (
            <li key={id} className={styles.secretChip}>
              <span className={styles.secretTheme}>{titleOf(id)}</span>
              <span className={styles.secretCount}>×{n(count)}</span>
            </li>
          ))}
        </ul>
      )}
      <p className={styles.panelNote} data-testid="counted-since">
        {records.backfilled ? s.backfilledNote(since) : s.countedSince(since)}
      </p>
      <GlassPillBtn
        className={styles.resetButton}
        accent={0xfff43f5e}
        label={`↺ ${s.resetRecords}`}
        fontSize={12}
        verticalInset={8}
        onTap={() => showResetRecordsDialog(services)}
        testId="reset-records"
      />
    </div>
  );
}
