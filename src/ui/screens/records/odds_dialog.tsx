// The exact odds of the active theme's bags: every item and tier, in the current mode (and, in golden
// mode, the normal column beside the golden one), all computed from the engine's own chances.
import { chanceOfSecretWithin, expectedBagsToSecret, itemChance, tierChances } from "../../../game/draw_odds";
import type { ZrLang } from "../../../l10n/zr_strings";
import {
  type CharmTierName,
  ITEM_COUNT,
  rarityTiers,
  type ZorbelThemeSpec,
} from "../../../models/zorbel_models";
import { resolveLabels } from "../../l10n/label_table";
import { css } from "../../theme/app_theme";
import { CharmArtworkWidget } from "../../widgets/charm_artwork_widget";
import type { DialogDeps } from "../dialogs/dialog_context";
import { showInfoDialog } from "../dialogs/info_dialog";
import styles from "./records.module.css";
import { formatCount, formatPercent } from "./records_format";
import { recordsLabels } from "./records_labels";

/**
 * Sets the order of the tier totals. The type makes a misspelled tier name a compile error.
 */
const tierOrder: readonly CharmTierName[] = ["common", "rare", "epic", "secret"];
/**
 * Runs from 0 to ITEM_COUNT - 1. The same index is used for the item's tier, name, artwork and
 * chance, so rarityTiers must hold an entry at each of these positions.
 */
const itemIndices = Array.from({ length: ITEM_COUNT }, (_, index) => index);
/** The glow of each tier's first item: the colour its label is shown in everywhere. */
const tierColour = Object.fromEntries(
  tierOrder.map((name) => [name, rarityTiers.find((t) => t.name === name)?.glow]),
);

/**
 * Captures what the dialog is about when it opens. The body renders from this request and not from
 * the engine, so a later change of mode or bag count does not alter an open dialog.
 */
export interface OddsRequest {
  readonly theme: ZorbelThemeSpec;
  readonly golden: boolean;
  /** Bags the "at least one SECRET" figure is about. */
  readonly bags: number;
}

/** The odds of the bags the player is about to tear, for the active theme. */
export function oddsRequestOf(engine: DialogDeps["engine"]): OddsRequest {
  // With 3 bags left the figure is about those 3. With none left it is about a whole new round,
  // initialBags, because a chance within 0 bags would tell the player nothing.
  return {
    theme: engine.activeTheme,
    golden: engine.stored.goldenUnlocked,
    bags: engine.round.bagsLeft > 0 ? engine.round.bagsLeft : engine.stored.initialBags,
  };
}

/**
 * The default request is built anew on each call from the engine taken out of the first parameter,
 * which works because parameters are evaluated left to right. OddsButton relies on it by passing
 * only its services.
 */
export function showOddsDialog(
  { engine, dialogs }: DialogDeps,
  request: OddsRequest = oddsRequestOf(engine),
): void {
  const lang = engine.stored.lang;
  // Labels are resolved directly because this runs from a click handler, where hooks such as
  // useStrings cannot be called. The language is therefore the one in force at opening, and the
  // body gets it as a prop.
  const s = resolveLabels(recordsLabels, lang);
  showInfoDialog(dialogs, {
    testId: "odds-dialog",
    badge: s.oddsBadge,
    title: request.theme.title(lang),
    closeLabel: s.close,
    body: <OddsBody request={request} lang={lang} />,
  });
}

/**
 * Lays out item odds, tier totals and SECRET figures as one table, with the column count set by
 * `modes` alone.
 */
function OddsBody({ request, lang }: { request: OddsRequest; lang: ZrLang }) {
  const s = resolveLabels(recordsLabels, lang);
  const { theme, golden, bags } = request;
  // Normal mode shows one column; golden mode shows the normal one beside the golden one.
  const modes = golden ? [false, true] : [false];
  // Builds a row's value cells by calling `value` once per mode, false for normal and true for
  // golden, so each row has as many cells as the header has mode columns. With testId "odds" a
  // golden table yields odds-normal and odds-golden. These repeat in each row, so a test has to
  // look inside the row's own test id first.
  const cells = (value: (golden: boolean) => string, testId: string) =>
    modes.map((mode) => (
      <td
        key={String(mode)}
        className={mode ? styles.goldenCell : styles.oddsCell}
        data-testid={`${testId}-${mode ? "golden" : "normal"}`}
      >
        {value(mode)}
      </td>
    ));
  // Mapped from the same `modes` array as the cells, which keeps the headings lined up with their
  // values.
  const header = (
    <tr>
      <th scope="col" className={styles.oddsHeadItem}>
        {s.oddsItemHeader}
      </th>
      {modes.map((mode) => (
        <th key={String(mode)} scope="col" className={mode ? styles.goldenHead : styles.oddsHead}>
          {mode ? s.oddsGoldenColumn : s.oddsNormalColumn}
        </th>
      ))}
    </tr>
  );
  // The groups sit in separate tbody elements because a rowgroup heading applies to the rows of
  // its own tbody. That heading spans the item column plus the mode columns: 2 in normal mode, 3
  // in golden mode.
  return (
    <div className={styles.oddsBody}>
      <p className={golden ? styles.oddsNoteGolden : styles.oddsNote}>
        {golden ? s.oddsGoldenNote : s.oddsNormalNote}
      </p>
      <table className={styles.oddsTable}>
        <thead>{header}</thead>
        <tbody>
          {itemIndices.map((index) => {
            // Each item's label takes the glow of its own entry, while the totals further down use
            // the colour of the tier's first item, or 0xffffffff if the tier has none.
            const tier = rarityTiers[index];
            return (
              <tr key={index} data-testid={`odds-item-${index}`}>
                <th scope="row" className={styles.oddsItemCell}>
                  <span className={styles.oddsItem}>
                    <CharmArtworkWidget theme={theme} itemIndex={index} size={28} locked={false} alt="" />
                    <span className={styles.oddsItemText}>
                      <span className={styles.oddsItemName}>{theme.itemName(index, lang)}</span>
                      <span className={styles.oddsTier} style={{ color: css(tier.glow) }}>
                        {s.rarity(tier.name).toUpperCase()}
                      </span>
                    </span>
                  </span>
                </th>
                {cells((mode) => formatPercent(itemChance(index, mode), lang), "odds")}
              </tr>
            );
          })}
        </tbody>
        <tbody className={styles.oddsTotals}>
          <tr>
            <th scope="rowgroup" colSpan={modes.length + 1} className={styles.oddsGroup}>
              {s.oddsTierTotals}
            </th>
          </tr>
          {tierOrder.map((name) => (
            <tr key={name} data-testid={`odds-tier-${name}`}>
              <th
                scope="row"
                className={styles.oddsTierRow}
                style={{ color: css(tierColour[name] ?? 0xffffffff) }}
              >
                {s.rarity(name).toUpperCase()}
              </th>
              {cells((mode) => formatPercent(tierChances(mode)[name], lang), "odds")}
            </tr>
          ))}
        </tbody>
        <tbody className={styles.oddsTotals}>
          <tr data-testid="odds-bags-to-secret">
            <th scope="row" className={styles.oddsFact}>
              {s.oddsBagsToSecret}
            </th>
            {cells((mode) => formatCount(expectedBagsToSecret(mode), lang), "odds")}
          </tr>
          <tr data-testid="odds-secret-within">
            <th scope="row" className={styles.oddsFact}>
              {s.oddsSecretWithin(bags)}
            </th>
            {cells((mode) => formatPercent(chanceOfSecretWithin(bags, mode), lang), "odds")}
          </tr>
        </tbody>
      </table>
    </div>
  );
}
