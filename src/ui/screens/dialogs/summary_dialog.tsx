// The round summary: the round's figures and the harvested figurines, with rescue and play again.
import { rarityTiers, SECRET_INDEX } from "../../../models/zorbel_models";
import { resolveLabels } from "../../l10n/label_table";
import { cssAlpha } from "../../theme/app_theme";
import { GlassPillBtn, PrimaryGradientBtn } from "../../widgets/buttons";
import { CharmArtworkWidget } from "../../widgets/charm_artwork_widget";
import { partyLabels } from "../party/party_labels";
import { partyResults } from "../party/party_results";
import { PartyResultsList } from "../party/party_summary_section";
import { RoundShareButton } from "../round_share/round_share_button";
import type { DialogDeps } from "./dialog_context";
import { dialogLabels } from "./dialog_labels";
import styles from "./dialogs.module.css";
import { harvestCounts } from "./harvest_counts";
import { ModalKpi } from "./modal_kpi";
import { openSheet } from "./sheet_dialog";

/** Opens the summary; returns at once. Built from the state as it is now; later changes do not show. */
export function showSummaryDialog({ engine, dialogs }: DialogDeps, modelsCount: number): void {
  const lang = engine.stored.lang;
  const s = resolveLabels(dialogLabels, lang);
  // Theme, round figures and party are copied into locals before the sheet opens. The sheet's
  // content function runs as a render and may run again, and these locals keep it on the finished
  // round even if the engine has moved on.
  const theme = engine.activeTheme;
  const initialBags = engine.round.startBags;
  const party = engine.round.party;
  // A non-null `poolLeft` marks a round drawn from a pool, even when nothing is left in it. The
  // flag goes to the party results and also removes the rescue button.
  const pool = engine.round.poolLeft !== null;
  const itemName = (item: number) => theme.itemName(item, lang);
  // Names and pulls are two lists joined by seat number, so `pulls[seat]` must belong to
  // `players[seat]`. Outside a party this stays null and the results list is left out.
  const results = party
    ? partyResults(
        party.players.map((name, seat) => ({ name, pulls: party.pulls[seat] })),
        itemName,
        lang,
        pool,
      )
    : null;
  // Read from the round, while `modelsCount` comes from the caller. Neither is derived from the
  // cards below, so the figures agree only as long as the engine counts every pull the same way.
  const torn = engine.round.tornCount;
  const bonus = engine.round.bonusCount;
  // Every figurine the round harvested, basket and board: the cards add up to the "3D Models" figure.
  const counts = harvestCounts(engine.round);
  // The round's counters, shown here and on the round's picture.
  const counters = [
    { id: "start", caption: s.kpiStart, value: String(initialBags), colour: 0xffe2e8f0 },
    { id: "torn", caption: s.kpiTorn, value: String(torn), colour: 0xffffffff },
    { id: "bonus", caption: s.kpiBonus, value: `+${bonus}`, colour: 0xff10b981 },
    { id: "models", caption: s.kpiModels, value: String(modelsCount), colour: 0xff38bdf8 },
  ];
  // `at` is fixed when the summary opens, so a picture shared minutes later still carries the
  // opening time. It reuses the counters and cards shown here, which keeps both views on the same
  // numbers.
  const round = { theme, lang, counters, items: counts, at: new Date() };
  // Only the wording depends on `adsEnabled`; the button calls the same engine method either way.
  const rescueLabel = engine.adsEnabled ? s.rescueAd : s.rescue;

  // Tiles look up `rarityTiers[index]` without a fallback, so each harvested item other than the
  // SECRET must have a tier; the SECRET's border is a fixed colour. With no harvest, the text
  // replaces the grid while the counters and share button stay.
  openSheet(dialogs, (close) => ({
    testId: "summary-dialog",
    badge: s.summaryBadge,
    title: s.summaryTitle,
    closeLabel: s.close,
    body: (
      <div>
        <div className={styles.kpiRow}>
          {counters.map((counter) => (
            <ModalKpi
              key={counter.id}
              caption={counter.caption}
              value={counter.value}
              colour={counter.colour}
              testId={`summary-${counter.id}`}
            />
          ))}
        </div>
        {results ? (
          <PartyResultsList
            results={results}
            theme={theme}
            itemName={itemName}
            pool={pool}
            s={resolveLabels(partyLabels, lang)}
            testId="summary-party"
          />
        ) : null}
        {counts.length === 0 ? (
          <p className={styles.emptyText}>{s.noHarvest}</p>
        ) : (
          <div className={styles.harvestGrid}>
            {counts.map(({ index, count }) => (
              <div
                key={index}
                className={styles.harvestTile}
                data-testid="summary-tile"
                data-item={index}
                data-count={count}
                style={{
                  borderColor: index === SECRET_INDEX ? "#facc15" : cssAlpha(rarityTiers[index].glow, 0.36),
                }}
              >
                <div className={styles.harvestArt}>
                  <CharmArtworkWidget
                    theme={theme}
                    itemIndex={index}
                    size={62}
                    locked={false}
                    alt={theme.itemName(index, lang)}
                  />
                  <span className={styles.countBadge}>×{count}</span>
                </div>
                <span className={styles.harvestName}>{theme.itemName(index, lang)}</span>
              </div>
            ))}
          </div>
        )}
        <RoundShareButton round={round} emptyText={s.noHarvest} />
      </div>
    ),
    actions: (
      <>
        {pool ? null : (
          <GlassPillBtn
            className={styles.share4}
            accent={0xfffacc15}
            label={rescueLabel}
            fontSize={12}
            verticalInset={11.5}
            active
            testId="summary-rescue"
            onTap={() => {
              // Closing comes first, so the summary has left the stack before the engine acts. A
              // dialog opened in the same tap is still handled: the stack holds back its new
              // history entry until the pending back step arrives.
              close();
              // The result is not awaited, and the summary is already gone, so it does not come
              // back here whatever the outcome.
              void engine.claimRescueBagsViaAd();
            }}
          />
        )}
        <PrimaryGradientBtn
          className={styles.share5}
          label={s.playAgain}
          fontSize={12.5}
          verticalInset={11.5}
          testId="summary-play-again"
          onTap={() => {
            // `party`, captured at opening, only picks the branch. The players and the shuffle
            // setting are read from `engine.comfort` at the tap. A pool round takes the
            // `startNewRound` branch unless it was a party.
            close();
            // A party plays again with the same table (a shuffled order is drawn afresh).
            if (party) engine.startParty(engine.comfort.players, engine.comfort.shuffle);
            else engine.startNewRound();
          }}
        />
      </>
    ),
  }));
}
