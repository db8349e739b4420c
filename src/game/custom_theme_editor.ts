// The custom theme editor's fields, kept with the game so they survive tab switches, and saving what
// they hold as a new theme that plays at once. Its code comes with the editor's tab: the game hands
// it a narrow host and makes it on first use.
import { ZrLang, ZrStrings } from "../l10n/zr_strings";
import { lixiPoolCounts, lixiPoolNames, partyPoolCounts } from "../models/pool_presets";
import { CustomCharmItem, ITEM_COUNT, ZorbelThemeSpec } from "../models/zorbel_models";
import { reportFailure } from "./failure_log";
import type { HomeScreenState } from "./home_screen_state";
import { cleanPool, type EnvelopePool, maxEnvelopeCount, poolTotal } from "./pool_rules";
import type { ImagePickerPort } from "./ports";
import { TextFieldController } from "./text_field_controller";

/** What the editor works with in the game. */
export interface EditorHost {
  /** Makes one step of the game: subscribers hear of it once. */
  inOneStep(change: () => void): void;
  readonly alive: boolean;
  readonly lang: ZrLang;
  readonly customThemes: readonly ZorbelThemeSpec[];
  now(): Date;
  readonly imagePicker: ImagePickerPort | null;
  /** Stores a new custom theme, with its pool if any, and plays it. */
  addCustomThemeAndPlay(theme: ZorbelThemeSpec, pool: EnvelopePool | null): void;
  /** Runs `stop` when the game is disposed. */
  onDispose(stop: () => void): void;
}

const customTitleInitial = "🎉 Zorbel Lì Xì & Thử Thách";

export class CustomThemeEditor {
  readonly customTitleCtrl = new TextFieldController(customTitleInitial);
  readonly customItemCtrls: readonly TextFieldController[] = ZorbelThemeSpec.defaultCustomItems(
    true,
    true,
  ).map((item) => new TextFieldController(item.title));
  customItemImages: readonly (string | null)[] = new Array(ITEM_COUNT).fill(null);
  /** The pool switch and its envelope counts (kept with the theme when it is saved). */
  customPoolOn = false;
  customPoolCounts: EnvelopePool = lixiPoolCounts;

  constructor(private readonly host: EditorHost) {
    host.onDispose(() => this.dispose());
  }

  setCustomPoolOn(on: boolean): void {
    if (this.customPoolOn === on) return;
    this.host.inOneStep(() => (this.customPoolOn = on));
  }

  setCustomPoolCount(index: number, count: number): void {
    const clean = Number.isFinite(count) ? Math.min(maxEnvelopeCount, Math.max(0, Math.trunc(count))) : 0;
    if (index < 0 || index >= ITEM_COUNT || this.customPoolCounts[index] === clean) return;
    this.host.inOneStep(() => {
      this.customPoolCounts = this.customPoolCounts.map((was, i) => (i === index ? clean : was));
    });
  }

  async pickCustomItemImage(index: number): Promise<void> {
    try {
      const picked = await this.host.imagePicker?.pickImage(320, 320, 80);
      // A cancelled pick changes nothing.
      if (!picked || !this.host.alive) return;
      this.setCustomItemImage(index, picked);
    } catch (error) {
      // The row keeps its picture.
      reportFailure("picking a photo", error);
    }
  }

  /** The picture of an item (Base64 JPEG, as the picker gives), e.g. a chosen figurine. */
  setCustomItemImage(index: number, image: string): void {
    if (index < 0 || index >= ITEM_COUNT || image === "") return;
    this.host.inOneStep(() => {
      this.customItemImages = this.customItemImages.map((was, i) => (i === index ? image : was));
    });
  }

  /** With the pool on, the lucky-envelope preset names each envelope by its amount. */
  loadCustomPreset(lixi: boolean): void {
    const { lang } = this.host;
    const vietnamese = lang === ZrLang.vi;
    const titles =
      lixi && this.customPoolOn
        ? lixiPoolNames(vietnamese)
        : ZorbelThemeSpec.defaultCustomItems(lixi, vietnamese).map((item) => item.title);
    const s = new ZrStrings(lang);
    this.customTitleCtrl.text = lixi ? s.presetLixi : s.presetParty;
    titles.forEach((title, i) => {
      const ctrl = this.customItemCtrls[i];
      if (ctrl) ctrl.text = title;
    });
    this.host.inOneStep(() => {
      this.customItemImages = new Array(ITEM_COUNT).fill(null);
      this.customPoolCounts = lixi ? lixiPoolCounts : partyPoolCounts;
    });
  }

  /** Saves and plays the editor's theme; false, saving nothing, for a pool of no envelopes. */
  saveCustomThemeAndPlay(): boolean {
    const pool = this.customPoolOn ? cleanPool(this.customPoolCounts) : null;
    if (pool && poolTotal(pool) === 0) return false;
    const items = Array.from({ length: ITEM_COUNT }, (_, i) => {
      const title = (this.customItemCtrls[i]?.text ?? "").trim();
      return new CustomCharmItem(title === "" ? `#${i + 1}` : title, this.customItemImages[i] ?? null);
    });
    addNewTheme(this.host, this.customTitleCtrl.text.trim(), items, pool);
    return true;
  }

  private dispose(): void {
    this.customTitleCtrl.dispose();
    for (const ctrl of this.customItemCtrls) ctrl.dispose();
  }
}

/** "custom_" + milliseconds; a second save within the same millisecond takes the next free one. */
function freshCustomId(host: EditorHost): string {
  const taken = new Set(host.customThemes.map((theme) => theme.id));
  let ms = host.now().getTime();
  while (taken.has(`custom_${ms}`)) ms += 1;
  return `custom_${ms}`;
}

function addNewTheme(
  host: EditorHost,
  title: string,
  items: CustomCharmItem[],
  pool: EnvelopePool | null,
): void {
  host.addCustomThemeAndPlay(ZorbelThemeSpec.custom(freshCustomId(host), title, items), pool);
}

/**
 * A theme opened from a share link: stored as a new custom theme (new id) with its pictures (the
 * figurines it named, painted here) and its envelope pool (as the link's reader checked it: ten
 * counts of 0..99, at least one envelope), and played at once.
 */
export function addSharedThemeAndPlay(
  engine: HomeScreenState,
  title: string,
  names: readonly string[],
  images: readonly (string | null)[] = [],
  pool: EnvelopePool | null = null,
): void {
  const items = names.map(
    (name, i) => new CustomCharmItem(name.trim() === "" ? `#${i + 1}` : name.trim(), images[i] || null),
  );
  addNewTheme(engine.editorHost, title.trim(), items, pool);
}

const editors = new WeakMap<HomeScreenState, CustomThemeEditor>();

/** The game's editor, made on first use. */
export function editorOf(engine: HomeScreenState): CustomThemeEditor {
  let editor = editors.get(engine);
  if (!editor) {
    editor = new CustomThemeEditor(engine.editorHost);
    editors.set(engine, editor);
  }
  return editor;
}
