// The About / storage sheet: the game's version, whether the browser keeps its data, and how much
// room it takes of what the browser allows.
import { useCallback, useEffect, useState } from "react";
import type { ZrLang } from "../../../l10n/zr_strings";
import type { StorageEstimateFigures, StoragePersistencePort } from "../../../platform/storage_persistence";
import { type Labels, resolveLabels } from "../../l10n/label_table";
import type { DialogDeps } from "../dialogs/dialog_context";
import { showInfoDialog } from "../dialogs/info_dialog";
import styles from "./app_shell.module.css";
import { appShellLabels } from "./app_shell_labels";
import type { AppShellPorts } from "./app_shell_ports";
import { formatBytes } from "./format_bytes";

/**
 * The texts and the language are read once, as the sheet opens, and go down as props: the body
 * does not subscribe to the engine, so it does not follow a later language switch by itself.
 */
export function showAboutDialog({ engine, dialogs }: DialogDeps, shell: AppShellPorts): void {
  const t = resolveLabels(appShellLabels, engine.stored.lang);
  showInfoDialog(dialogs, {
    testId: "about-dialog",
    badge: t.aboutBadge,
    title: "Zorbel Pro",
    closeLabel: t.close,
    body: <AboutBody t={t} lang={engine.stored.lang} version={shell.version} storage={shell.storage} />,
  });
}

/**
 * Null in either field means the answer is not known, which the sheet shows apart from a plain no.
 */
interface StorageFacts {
  persisted: boolean | null;
  estimate: StorageEstimateFigures | null;
}

function AboutBody({
  t,
  lang,
  version,
  storage,
}: {
  t: Labels<typeof appShellLabels>;
  lang: ZrLang;
  version: string;
  storage: StoragePersistencePort;
}) {
  // Null until the first load answers; both storage lines read as unknown until then.
  const [facts, setFacts] = useState<StorageFacts | null>(null);
  // The browser may say no without asking the player: the sheet says so rather than nothing.
  const [refused, setRefused] = useState(false);
  // Kept stable per `storage`, because the effect below depends on it: a new function on each
  // render would load again after every setFacts.
  const load = useCallback(async () => {
    const [persisted, estimate] = await Promise.all([storage.persisted(), storage.estimate()]);
    return { persisted, estimate };
  }, [storage]);

  useEffect(() => {
    // An answer that comes after the sheet has closed, or after `storage` was replaced, is
    // dropped.
    let live = true;
    void load().then((next) => live && setFacts(next));
    return () => {
      live = false;
    };
  }, [load]);

  const keep = async () => {
    const kept = await storage.persist();
    setRefused(!kept);
    // Asks the browser again rather than trusting `kept`, so the shown state and usage come from
    // one fresh reading.
    setFacts(await load());
  };

  const persistedText =
    facts === null || facts.persisted === null
      ? t.unknown
      : facts.persisted
        ? t.persistentYes
        : t.persistentNo;
  const usageText = facts?.estimate
    ? t.usedOfQuota(formatBytes(facts.estimate.usage, lang), formatBytes(facts.estimate.quota, lang))
    : t.unknown;

  // The keep button needs a definite false: while the state is loading or unknown there is no
  // button. The refusal text gives way as soon as a reading says the data is persisted, even if
  // the request itself was answered with no.
  return (
    <div>
      <dl className={styles.facts}>
        <div className={styles.fact}>
          <dt>{t.version}</dt>
          <dd data-testid="about-version">{version}</dd>
        </div>
        <div className={styles.fact}>
          <dt>{t.storageKept}</dt>
          <dd data-testid="about-persisted" data-persisted={String(facts?.persisted ?? "unknown")}>
            {persistedText}
          </dd>
        </div>
        <div className={styles.fact}>
          <dt>{t.used}</dt>
          <dd data-testid="about-usage">{usageText}</dd>
        </div>
      </dl>
      {facts?.persisted === false ? (
        <button
          type="button"
          className={styles.keepButton}
          onClick={() => void keep()}
          data-testid="about-keep"
        >
          {t.keepData}
        </button>
      ) : null}
      {refused && facts?.persisted !== true ? (
        <p className={styles.keepRefused} role="status" data-testid="about-keep-refused">
          {t.keepRefused}
        </p>
      ) : null}
    </div>
  );
}
