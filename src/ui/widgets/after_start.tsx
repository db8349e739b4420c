// Parts of the screen that nobody needs during start-up are mounted (and their code loaded) once it is
// over: the splash has gone and the first tear has been revealed, or the player has let the bag be.
import { type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import { useScreenServices } from "../screens/screen_services";

/** False during start-up, true from then on. */
export function useAfterStart(): boolean {
  const { startUp } = useScreenServices();
  const [after, setAfter] = useState(() => startUp.started);
  useEffect(() => {
    if (after) return;
    let live = true;
    void startUp.whenStarted().then(() => live && setAfter(true));
    return () => {
      live = false;
    };
  }, [after, startUp]);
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
