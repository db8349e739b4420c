// Entry point: starts the app (under StrictMode while developing) and the offline cache.
import { startApp } from "./app_start";
import { registerOfflineCache } from "./platform/offline_cache";

startApp({ strict: import.meta.env.DEV });
registerOfflineCache();
