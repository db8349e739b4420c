// Binds an input to an engine-owned text controller: the input shows the controller's text and
// re-renders when anything (typing, a preset) changes it.
import { useCallback, useSyncExternalStore } from "react";
import type { TextFieldController } from "../../../game/text_field_controller";

export function useControllerText(ctrl: TextFieldController): string {
  const subscribe = useCallback(
    (listener: () => void) => {
      const unsubscribe = ctrl.subscribe(listener);
      return () => {
        unsubscribe();
      };
    },
    [ctrl],
  );
  const read = useCallback(() => ctrl.text, [ctrl]);
  return useSyncExternalStore(subscribe, read, read);
}
