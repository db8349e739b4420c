// The "Backup & share" sheet: export a backup file, restore one (after a preview, by merge or
// replace), undo the latest restore, and share custom themes as links and QR codes.
import { useEffect, useMemo, useState } from "react";
import type { Argb } from "../../../models/zorbel_models";
import type { CheckedBackup } from "../../../services/backup/backup_file";
import { summarizeBackup } from "../../../services/backup/backup_file";
import type { RestoreMode } from "../../../services/backup/backup_merge";
import { BackupService } from "../../../services/backup/backup_service";
import type { Labels } from "../../l10n/label_table";
import { useStrings } from "../../l10n/use_strings";
import { GlassPillBtn, PrimaryGradientBtn } from "../../widgets/buttons";
import { openSheet, type SheetContent } from "../dialogs/sheet_dialog";
import { type ScreenServices, useScreenServices } from "../screen_services";
import { backupLabels } from "./backup_labels";
import styles from "./backup_share_sheet.module.css";
import { StackedChoices } from "./stacked_choices";
import { ThemeShareSection } from "./theme_share_section";

/**
 * Opens the sheet where a player exports a backup, restores one, undoes the latest restore or
 * shares custom sets. Picking a file only checks it and stores the result as the preview; nothing
 * is restored until merge or replace is tapped there. While a preview is set it takes the place of
 * the whole sheet, and clearing it brings the sections back. The handlers report through one
 * notice, so a newer message replaces the older one, and the busy flag holds back restore and undo
 * while either runs.
 */
export function showBackupShareSheet(services: ScreenServices): void {
  // The hook is handed over uncalled: it uses React state and effects, which work only during a
  // render, so calling it here would fail.
  openSheet(services.dialogs, useBackupShareSheet);
}

/** Told in the language shown, also after a restore that changed it. */
interface Notice {
  /**
   * A function instead of finished text: it runs on each render with the labels of that moment, so
   * a notice already on screen changes language together with the sheet.
   */
  readonly say: (labels: Labels<typeof backupLabels>) => string;
  /**
   * Chooses only the style of the notice line; the message itself comes from say.
   */
  readonly error: boolean;
}

/** The sheet's content: the preview while a picked file waits for a choice, else the two sections. */
function useBackupShareSheet(): SheetContent {
  const s = useStrings(backupLabels);
  const { engine, backup: backupDeps, files } = useScreenServices();
  // Kept across renders because the effect below depends on it: a new service on each render would
  // start the lookup for kept data again every time.
  const backup = useMemo(() => new BackupService(backupDeps), [backupDeps]);
  // Null means the normal sections are shown; a checked backup here switches the whole sheet to
  // the preview.
  const [preview, setPreview] = useState<CheckedBackup | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  // Starts false, so the undo action stays hidden until the lookup below has found something kept,
  // or a restore in this sheet succeeds.
  const [undoable, setUndoable] = useState(false);
  const [busy, setBusy] = useState(false);

  // Asks once per service and engine whether data from before an earlier restore is still kept, so
  // undo is offered even when that restore was made before this sheet was opened.
  useEffect(() => {
    // The lookup may answer after the sheet has closed; the cleanup clears this flag, and a late
    // answer then changes no state.
    let live = true;
    void backup.keptBeforeRestore(engine.stored.lang).then((kept) => live && setUndoable(kept !== null));
    return () => {
      live = false;
    };
  }, [backup, engine]);

  /** The backup file, or null (and the reason shown) while there is none to make. */
  const exportedFile = async (): Promise<File | null> => {
    // Answers either the word "notRead" or an object with the file's text and name, so the word
    // must be ruled out before the fields are used.
    const exported = await backup.exportFile();
    if (exported === "notRead") {
      setNotice({ say: (t) => t.exportNotRead, error: true });
      return null;
    }
    return new File([exported.text], exported.name, { type: "application/json" });
  };

  // A null file means exportedFile has already put the reason in the notice, so the handler just
  // stops and leaves that message standing.
  const onExport = async () => {
    const file = await exportedFile();
    if (!file) return;
    files.download(file);
    setNotice({ say: (t) => t.exported(file.name), error: false });
  };

  const onShareFile = async () => {
    const file = await exportedFile();
    if (!file) return;
    // Only "unsupported" falls back to a download, so the player still ends up with a file. After
    // any other outcome nothing is downloaded and the notice stays as it was.
    const outcome = await files.shareFile(file, s.title);
    if (outcome === "unsupported") {
      files.download(file);
      setNotice({ say: (t) => t.exported(file.name), error: false });
    }
  };

  const onPick = async () => {
    // The filter names both the type and the extension, but it only guides the picker; checkFile
    // decides whether the content is a backup. Picking nothing leaves the sheet and its notice
    // untouched.
    const file = await files.pickFile("application/json,.json");
    if (!file) return;
    // Set before the await, so the player sees progress while a large file is read and checked.
    setNotice({ say: (t) => t.reading, error: false });
    const check = await backup.checkFile(file, engine.stored.lang);
    if (check.ok) {
      // Clears the reading notice before the preview opens; otherwise cancelling the preview would
      // bring back "Reading the file…" with nothing being read.
      setNotice(null);
      setPreview(check.backup);
    } else {
      // The reason doubles as a key of the label table, so a new reason needs an entry of the same
      // name there.
      setNotice({ say: (t) => t[check.reason], error: true });
    }
  };

  const onRestore = async (chosen: CheckedBackup, mode: RestoreMode) => {
    setBusy(true);
    const { result, alreadyThere } = await backup.restore(chosen, mode);
    setBusy(false);
    // Closes the preview on failure as well as success, because the notice is drawn only in the
    // normal view and a refusal would go unseen behind the preview.
    setPreview(null);
    if (result !== "restored") {
      setNotice({ say: (t) => t[result], error: true });
      return;
    }
    // A successful restore makes undo available at once, without repeating the lookup done when
    // the sheet opened.
    setUndoable(true);
    setNotice({
      say: (t) => {
        const done = mode === "merge" ? t.merged : t.replaced;
        // Sets that were already on the device are named after the main sentence. With an empty
        // list only that sentence is shown, with no trailing space.
        return alreadyThere.length > 0 ? `${done} ${t.alreadyThere(alreadyThere.join(", "))}` : done;
      },
      error: false,
    });
  };

  const onUndo = async () => {
    setBusy(true);
    const result = await backup.undoRestore(engine.stored.lang);
    setBusy(false);
    // The action disappears once the restore is undone or when nothing was kept to go back to.
    // After any other result it stays, so the player can try again.
    if (result === "restored" || result === "nothingKept") setUndoable(false);
    // When nothing was kept, neither branch sets a notice: the undo action just vanishes and the
    // earlier message remains.
    if (result === "restored") setNotice({ say: (t) => t.undone, error: false });
    else if (result !== "nothingKept") setNotice({ say: (t) => t[result], error: true });
  };

  // This early return must stay below all the hooks above, since React needs them called in the
  // same order on every render.
  if (preview) {
    return {
      testId: "backup-preview",
      badge: s.previewBadge,
      title: s.previewTitle,
      closeLabel: s.close,
      body: <BackupPreview backup={preview} />,
      actions: (
        <StackedChoices
          recommended={{
            label: s.merge,
            hint: s.mergeHint,
            // A tap does nothing while busy is set. The preview is passed along as an argument, so
            // the restore works on the very backup shown.
            onTap: () => !busy && void onRestore(preview, "merge"),
            testId: "restore-merge",
          }}
          others={[
            {
              accent: 0xfffb7185,
              label: s.replace,
              hint: s.replaceHint,
              onTap: () => !busy && void onRestore(preview, "replace"),
              testId: "restore-replace",
            },
          ]}
          dismiss={{ label: s.cancel, onTap: () => setPreview(null), testId: "restore-cancel" }}
        />
      ),
    };
  }

  return {
    testId: "backup-share-sheet",
    badge: s.badge,
    title: s.title,
    closeLabel: s.close,
    body: (
      <div className={styles.body}>
        <section className={styles.section} aria-labelledby="backup-section-header">
          <h3 id="backup-section-header" className={styles.sectionHeader}>
            {s.backupHeader}
          </h3>
          <p className={styles.hint}>{s.backupSub}</p>
          <div className={styles.row}>
            <PrimaryGradientBtn
              className={styles.grow}
              label={s.exportFile}
              verticalInset={11}
              onTap={() => void onExport()}
              testId="backup-export"
            />
            {files.canShareFiles() && (
              <BackupAction
                className={styles.grow}
                accent={0xff38bdf8}
                label={s.shareFile}
                onTap={() => void onShareFile()}
                testId="backup-share-file"
              />
            )}
          </div>
          <BackupAction
            accent={0xfffacc15}
            label={s.restoreFile}
            onTap={() => void onPick()}
            testId="backup-restore"
          />
          {undoable && (
            <>
              <BackupAction
                accent={0xfffb7185}
                label={s.undoRestore}
                onTap={() => !busy && void onUndo()}
                testId="backup-undo"
              />
              <p className={styles.hint}>{s.undoHint}</p>
            </>
          )}
          <p
            className={notice?.error ? styles.error : styles.notice}
            role="status"
            aria-live="polite"
            data-testid="backup-notice"
          >
            {notice?.say(s) ?? ""}
          </p>
        </section>
        <ThemeShareSection />
      </div>
    ),
    actions: null,
  };
}

/** A glass action of the backup section, all at one size. */
function BackupAction(props: {
  accent: Argb;
  label: string;
  onTap: () => void;
  testId: string;
  className?: string;
}) {
  // The size props come before the spread and are not part of the props type, so typed callers
  // cannot change them and the actions stay the same size.
  return <GlassPillBtn fontSize={12.5} verticalInset={11} {...props} />;
}

/**
 * Shows what a checked backup holds before the player chooses: a grid of counts, a remark when
 * part of the history would be dropped, the extra contents and the export time. The counts come
 * from summarizeBackup, while the time is read straight from the file's header.
 */
function BackupPreview({ backup }: { backup: CheckedBackup }) {
  const s = useStrings(backupLabels);
  const { engine } = useScreenServices();
  const summary = summarizeBackup(backup);
  const exported = new Date(backup.header.exportedAt);
  // An unreadable date does not throw, it yields a Date whose time is NaN. The dash then stands in
  // for the text "Invalid Date".
  const exportedText = Number.isNaN(exported.getTime())
    ? "—"
    : exported.toLocaleString(engine.stored.lang === "vi" ? "vi-VN" : "en-GB", {
        dateStyle: "medium",
        timeStyle: "short",
      });
  // Each row is caption, value and id. The id serves as React key and test id, so both stay the
  // same when the language changes the caption.
  const rows: [string, string, string][] = [
    [s.themesCollected, String(summary.themesCollected), "themes"],
    [s.pulls, String(summary.pulls), "pulls"],
    [s.customThemes, String(summary.customThemes), "custom"],
    [s.historyEntries, String(summary.historyKept), "history"],
  ];
  // Each part is either its text or a falsy value, and the filter keeps the strings. A file with
  // records and a round but no party gives "records, the round in progress".
  const holds = [
    summary.hasRecords && s.holdsRecords,
    summary.hasParty && s.holdsParty,
    summary.hasRound && s.holdsRound,
  ].filter((text): text is string => typeof text === "string");
  return (
    <div className={styles.body}>
      <div className={styles.grid}>
        {rows.map(([caption, value, id]) => (
          <div key={id} className={styles.figure}>
            <span className={styles.figureValue} data-testid={`preview-${id}`}>
              {value}
            </span>
            <span className={styles.figureCaption}>{caption}</span>
          </div>
        ))}
      </div>
      {summary.historyKept < summary.historyEntries && (
        <p className={styles.hint} data-testid="preview-history-kept">
          {s.historyKept(summary.historyKept, summary.historyEntries)}
        </p>
      )}
      <p className={styles.hint}>
        {s.alsoHolds}:{" "}
        <span data-testid="preview-holds">{holds.length > 0 ? holds.join(", ") : s.holdsNothingMore}</span>
      </p>
      <p className={styles.hint}>
        {s.exportedAt}: <span data-testid="preview-exported">{exportedText}</span>
      </p>
    </div>
  );
}
