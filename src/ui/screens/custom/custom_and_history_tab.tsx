// The Custom tab: the custom theme editor above the list of recent rounds, in one scroll.

import { PartyLogSection } from "../party/party_log_section";
import { CustomEditorCard } from "./custom_editor_card";
import styles from "./custom_tab.module.css";
import { HistorySection } from "./history_section";

export function CustomAndHistoryTab() {
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <CustomEditorCard />
        <HistorySection />
        <PartyLogSection />
      </div>
    </div>
  );
}
