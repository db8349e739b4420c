// Starts the page: the dark theme and status bar, the game (created once), and the app on #root.
import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { type AppServices, createAppServices, webPlatform } from "./app_wiring";
import type { HomeScreenState } from "./game/home_screen_state";
import type { PlatformFacilities } from "./platform/facilities";
import { holdStartupStage, StartupStage } from "./ui/startup_stages";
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
  // The screen is built in a task of its own, after the game's (which also sends the first theme's
  // requests): on a slow phone the two would make one long task under the splash.
  setTimeout(() => root.render(strict ? <StrictMode>{app}</StrictMode> : app), 0);
  // Its parts that show the theme wait, briefly, for the stored document to be applied: they are then
  // built once, for the player's own theme, instead of for the theme shown before it (only ever seen
  // under the splash), whose figurines would be fetched, painted and thrown away.
  holdStartupStage(StartupStage.panel, hydrated(services.engine, HYDRATION_WAIT_MS));
  return { services, root };
}

/** How long the theme's parts of the first screen wait for the stored document at most. */
const HYDRATION_WAIT_MS = 300;

function hydrated(engine: HomeScreenState, atMostMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      if (!engine.hydrated) return;
      stop();
      resolve();
    };
    const stop = engine.subscribe(done);
    done();
    setTimeout(resolve, atMostMs);
  });
}
