// Asks once before an action that would end a party round in progress; without one it acts at once.
import type { DialogDeps } from "../dialogs/dialog_context";
import { showLeavePartyQuestion } from "../dialogs/lazy_dialogs";

export function leavingPartyThen(deps: DialogDeps, action: () => void): void {
  if (!deps.engine.partyRunning) {
    action();
    return;
  }
  showLeavePartyQuestion(deps, action);
}
