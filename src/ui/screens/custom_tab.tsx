// Tab 3 of the home frame.
export { CustomAndHistoryTab as CustomTab } from "./custom/custom_and_history_tab";
