// The editor: header, the title field, save and the two presets (5 : 4 : 4), and the ten item rows.
import { useCallback } from "react";
import { useStrings } from "../../l10n/use_strings";
import { useEngine, useEngineInstance } from "../../use_engine";
import { GlassPillBtn, PrimaryGradientBtn } from "../../widgets/buttons";
import { CustomItemRow } from "./custom_item_row";
import { customLabels } from "./custom_labels";
import styles from "./custom_tab.module.css";
import { useControllerText } from "./use_controller_text";

export function CustomEditorCard() {
  const engine = useEngineInstance();
  const v = useEngine((e) => ({
    titleCtrl: e.customTitleCtrl,
    itemCtrls: e.customItemCtrls,
  }));
  // One flag per item: the photos themselves are large and of no interest here.
  const hasPhoto = useEngine((e) => e.customItemImages.map((image) => image !== null && image !== ""));
  const s = useStrings(customLabels);
  const title = useControllerText(v.titleCtrl);
  const onPickPhoto = useCallback((index: number) => void engine.pickCustomItemImage(index), [engine]);

  return (
    <section className={styles.editor} aria-labelledby="custom-editor-header">
      <h2 id="custom-editor-header" className={styles.header}>
        {s.header}
      </h2>
      <p className={styles.sub}>{s.sub}</p>
      <input
        className={styles.titleField}
        type="text"
        autoComplete="off"
        aria-label={s.title}
        value={title}
        onChange={(event) => {
          v.titleCtrl.text = event.currentTarget.value;
        }}
        data-testid="custom-title"
      />
      <div className={styles.buttons}>
        <PrimaryGradientBtn
          className={styles.saveButton}
          label={s.saveAndPlay}
          verticalInset={10}
          fontSize={12}
          onTap={() => engine.saveCustomThemeAndPlay()}
          testId="custom-save"
        />
        <GlassPillBtn
          className={styles.presetButton}
          accent={0xfffacc15}
          label={s.presetLixi}
          fontSize={11.2}
          verticalInset={10}
          onTap={() => engine.loadCustomPreset(true)}
          testId="preset-lixi"
        />
        <GlassPillBtn
          className={styles.presetButton}
          accent={0xff38bdf8}
          label={s.presetParty}
          fontSize={11.2}
          verticalInset={10}
          onTap={() => engine.loadCustomPreset(false)}
          testId="preset-party"
        />
      </div>
      <div className={styles.items}>
        {v.itemCtrls.map((ctrl, index) => (
          <CustomItemRow
            // biome-ignore lint/suspicious/noArrayIndexKey: one row per item index, fixed at ten
            key={index}
            index={index}
            ctrl={ctrl}
            hasPhoto={hasPhoto[index] ?? false}
            onPickPhoto={onPickPhoto}
          />
        ))}
      </div>
    </section>
  );
}
