// The app's one dark theme, and the colour helpers the screens use for inline styles.
import type { Argb } from "../../models/zorbel_models";

export interface AppThemeData {
  readonly brightness: "dark";
  readonly scaffoldBackground: Argb;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly fontFamily: string;
}

/** "Segoe UI" first, then each platform's own UI face, then colour emoji. */
export const FONT_STACK =
  '"Segoe UI", system-ui, -apple-system, BlinkMacSystemFont, Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif, "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji"';

export const AppTheme = {
  darkTheme(): AppThemeData {
    return {
      brightness: "dark",
      scaffoldBackground: 0xff060916,
      primary: 0xffec4899,
      onPrimary: 0xff000000,
      secondary: 0xff38bdf8,
      onSecondary: 0xff000000,
      error: 0xffcf6679,
      onError: 0xff000000,
      surface: 0xff0f172a,
      onSurface: 0xffffffff,
      background: 0xff121212,
      onBackground: 0xffffffff,
      fontFamily: FONT_STACK,
    };
  },

  /** The theme as CSS custom properties for the document root. */
  cssVariables(theme: AppThemeData): Record<string, string> {
    return {
      "--zr-scaffold": css(theme.scaffoldBackground),
      "--zr-primary": css(theme.primary),
      "--zr-on-primary": css(theme.onPrimary),
      "--zr-secondary": css(theme.secondary),
      "--zr-on-secondary": css(theme.onSecondary),
      "--zr-error": css(theme.error),
      "--zr-on-error": css(theme.onError),
      "--zr-surface": css(theme.surface),
      "--zr-on-surface": css(theme.onSurface),
      "--zr-background": css(theme.background),
      "--zr-on-background": css(theme.onBackground),
      "--zr-font": theme.fontFamily,
    };
  },

  apply(root: HTMLElement, theme: AppThemeData = AppTheme.darkTheme()): void {
    for (const [name, value] of Object.entries(AppTheme.cssVariables(theme)))
      root.style.setProperty(name, value);
    root.style.colorScheme = theme.brightness;
  },
} as const;

/** CSS form of an ARGB colour. */
export function css(color: Argb): string {
  const c = color >>> 0;
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff},${(c >>> 8) & 0xff},${c & 0xff},${Number(a.toFixed(4))})`;
}

/** CSS form of the colour with its alpha replaced by `opacity` (0..1). */
export function cssAlpha(color: Argb, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return css(((alpha << 24) | (color & 0xffffff)) >>> 0);
}
