// The question asked before an action would end a party round in progress.
import { resolveLabels } from "../../l10n/label_table";
import { showConfirmDialog } from "../dialogs/confirm_dialog";
import type { DialogDeps } from "../dialogs/dialog_context";
import { partyLabels } from "./party_labels";

/**
 * Does not check that a party is running; leavingPartyThen does that before calling. The texts are
 * resolved once, in the language stored at that moment, and the action is handed on as onConfirm,
 * not run here.
 */
export function showLeavePartyQuestion({ engine, dialogs }: DialogDeps, action: () => void): void {
  const s = resolveLabels(partyLabels, engine.stored.lang);
  showConfirmDialog(dialogs, {
    testId: "leave-party",
    texts: {
      badge: s.leaveBadge,
      title: s.leaveTitle,
      body: s.leaveBody,
      cancel: s.leaveCancel,
      confirm: s.leaveConfirm,
    },
    onConfirm: action,
    cancelIsSafeChoice: true,
  });
}
