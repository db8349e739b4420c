// Starts the page: the dark theme and status bar, the game (created once), and the app on #root.
import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { type AppServices, createAppServices, webPlatform } from "./app_wiring";
import type { PlatformFacilities } from "./platform/facilities";
import { AppTheme } from "./ui/theme/app_theme";
import "./ui/theme/global.css";
import { ZorbelProApp } from "./zorbel_pro_app";

export interface StartedApp {
  readonly services: AppServices;
  readonly root: Root;
}

/**
 * `strict` renders under StrictMode, which in development mounts, unmounts and mounts again; `platform`
 * is what the game runs on (the app's wiring loads it; the browser's when left out).
 */
export function startApp({
  strict,
  platform = webPlatform(),
}: {
  strict: boolean;
  platform?: PlatformFacilities;
}): StartedApp | null {
  const theme = AppTheme.darkTheme();
  document.title = "Zorbel Pro";
  AppTheme.apply(document.documentElement, theme);
  // A transparent status bar with light icons: the page draws under it (viewport-fit=cover) in the
  // app's background colour.
  document.querySelector('meta[name="theme-color"]')?.setAttribute("content", "#060916");
  const container = document.getElementById("root");
  if (!container) return null;
  const services = createAppServices(platform);
  const root = createRoot(container);
  const app = <ZorbelProApp services={services} />;
  // The screen is built in a task of its own, after the game's: on a slow phone the two would make one
  // long task under the splash. It waits, briefly, for the stored document to be applied: the first
  // screen is then built once, for the player's own theme, instead of being built for the theme shown
  // before (only ever seen under the splash), fetching and painting its figurines, and built again.
  let rendered = false;
  const render = () => {
    if (rendered) return;
    rendered = true;
    stop();
    root.render(strict ? <StrictMode>{app}</StrictMode> : app);
  };
  const stop = services.engine.subscribe(() => {
    if (services.engine.hydrated) setTimeout(render, 0);
  });
  setTimeout(() => (services.engine.hydrated ? render() : setTimeout(render, HYDRATION_WAIT_MS)), 0);
  return { services, root };
}

/** How long the first build waits for the stored document at most. */
const HYDRATION_WAIT_MS = 250;
