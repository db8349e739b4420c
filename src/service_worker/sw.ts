/// <reference lib="webworker" />
// The game's service worker: every built file is kept at install (one visit is enough to play offline),
// each under its revision, and the page is always the kept one, so a host that is down or answers
// with an error page never replaces a working game. A new version waits until the player reloads.
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { RETRY_PARAM } from "../platform/retrying_import";
import { responseToKeep } from "./precache_guard";
import { SKIP_WAITING } from "./worker_messages";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

/** The cache of the earlier hand-written worker, which kept every file it ever saw. */
const LEGACY_CACHE = "zorbel-pro-v1";

addPlugins([{ cacheWillUpdate: ({ request, response }) => responseToKeep(request.url, response) }]);
// A retried import carries a query of its own (retrying_import.ts) and is still the kept file.
precacheAndRoute(self.__WB_MANIFEST, {
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${RETRY_PARAM}$`)],
});
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));

self.addEventListener("install", (event) => {
  // A player coming from the hand-written worker has a page that knows no update prompt: take over at once.
  event.waitUntil(
    caches.has(LEGACY_CACHE).then((legacy) => {
      if (legacy) return self.skipWaiting();
    }),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(caches.delete(LEGACY_CACHE).then(() => self.clients.claim()));
});

self.addEventListener("message", (event) => {
  if (event.data?.type === SKIP_WAITING) void self.skipWaiting();
});
