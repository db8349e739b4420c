import type { HomeScreenState } from "../../../game/home_screen_state";
import type { DialogStack } from "./dialog_stack";

/** What every `show…` operation needs: the game to read and act on, and the stack to open into. */
export interface DialogDeps {
  readonly engine: HomeScreenState;
  readonly dialogs: DialogStack;
}

export function focusedElement(): Element | null {
  return typeof document === "undefined" ? null : document.activeElement;
}
