// A component that paints a theme's figurines or shows its item names asks for the theme's art here:
// false until it has arrived (loading it meanwhile), then the component renders again.
import { useEffect, useSyncExternalStore } from "react";
import { isThemeArtLoaded, loadThemeArt, onThemeArtLoaded } from "../../render/theme_art_loader";

export function useThemeArt(themeId: string): boolean {
  const loaded = useSyncExternalStore(onThemeArtLoaded, () => isThemeArtLoaded(themeId));
  useEffect(() => {
    // A failed load leaves the figurine unpainted; the next mount or theme asks again.
    if (!loaded) loadThemeArt(themeId).catch(() => undefined);
  }, [themeId, loaded]);
  return loaded;
}

/**
 * Runs `show` once the theme's art is there: at once when it is, else after its load (or its failure,
 * which shows numbered names and unpainted figurines rather than nothing). For what is built once,
 * such as a dialog.
 */
export function withThemeArt(themeId: string, show: () => void): void {
  if (isThemeArtLoaded(themeId)) show();
  else loadThemeArt(themeId).then(show, show);
}
