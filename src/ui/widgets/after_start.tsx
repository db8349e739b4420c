// Parts of the screen that nobody needs while the splash shows are loaded once it has gone.
import { type ReactNode, Suspense, useEffect, useRef, useState } from "react";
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

/**
 * Mounts its (lazily loaded) children once start-up is over, or sooner when `needed`, and keeps them
 * mounted from then on, so they hear everything after that.
 */
export function MountAfterStart({ needed = false, children }: { needed?: boolean; children: ReactNode }) {
  const afterStart = useAfterStart();
  // Once mounted it stays: a render may only add to this.
  const mounted = useRef(false);
  if (afterStart || needed) mounted.current = true;
  return mounted.current ? <Suspense fallback={null}>{children}</Suspense> : null;
}
