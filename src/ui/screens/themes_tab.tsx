// Placeholder until the tab's screen is built.
import { useEngine } from "../use_engine";
import { ComingSoonPanel } from "./coming_soon_panel";

export function ThemesTab() {
  const title = useEngine((e) => e.s.navThemes);
  return <ComingSoonPanel title={title} />;
}
