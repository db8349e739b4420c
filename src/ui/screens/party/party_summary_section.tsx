// The summary's per-player part: each player's pulls in tier order, who pulled each SECRET and, for an
// envelope pool of amounts, each player's total.
import type { ZorbelThemeSpec } from "../../../models/zorbel_models";
import { rarityTiers } from "../../../models/zorbel_models";
import type { Labels } from "../../l10n/label_table";
import { cssAlpha } from "../../theme/app_theme";
import { CharmArtworkWidget } from "../../widgets/charm_artwork_widget";
import styles from "./party.module.css";
import type { partyLabels } from "./party_labels";
import type { PartyResults } from "./party_results";

/**
 * Draws what partyResults has worked out, without regrouping or adding anything: a heading, the
 * SECRET line, then each player's name, total and one chip per distinct item. The SECRET line and
 * the totals appear according to `results` alone. Players are keyed by name, so names within a
 * party must differ. Each item also indexes rarityTiers for the chip's border, so an index outside
 * that table would throw. A count shows only above 1: an item pulled twice gets ×2, a single one
 * just its name.
 */
export function PartyResultsList({
  results,
  theme,
  itemName,
  pool,
  s,
  testId,
}: {
  /**
   * Has to be built with the same `pool` value as the prop below, or the heading and the totals
   * would describe different kinds of round.
   */
  results: PartyResults;
  /** The theme whose figurines to show; null in the log, which shows names only. */
  theme: ZorbelThemeSpec | null;
  /**
   * The log passes the same function to partyResults, so the amounts on the chips are the ones
   * added up in the total.
   */
  itemName: (item: number) => string;
  /**
   * Chooses the heading and nothing else.
   */
  pool: boolean;
  /**
   * Texts already resolved by the caller, so the list does not look up the language itself.
   */
  s: Labels<typeof partyLabels>;
  testId?: string;
}) {
  return (
    <div className={styles.results} data-testid={testId}>
      <h3 className={styles.resultsTitle}>{pool ? s.envelopesByPlayer : s.byPlayer}</h3>
      {results.secretPullers.length > 0 ? (
        <p className={styles.secretBy} data-testid="party-secret-by">
          {s.secretBy(results.secretPullers.join(", "))}
        </p>
      ) : null}
      <ul className={styles.resultList}>
        {results.players.map((player) => (
          <li
            key={player.name}
            className={styles.resultRow}
            data-testid="party-result"
            data-player={player.name}
          >
            <div className={styles.resultHead}>
              <span className={styles.resultName}>{player.name}</span>
              {player.total !== null ? (
                <span className={styles.resultTotal} data-testid="party-total">
                  {s.total(player.total)}
                </span>
              ) : null}
            </div>
            {player.items.length === 0 ? (
              <span className={styles.resultEmpty}>{s.noPulls}</span>
            ) : (
              <ul className={styles.pullList}>
                {player.items.map(({ item, count }) => (
                  <li
                    key={item}
                    className={styles.pullChip}
                    style={{ borderColor: cssAlpha(rarityTiers[item].glow, 0.6) }}
                    data-item={item}
                    data-count={count}
                  >
                    {theme ? (
                      <CharmArtworkWidget theme={theme} itemIndex={item} size={20} locked={false} alt="" />
                    ) : null}
                    <span className={styles.pullName}>{itemName(item)}</span>
                    {count > 1 ? <span className={styles.pullCount}>×{count}</span> : null}
                  </li>
                ))}
              </ul>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
