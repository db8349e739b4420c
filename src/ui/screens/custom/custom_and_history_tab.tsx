// The Custom tab: the custom theme editor, the way to backups and share links, and the list of
// recent rounds, in one scroll.

import { useStrings } from "../../l10n/use_strings";
import { GlassPillBtn } from "../../widgets/buttons";
import { showBackupShareSheet } from "../dialogs/lazy_dialogs";
import { PartyLogSection } from "../party/party_log_section";
import { useScreenServices } from "../screen_services";
import { CustomEditorCard } from "./custom_editor_card";
import { customLabels } from "./custom_labels";
import styles from "./custom_tab.module.css";
import { HistorySection } from "./history_section";

export function CustomAndHistoryTab() {
  const services = useScreenServices();
  const s = useStrings(customLabels);
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <CustomEditorCard />
        <GlassPillBtn
          className={styles.backupButton}
          accent={0xfff9a8d4}
          label={s.backupShare}
          fontSize={12.5}
          verticalInset={14}
          onTap={() => showBackupShareSheet(services)}
          testId="custom-backup-share"
        />
        <HistorySection />
        <PartyLogSection />
      </div>
    </div>
  );
}
