// Tab 1 of the home frame.
export { ThemesTab } from "./themes/themes_tab";
