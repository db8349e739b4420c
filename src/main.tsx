// Entry point: starts the app (under StrictMode while developing) on the platform it runs on.
import { startApp } from "./app_start";
import { loadPlatform } from "./app_wiring";

void loadPlatform().then((platform) => {
  startApp({ strict: import.meta.env.DEV, platform });
});
