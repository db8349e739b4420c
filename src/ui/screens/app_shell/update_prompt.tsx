// The "new version" bar above the bottom navigation. It only offers: the reload happens when the
// player taps it, and the bar keeps away while a turn runs, a dialog or the custom editor is open.
import { RefreshCw } from "lucide-react";
import { useState, useSyncExternalStore } from "react";
import { updatePromptMayShow } from "../../../services/update_prompt_policy";
import { useStrings } from "../../l10n/use_strings";
import { useNavigation } from "../../screen_navigation";
import { useEngine, useEngineInstance } from "../../use_engine";
import { useAfterStart } from "../../widgets/after_start";
import { useScreenServices } from "../screen_services";
import { appShellLabels } from "./app_shell_labels";
import styles from "./update_prompt.module.css";

/** The last save gets this long to finish before the page goes. */
const SAVE_GRACE_MS = 1500;

export function UpdatePrompt() {
  const { shell, dialogs } = useScreenServices();
  const engine = useEngineInstance();
  const t = useStrings(appShellLabels);
  const waiting = useSyncExternalStore(
    (listener) => shell.updates.subscribe(listener),
    () => shell.updates.updateWaiting(),
  );
  const dialogsOpen = useSyncExternalStore(dialogs.subscribe, () => dialogs.size);
  const splashShowing = !useAfterStart();
  const moment = useEngine((e) => ({
    busy: e.turn.busy,
    phase: e.turn.phase,
    autoTear: e.round.autoTear,
    bagsLeft: e.round.bagsLeft,
  }));
  const tabIndex = useNavigation((n) => n.tabIndex);
  const [reloading, setReloading] = useState(false);
  if (!updatePromptMayShow(waiting, { ...moment, tabIndex, dialogsOpen, splashShowing })) return null;

  const reload = async () => {
    setReloading(true);
    // Everything the stored documents keep, the round in progress too, is written before the page goes.
    await Promise.race([
      Promise.all([engine.persist(), engine.saveRound()]),
      new Promise((done) => setTimeout(done, SAVE_GRACE_MS)),
    ]);
    shell.updates.reloadIntoUpdate();
  };

  return (
    <div className={styles.bar} role="status" data-testid="update-prompt">
      <span className={styles.text}>{t.updateReady}</span>
      <button
        type="button"
        className={styles.action}
        onClick={() => void reload()}
        disabled={reloading}
        data-testid="update-reload"
      >
        <RefreshCw
          size={14}
          strokeWidth={2.6}
          aria-hidden="true"
          className={reloading ? styles.spin : undefined}
        />
        {t.updateReload}
      </button>
    </div>
  );
}
