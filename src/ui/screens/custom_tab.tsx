// Placeholder until the tab's screen is built.
import { useEngine } from "../use_engine";
import { ComingSoonPanel } from "./coming_soon_panel";

export function CustomTab() {
  const title = useEngine((e) => e.s.navCustom);
  return <ComingSoonPanel title={title} />;
}
