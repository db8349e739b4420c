// Under the global progress of the Collection tab: two tabs-in-a-row, the luck log and the milestones,
// each opening its panel below; both closed, the section takes one line.
import { secretChance } from "../../../game/draw_odds";
import type { PlayerRecords } from "../../../services/records/player_records";
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import { LuckLogPanel } from "./luck_log_panel";
import { MilestonesPanel } from "./milestones_panel";
import styles from "./records.module.css";
import { formatCount, formatExpected } from "./records_format";
import { recordsLabels } from "./records_labels";
import { useRecords } from "./use_records";

/**
 * One value for both panels, so at most one can be open; null means both are closed.
 */
export type RecordsPanel = "luck" | "milestones" | null;

/** SECRETs expected from the bags torn under each mode. */
export function expectedSecrets(records: PlayerRecords): number {
  // The two bag counts stay apart because the chance depends on the mode. With 100 normal and 20
  // golden bags the result is 100 times the normal chance plus 20 times the golden one, usually a
  // fraction; with no bags torn it is 0.
  return records.luck.normalBags * secretChance(false) + records.luck.goldenBags * secretChance(true);
}

/**
 * Which panel shows is decided by the caller through open; a press just reports the wanted value
 * through onOpen.
 */
export function RecordsSection({
  open,
  onOpen,
}: {
  open: RecordsPanel;
  onOpen: (panel: RecordsPanel) => void;
}) {
  const s = useStrings(recordsLabels);
  const lang = useEngine((e) => e.stored.lang);
  // Null records give a null summary, and the tabs then show their titles without values. Records
  // that exist but are empty still show their zeros.
  const summary = useRecords((r) =>
    r ? { secrets: r.luck.secrets, expected: expectedSecrets(r), milestones: r.milestones.length } : null,
  );
  // Pressing the open tab asks for null. With "luck" open, pressing milestones asks for
  // "milestones", which closes the luck log in the same step.
  const toggle = (panel: RecordsPanel) => onOpen(open === panel ? null : panel);
  return (
    <section className={styles.section} aria-label={s.recordsRegion} data-testid="records-section">
      <div className={styles.sectionTabs}>
        <button
          type="button"
          className={`${styles.sectionTab} ${open === "luck" ? styles.sectionTabOpen : ""}`}
          aria-expanded={open === "luck"}
          onClick={() => toggle("luck")}
          data-testid="luck-log-toggle"
        >
          <span className={styles.sectionTabTitle}>{s.luckLogTab}</span>
          {summary ? (
            <span className={styles.sectionTabValue}>
              {s.luckValue(formatCount(summary.secrets, lang), formatExpected(summary.expected, lang))}
            </span>
          ) : null}
        </button>
        <button
          type="button"
          className={`${styles.sectionTab} ${open === "milestones" ? styles.sectionTabOpen : ""}`}
          aria-expanded={open === "milestones"}
          onClick={() => toggle("milestones")}
          data-testid="milestones-toggle"
        >
          <span className={styles.sectionTabTitle}>{s.milestonesTab}</span>
          {summary ? (
            <span className={styles.sectionTabValue}>{formatCount(summary.milestones, lang)}</span>
          ) : null}
        </button>
      </div>
      {open === "luck" ? <LuckLogPanel /> : null}
      {open === "milestones" ? <MilestonesPanel /> : null}
    </section>
  );
}
