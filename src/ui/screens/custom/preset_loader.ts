// Loading a preset replaces the editor's title, items and photos: it asks first when that would lose
// something the player made since the editor was last filled (at its start or by a preset).
import { useCallback, useRef } from "react";
import { editorOf } from "../../../game/custom_theme_editor";
import type { HomeScreenState } from "../../../game/home_screen_state";
import { resolveLabels } from "../../l10n/label_table";
import { showConfirmDialog } from "../dialogs/confirm_dialog";
import type { ScreenServices } from "../screen_services";
import { customLabels } from "./custom_labels";

/** What a preset would replace, in one comparable text (a photo by its length: enough to tell a change). */
function editorContent(engine: HomeScreenState): string {
  const editor = editorOf(engine);
  return JSON.stringify([
    editor.customTitleCtrl.text,
    ...editor.customItemCtrls.map((ctrl) => ctrl.text),
    ...editor.customItemImages.map((image) => image?.length ?? 0),
  ]);
}

export function usePresetLoader(services: ScreenServices): (lixi: boolean) => void {
  const { engine, dialogs } = services;
  const filled = useRef<string | null>(null);
  filled.current ??= editorContent(engine);
  return useCallback(
    (lixi: boolean) => {
      const load = () => {
        editorOf(engine).loadCustomPreset(lixi);
        filled.current = editorContent(engine);
      };
      if (editorContent(engine) === filled.current) {
        load();
        return;
      }
      const s = resolveLabels(customLabels, engine.stored.lang);
      showConfirmDialog(dialogs, {
        testId: "preset",
        texts: {
          badge: s.presetAskBadge,
          title: s.presetAskTitle,
          body: s.presetAskBody,
          cancel: s.presetAskCancel,
          confirm: s.presetAskConfirm,
        },
        onConfirm: load,
        cancelIsSafeChoice: true,
      });
    },
    [engine, dialogs],
  );
}
