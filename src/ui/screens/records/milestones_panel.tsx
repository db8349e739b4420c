// The milestones earned, newest first, each with its date in the display language's format.
import { useStrings } from "../../l10n/use_strings";
import { useEngine } from "../../use_engine";
import { milestoneText } from "./milestone_texts";
import styles from "./records.module.css";
import { formatMoment } from "./records_format";
import { recordsLabels } from "./records_labels";
import { useRecords } from "./use_records";

/**
 * The hooks all come before the two early returns, so their order is the same whether the records
 * are loading, empty or filled.
 */
export function MilestonesPanel() {
  const s = useStrings(recordsLabels);
  const lang = useEngine((e) => e.stored.lang);
  const allThemes = useEngine(
    (e) => e.allThemes,
    (a, b) => a.length === b.length && a.every((t, i) => t === b[i]),
  );
  // Missing records become null and show the loading note. An empty list is truthy, so it passes
  // on to the note for no milestones.
  const milestones = useRecords((r) => r?.milestones ?? null);
  if (!milestones) return <p className={styles.panelNote}>{s.loading}</p>;
  const titleOf = (id: string) => allThemes.find((theme) => theme.id === id)?.title(lang) ?? null;
  // The copy matters because reverse works in place and would flip the stored list on each render.
  // Newest first relies on that list being oldest first. Milestones without a text are dropped
  // here.
  const shown = [...milestones]
    .reverse()
    .map((milestone) => ({ milestone, text: milestoneText(milestone.id, s, lang, titleOf) }))
    .filter((entry) => entry.text !== null);
  // Tests the filtered list, so the note also appears when milestones exist but none of them has a
  // text.
  if (shown.length === 0) return <p className={styles.panelNote}>{s.noMilestones}</p>;
  return (
    <ol className={styles.milestones} data-testid="milestones">
      {shown.map(({ milestone, text }) => {
        // Three cases follow: a null moment gives the unknown-date text and no dateTime, a
        // backfilled one with a moment is worded as earned before that date, and the rest show the
        // date itself. The strict null test keeps a moment of 0 a real date.
        const date = milestone.at === null ? s.unknownDate : formatMoment(milestone.at, lang);
        return (
          <li
            key={milestone.id}
            className={styles.milestone}
            data-testid="milestone"
            data-milestone={milestone.id}
          >
            <span className={styles.milestoneIcon} aria-hidden="true">
              {text?.icon}
            </span>
            <span className={styles.milestoneText}>
              <span className={styles.milestoneTitle}>{text?.title}</span>
              <span className={styles.milestoneLine}>{text?.line}</span>
            </span>
            <time
              className={styles.milestoneDate}
              dateTime={milestone.at === null ? undefined : new Date(milestone.at).toISOString()}
              data-testid="milestone-date"
            >
              {milestone.backfilled && milestone.at !== null ? s.earnedBefore(date) : date}
            </time>
          </li>
        );
      })}
    </ol>
  );
}
