// The brand splash laid over the home screen for its first 1950 ms; the home screen is built beneath it
// from the start, so loading runs while the splash shows. The splash itself is part of the page's HTML
// (src/splash/, its styles written into the page too), painted and animated by CSS before any script
// or stylesheet arrives; this gate takes that element over: it blocks touches until the time is up, then
// fades it out, lets touches through and removes it.
import { type ReactNode, useEffect, useLayoutEffect, useState } from "react";
import { StartupStage, useStartupStage } from "../startup_stages";

export const SPLASH_MIN_MS = 1950;
export const SPLASH_REMOVE_MS = 420;
const SPLASH_ID = "zr-splash";

export interface TamrixBrandSplashGateProps {
  child: ReactNode;
  /** When true the splash never leaves. */
  holdSplash: boolean;
  websiteUrl: string;
  /** Opens an address outside the game; a failure is ignored. */
  openUrl: (url: string) => void;
  /** Told once the splash has been taken away. */
  onSplashGone: () => void;
}

const splashElement = () => document.getElementById(SPLASH_ID);

export function TamrixBrandSplashGate({
  child,
  holdSplash,
  websiteUrl,
  openUrl,
  onSplashGone,
}: TamrixBrandSplashGateProps) {
  const [minTimeElapsed, setMinTimeElapsed] = useState(false);
  const [splashRemoved, setSplashRemoved] = useState(false);
  // On a slow first visit the screen may still be in its start-up steps when the time is up: the splash
  // stays until they are done, so it never hands over a half-built screen.
  const built = useStartupStage(StartupStage.layers);
  const shouldShow = !minTimeElapsed || !built || holdSplash;

  // The splash has shown since the page's first paint, so its time counts from the page's start, not
  // from this mount (which waits for the scripts).
  useLayoutEffect(() => {
    const left = Math.max(0, SPLASH_MIN_MS - performance.now());
    const minTimer = window.setTimeout(() => setMinTimeElapsed(true), left);
    return () => window.clearTimeout(minTimer);
  }, []);

  useLayoutEffect(() => {
    const splash = splashElement();
    if (!splash) return;
    splash.classList.toggle("zr-splash-leaving", !shouldShow);
    splash.setAttribute("aria-hidden", String(!shouldShow));
  }, [shouldShow]);

  useEffect(() => {
    if (shouldShow || splashRemoved) return;
    const removeTimer = window.setTimeout(() => setSplashRemoved(true), SPLASH_REMOVE_MS);
    return () => window.clearTimeout(removeTimer);
  }, [shouldShow, splashRemoved]);

  useLayoutEffect(() => {
    if (!splashRemoved) return;
    splashElement()?.remove();
    onSplashGone();
  }, [splashRemoved, onSplashGone]);

  useEffect(() => {
    const splash = splashElement();
    if (!splash) return;
    const website = splash.querySelector("#zr-splash-website");
    const openWebsite = () => {
      try {
        openUrl(websiteUrl);
      } catch {
        // A refused launch leaves the splash as it is.
      }
    };
    website?.addEventListener("click", openWebsite);
    // A missing icon shows the gift symbol in the tile instead.
    const icon = splash.querySelector<HTMLImageElement>(".zr-splash-icon");
    const iconFailed = () => splash.classList.add("zr-splash-icon-failed");
    if (icon?.complete && icon.naturalWidth === 0) iconFailed();
    icon?.addEventListener("error", iconFailed);
    return () => {
      website?.removeEventListener("click", openWebsite);
      icon?.removeEventListener("error", iconFailed);
    };
  }, [websiteUrl, openUrl]);

  return <>{child}</>;
}
