// "Pick a figurine" for a custom item: a searchable sheet of every figurine of the built-in themes.
// The chosen one becomes the item's photo, painted at 320 x 320. Cells paint lazily, only near the
// visible part of the grid, so the sheet stays smooth with all 640 of them.
import { memo, useMemo, useRef, useState } from "react";
import { editorOf } from "../../../game/custom_theme_editor";
import type { HomeScreenState } from "../../../game/home_screen_state";
import type { ZrLang } from "../../../l10n/zr_strings";
import { builtInThemes } from "../../../models/built_in_themes";
import { isThemeArtLoaded, loadAllThemeArt } from "../../../render/theme_art_loader";
import { resolveLabels } from "../../l10n/label_table";
import { CharmArtworkWidget } from "../../widgets/charm_artwork_widget";
import { SearchField } from "../../widgets/search_field";
import type { DialogDeps } from "../dialogs/dialog_context";
import { dialogLabels } from "../dialogs/dialog_labels";
import { showInfoDialog } from "../dialogs/info_dialog";
import { customLabels } from "./custom_labels";
import { type FigurineChoice, figurineChoices, searchFigurines } from "./figurine_choices";
import { figurinePhoto } from "./figurine_photo";
import styles from "./figurine_picker.module.css";
import { itemRowLabel } from "./item_row_label";
import { useVisibleCells } from "./visible_cells";

const CELL_ART = 64;
const searchLook = { field: styles.search, icon: styles.searchIcon, input: styles.searchInput };
let allChoices: FigurineChoice[] | null = null;

export function showFigurinePicker(deps: DialogDeps, index: number): void {
  // Every theme's item names (for the search) and figurines (for the cells and the photo) first; a
  // failed load still opens the sheet, whose cells then load their themes themselves.
  const open = () => openFigurinePicker(deps, index);
  loadAllThemeArt().then(open, open);
}

function openFigurinePicker(deps: DialogDeps, index: number): void {
  const { engine, dialogs } = deps;
  const lang = engine.stored.lang;
  const s = resolveLabels(customLabels, lang);
  allChoices ??= figurineChoices(builtInThemes);
  const choices = allChoices;
  showInfoDialog(dialogs, {
    testId: "figurine-picker",
    badge: itemRowLabel(index),
    title: s.pickerTitle,
    closeLabel: resolveLabels(dialogLabels, lang).close,
    body: (closeSheet) => (
      <FigurinePicker
        choices={choices}
        lang={lang}
        onPick={(choice) => {
          if (pickFigurine(engine, index, choice)) closeSheet();
        }}
      />
    ),
  });
}

function pickFigurine(engine: HomeScreenState, index: number, choice: FigurineChoice): boolean {
  // Painted before its theme's models are there, the photo would keep the wrong figurine for good.
  if (!isThemeArtLoaded(choice.theme.id)) return false;
  const photo = figurinePhoto(choice);
  if (photo === null) return false;
  editorOf(engine).setCustomItemImage(index, photo);
  return true;
}

function FigurinePicker({
  choices,
  lang,
  onPick,
}: {
  choices: readonly FigurineChoice[];
  lang: ZrLang;
  onPick: (choice: FigurineChoice) => void;
}) {
  const s = resolveLabels(customLabels, lang);
  const [query, setQuery] = useState("");
  const shown = useMemo(() => searchFigurines(choices, query, lang), [choices, query, lang]);
  const gridRef = useRef<HTMLDivElement>(null);
  const { first, end } = useVisibleCells(gridRef, shown.length);
  return (
    <div className={styles.picker}>
      <SearchField
        value={query}
        onChange={setQuery}
        placeholder={s.pickerSearchHint}
        label={s.pickerSearch}
        iconSize={18}
        look={searchLook}
        testId="figurine-search"
      />
      <p className={styles.count} aria-live="polite" data-testid="figurine-count">
        {s.pickerCount(shown.length)}
      </p>
      {shown.length === 0 ? (
        <div className={styles.empty}>
          <p>{s.pickerEmpty}</p>
          <button type="button" className={styles.clear} onClick={() => setQuery("")}>
            {s.pickerClear}
          </button>
        </div>
      ) : (
        <div ref={gridRef} className={styles.grid}>
          {shown.map((choice, at) => (
            <FigurineCell
              key={`${choice.theme.id}/${choice.item}`}
              choice={choice}
              lang={lang}
              painted={at >= first && at < end}
              onPick={onPick}
            />
          ))}
        </div>
      )}
    </div>
  );
}

const FigurineCell = memo(function FigurineCell({
  choice,
  lang,
  painted,
  onPick,
}: {
  choice: FigurineChoice;
  lang: ZrLang;
  /** Only cells in view (or close) hold a canvas. */
  painted: boolean;
  onPick: (choice: FigurineChoice) => void;
}) {
  const name = choice.theme.itemName(choice.item, lang);
  const theme = choice.theme.title(lang);
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={`${name} (${theme})`}
      title={`${name} (${theme})`}
      onClick={() => onPick(choice)}
      data-testid={`figurine-${choice.theme.id}-${choice.item}`}
    >
      <span className={styles.art}>
        {painted ? (
          <CharmArtworkWidget
            theme={choice.theme}
            itemIndex={choice.item}
            size={CELL_ART}
            locked={false}
            alt=""
          />
        ) : null}
      </span>
      <span className={styles.name}>{name}</span>
    </button>
  );
});
