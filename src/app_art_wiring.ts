// Theme art (item names and figurine models) arrives by theme: the active theme's as soon as the stored
// document has said which it is, and again whenever the player switches theme; once start-up is over, every other theme's follows, one theme
// per idle moment, so that browsing the catalogue rarely waits.
import type { HomeScreenState } from "./game/home_screen_state";
import type { ThemeArtPort } from "./game/ports";
import { builtInThemes } from "./models/built_in_themes";
import { loadItemNames } from "./models/theme_item_names";
import { isThemeArtLoaded, loadThemeArt } from "./render/theme_art_loader";
import { eachWhenIdle } from "./ui/widgets/when_idle";

export interface ThemeArtSchedule {
  /** Resolves once start-up is over. */
  started: Promise<void>;
  /** How long an idle-time load may wait for the page to be idle. */
  idleTimeoutMs: number;
}

/** A failed load is tried again by the next screen that needs the theme. */
const quietly = (load: Promise<void>) => load.catch(() => undefined);

const builtInIds = new Set(builtInThemes.map((theme) => theme.id));

export function wireThemeArt(engine: HomeScreenState, schedule: ThemeArtSchedule): () => void {
  let activeId: string | null = null;
  // The theme shown before the stored document has been read is only ever seen under the splash: the
  // art worth fetching is that of the theme the document names (a first visit's is preloaded by the page).
  const follow = () => {
    if (!engine.hydrated) return;
    const id = engine.activeTheme.id;
    if (id === activeId) return;
    activeId = id;
    // The names are fetched beside the art loader's chunk, not after it: one round trip less before
    // the theme is complete on a slow network.
    if (builtInIds.has(id)) void quietly(loadItemNames(id));
    void quietly(loadThemeArt(id));
  };
  const unsubscribe = engine.subscribe(follow);
  follow();
  void schedule.started.then(() => {
    const rest = builtInThemes.map((theme) => theme.id).filter((id) => !isThemeArtLoaded(id));
    eachWhenIdle(
      rest.map((id) => () => quietly(loadThemeArt(id))),
      schedule.idleTimeoutMs,
    );
  });
  return unsubscribe;
}

/** The engine's wait for a theme's art: a failed load is tried again every `retryMs` until it arrives. */
export function themeArtWhenReady(retryMs: number): ThemeArtPort {
  const whenReady = (themeId: string): Promise<void> =>
    loadThemeArt(themeId).catch(
      () =>
        new Promise<void>((resolve) => {
          setTimeout(() => resolve(whenReady(themeId)), retryMs);
        }),
    );
  return { whenReady };
}
