// Where the "new version" bar goes: its code loads once a new version is waiting, which is rare.
import { lazy, Suspense, useSyncExternalStore } from "react";
import { useScreenServices } from "../screen_services";

const UpdatePrompt = lazy(() => import("./update_prompt").then((m) => ({ default: m.UpdatePrompt })));

export function UpdatePromptSlot() {
  const { shell } = useScreenServices();
  const waiting = useSyncExternalStore(
    (listener) => shell.updates.subscribe(listener),
    () => shell.updates.updateWaiting(),
  );
  return waiting ? (
    <Suspense fallback={null}>
      <UpdatePrompt />
    </Suspense>
  ) : null;
}
