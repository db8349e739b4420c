// Entry point: the dark theme and status bar, then ZorbelProApp with the splash gate over the home screen.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { type AppServices, createAppServices } from "./app_wiring";
import { registerOfflineCache } from "./platform/offline_cache";
import { settings } from "./settings";
import { HomeScreen } from "./ui/screens/home_screen";
import { AppTheme } from "./ui/theme/app_theme";
import "./ui/theme/global.css";
import { TamrixBrandSplashGate } from "./ui/widgets/tamrix_brand_splash";

const ICON_SRC = `${import.meta.env.BASE_URL}assets/app_icon.png`;

export function ZorbelProApp() {
  // The game is created when the gate first builds, and lives as long as the app.
  const [services] = useState<AppServices>(createAppServices);
  return (
    <TamrixBrandSplashGate
      child={<HomeScreen engine={services.engine} sound={services.sound} />}
      title="ZORBEL PRO • ZORBEL 3D"
      accent={0xffec4899}
      holdSplash={false}
      websiteUrl={settings.makerWebsiteUrl}
      websiteLabel={settings.makerWebsiteLabel}
      iconSrc={ICON_SRC}
      openUrl={services.openUrl}
    />
  );
}

function main(): void {
  const theme = AppTheme.darkTheme();
  document.title = "Zorbel Pro";
  AppTheme.apply(document.documentElement, theme);
  // A transparent status bar with light icons: the page draws under it (viewport-fit=cover) in the
  // app's background colour.
  document.querySelector('meta[name="theme-color"]')?.setAttribute("content", "#060916");
  const container = document.getElementById("root");
  if (container) createRoot(container).render(<ZorbelProApp />);
  registerOfflineCache();
}

main();
