// Loads what painting a theme's figurines and naming its items needs: the theme's item names, the
// model map and the model files its entries use. The first screen needs only the active theme's;
// the rest come in idle time, or at once for screens that show every theme. The work itself is in
// theme_art_sources.ts, fetched with the first theme.

import { builtInThemes } from "../models/built_in_themes";
import { retryingImport } from "../platform/retrying_import";

/** Custom themes paint the cozy decor figurines. */
const CUSTOM_ART = "cozydecor";

const builtInIds = new Set(builtInThemes.map((theme) => theme.id));
const listeners = new Set<() => void>();
const loadedThemes = new Set<string>();
const loading = new Map<string, Promise<void>>();

const sources = retryingImport(() => import("./theme_art_sources"));

/** True once the theme's figurines paint as themselves and its items carry their names. */
export function isThemeArtLoaded(themeId: string): boolean {
  return loadedThemes.has(artThemeOf(themeId));
}

/** Loads a theme's art once; callers may ask again after a failure (a later call tries again). */
export function loadThemeArt(themeId: string): Promise<void> {
  const art = artThemeOf(themeId);
  if (loadedThemes.has(art)) return Promise.resolve();
  const running = loading.get(art);
  if (running) return running;
  const load = sources()
    .then((loaded) => loaded.loadArt(art))
    .then(
      () => {
        loading.delete(art);
        loadedThemes.add(art);
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        loading.delete(art);
        throw error;
      },
    );
  loading.set(art, load);
  return load;
}

/**
 * Every built-in theme's art, and every model file, used by a theme or not (the all-themes album,
 * the tools and tests that paint the whole catalogue).
 */
export async function loadAllThemeArt(): Promise<void> {
  await Promise.all([
    ...builtInThemes.map((theme) => loadThemeArt(theme.id)),
    sources().then((loaded) => loaded.loadEveryModelFile()),
  ]);
}

/** Told after each theme whose art has just arrived. */
export function onThemeArtLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The built-in theme whose art a theme id paints with: itself, or the custom themes' art. */
function artThemeOf(themeId: string): string {
  return builtInIds.has(themeId) ? themeId : CUSTOM_ART;
}
