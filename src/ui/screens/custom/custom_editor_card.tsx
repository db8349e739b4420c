// The editor: header, the title field, save and the two presets (5 : 4 : 4), and the ten item rows.
import { useCallback, useEffect, useState } from "react";
import { editorOf } from "../../../game/custom_theme_editor";
import { poolTotal } from "../../../game/pool_rules";
import { customTextMaxChars } from "../../../models/zorbel_models";
import { useStrings } from "../../l10n/use_strings";
import { navigationOf, playTab } from "../../screen_navigation";
import { useEngine, useEngineInstance } from "../../use_engine";
import { GlassPillBtn, PrimaryGradientBtn } from "../../widgets/buttons";
import { leavingPartyThen } from "../party/leave_party";
import { useScreenServices } from "../screen_services";
import { CustomItemRow } from "./custom_item_row";
import { customLabels } from "./custom_labels";
import styles from "./custom_tab.module.css";
import { showFigurinePicker } from "./figurine_picker_sheet";
import { usePresetLoader } from "./preset_loader";
import { useControllerText } from "./use_controller_text";

/**
 * Lays the editor out over state that the engine owns: the card reads slices through `useEngine`
 * and writes back through `editorOf(engine)`, keeping only the `refused` flag itself. Text takes a
 * separate path, since the title and each row subscribe to their own controller. Saving and
 * loading a preset go through helpers that may put a step in between, so neither should be assumed
 * to have happened once its button handler returns.
 */
export function CustomEditorCard() {
  const engine = useEngineInstance();
  const services = useScreenServices();
  // The slice carries the controllers as objects, not their text. The text is read by
  // `useControllerText`, here for the title and inside each row for its item.
  const v = useEngine((e) => ({
    titleCtrl: editorOf(e).customTitleCtrl,
    itemCtrls: editorOf(e).customItemCtrls,
    poolOn: editorOf(e).customPoolOn,
    counts: editorOf(e).customPoolCounts,
  }));
  // The hook records the editor's content on the card's first render and again after each preset
  // load. A preset pressed with that content unchanged loads at once; after a typed title it asks
  // first.
  const loadPreset = usePresetLoader(services);
  const total = poolTotal(v.counts);
  const [refused, setRefused] = useState(false);
  // Clears an earlier refusal once its cause is gone: raising the total from 0 to 1 does it, and
  // so does switching the pool off. A total of 0 with the pool on leaves the flag as it is.
  useEffect(() => {
    if (total > 0 || !v.poolOn) setRefused(false);
  }, [total, v.poolOn]);
  // One callback serves all rows because each row passes its own index. Its identity must stay
  // stable: `CustomItemRow` is memoized, and an inline function would re-render every row on each
  // title keystroke.
  const onPoolCount = useCallback(
    (index: number, count: number) => editorOf(engine).setCustomPoolCount(index, count),
    [engine],
  );
  // The work is handed over as a callback, so nothing is saved until `leavingPartyThen` runs it.
  // The tab changes only after the save reports success; a false result stays here and sets
  // `refused`.
  const save = () =>
    leavingPartyThen(services, () => {
      // A saved theme plays at once, on the Play tab.
      if (editorOf(engine).saveCustomThemeAndPlay()) navigationOf(engine).setTabIndex(playTab);
      else setRefused(true);
    });
  // Each row shows its photo or picked figurine small, on its photo button.
  const photos = useEngine((e) => editorOf(e).customItemImages.map((image) => image || null));
  const s = useStrings(customLabels);
  const title = useControllerText(v.titleCtrl);
  // `void` drops the call's result: a new picture reaches its row through the `photos` slice, not
  // through this callback.
  const onPickPhoto = useCallback(
    (index: number) => void editorOf(engine).pickCustomItemImage(index),
    [engine],
  );
  const onPickFigurine = useCallback((index: number) => showFigurinePicker(services, index), [services]);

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
        maxLength={customTextMaxChars}
        aria-label={s.title}
        value={title}
        onChange={(event) => {
          // Writes to the controller, not to React state. The new text comes back through the
          // subscription in `useControllerText`; without this write the controlled input would
          // fall back to its old value.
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
          onTap={save}
          testId="custom-save"
        />
        <GlassPillBtn
          className={styles.presetButton}
          accent={0xfffacc15}
          label={s.presetLixi}
          fontSize={12}
          verticalInset={10}
          onTap={() => loadPreset(true)}
          testId="preset-lixi"
        />
        <GlassPillBtn
          className={styles.presetButton}
          accent={0xff38bdf8}
          label={s.presetParty}
          fontSize={12}
          verticalInset={10}
          onTap={() => loadPreset(false)}
          testId="preset-party"
        />
      </div>
      <div className={styles.poolRow}>
        <button
          type="button"
          className={`${styles.poolSwitch} ${v.poolOn ? styles.poolSwitchOn : ""}`}
          aria-pressed={v.poolOn}
          onClick={() => editorOf(engine).setCustomPoolOn(!v.poolOn)}
          data-testid="custom-pool"
        >
          {v.poolOn ? s.poolSwitchOn : s.poolSwitch}
        </button>
        {v.poolOn ? (
          <span className={styles.poolTotal} data-testid="custom-pool-total">
            {s.poolTotal(total)}
          </span>
        ) : null}
      </div>
      {v.poolOn ? (
        <>
          <p className={styles.poolNote}>
            {s.poolNote} {s.poolPresetHint}
          </p>
          <p className={styles.poolProblem} role="alert" data-testid="custom-pool-problem">
            {refused || total === 0 ? s.poolEmpty : ""}
          </p>
        </>
      ) : null}
      <div className={styles.items}>
        {v.itemCtrls.map((ctrl, index) => (
          <CustomItemRow
            // biome-ignore lint/suspicious/noArrayIndexKey: one row per item index, fixed at ten
            key={index}
            index={index}
            ctrl={ctrl}
            photo={photos[index] ?? null}
            onPickPhoto={onPickPhoto}
            onPickFigurine={onPickFigurine}
            poolCount={v.poolOn ? (v.counts[index] ?? 0) : null}
            onPoolCount={onPoolCount}
          />
        ))}
      </div>
    </section>
  );
}
