// Parts of the screen that nobody needs while the splash shows are loaded once it has gone.
import { useEffect, useState } from "react";
import { SPLASH_MIN_MS, SPLASH_REMOVE_MS } from "./tamrix_brand_splash";

/** From the page's start until the splash is removed. */
export const START_UP_MS = SPLASH_MIN_MS + SPLASH_REMOVE_MS;

/** False during start-up, true from then on. */
export function useAfterStart(): boolean {
  const [after, setAfter] = useState(() => performance.now() >= START_UP_MS);
  useEffect(() => {
    if (after) return;
    const timer = window.setTimeout(() => setAfter(true), Math.max(0, START_UP_MS - performance.now()));
    return () => window.clearTimeout(timer);
  }, [after]);
  return after;
}
