/*
 * Holds the data model: rarity tiers, themes with their ten items, session history and the saved
 * state. An item is known everywhere by its index 0..9, which selects its tier, its name in either
 * language and its collection count. Built-in themes look their names up by id when asked, so
 * those must be loaded first, whereas custom themes carry their own. The fromJson readers replace
 * missing or mistyped fields with defaults, and the toJson methods write plain objects those
 * readers accept.
 */
import { ZrLang } from "../l10n/zr_strings";
import { clampInt, isJsonInt, isJsonObject, type JsonObject, textForm } from "./json_read";
import { builtInItemNames, type ThemeItemNames } from "./theme_item_names";

/** Colours are 32-bit ARGB values held in ordinary numbers (0xFFF43F5E === 4294197086). */
export type Argb = number;

export type CharmTierName = "common" | "rare" | "epic" | "secret";

/**
 * A tier name with the two colours of one item slot. Several slots share a name, so the name alone
 * does not identify a colour pair.
 */
export class CharmRarityTier {
  constructor(
    readonly name: CharmTierName,
    readonly glow: Argb,
    readonly base: Argb,
  ) {}
}

/** One tier entry per item index (0..9); each position has its own colour pair. */
export const rarityTiers: readonly CharmRarityTier[] = [
  new CharmRarityTier("common", 0xff34d399, 0xff059669),
  new CharmRarityTier("common", 0xfffb923c, 0xffea580c),
  new CharmRarityTier("common", 0xfffacc15, 0xffca8a04),
  new CharmRarityTier("common", 0xfffb7185, 0xffe11d48),
  new CharmRarityTier("rare", 0xff38bdf8, 0xff0284c7),
  new CharmRarityTier("rare", 0xff60a5fa, 0xff2563eb),
  new CharmRarityTier("rare", 0xffa78bfa, 0xff7c3aed),
  new CharmRarityTier("epic", 0xffe879f9, 0xffa21caf),
  new CharmRarityTier("epic", 0xfff472b6, 0xffbe185d),
  new CharmRarityTier("secret", 0xfffde047, 0xffec4899),
];

/**
 * The length that rarityTiers, both presets and the built-in names lists keep to; change them
 * together with SECRET_INDEX, which is the last index, 10 - 1.
 */
export const ITEM_COUNT = 10;
/** The longest custom title or item name the editor takes, counted as its text field counts (UTF-16 units). */
export const customTextMaxChars = 60;
export const SECRET_INDEX = 9;

/** The theme of a fresh document, and the one a stored theme id that names no theme stands for. */
export const defaultThemeId = "animals";
/** The theme on screen before the stored document has been applied. */
export const firstFrameThemeId = "viral_plushies";

/**
 * Cuts the fraction before clamping, so 2.7 gives 2, 12 gives 9 and -3 gives 0. The result can
 * index any ten-entry list.
 */
export function clampItemIndex(index: number): number {
  return clampInt(Math.trunc(index), 0, SECRET_INDEX);
}

export type ThemeCategory = "hot" | "food" | "cosmic" | "fantasy" | "nature" | "custom";

export class CustomCharmItem {
  constructor(
    readonly title: string,
    readonly img: string | null = null,
  ) {}

  /**
   * A missing title becomes an empty text and a missing or null image becomes null; a number is
   * kept as its text, so a title of 7 reads as "7".
   */
  static fromJson(object: JsonObject): CustomCharmItem {
    return new CustomCharmItem(textForm(object.title) ?? "", textForm(object.img) ?? null);
  }

  toJson(): JsonObject {
    const json: JsonObject = { title: this.title };
    // Leaves out both null and empty images, so an image of "" comes back as null after a round
    // trip.
    if (this.img) json.img = this.img;
    return json;
  }
}

/**
 * Each pair is Vietnamese first, then English, and defaultCustomItems relies on that order. The
 * two sides are not always translations: slot 2 is a 50.000đ envelope in one and a free coffee in
 * the other. The jackpot has to stay last, in the secret slot.
 */
const lixiPreset: readonly (readonly [string, string])[] = [
  ["Lì xì 10.000đ 🧧", "Lucky $5 Gift 🧧"],
  ["Lì xì 20.000đ 🧧", "Lucky $10 Gift 🧧"],
  ["Lì xì 50.000đ ✨", "Free Coffee ☕"],
  ["Đại Cát Đại Lợi 🌸", "Good Fortune 🌸"],
  ["Lì xì 68.000đ 💰", "Lucky $20 Gift 💰"],
  ["Trà sữa miễn phí 🧋", "Free Boba Tea 🧋"],
  ["Lì xì 88.000đ 💎", "Movie Ticket \u{1F39F}\uFE0F"],
  ["Lì xì 100.000đ 🎉", "Lucky $50 Gift 🎉"],
  ["Lộc Xuân Như Ý 🍀", "Golden Blessing 🍀"],
  ["👑 ĐỘC ĐẮC 500.000đ", "👑 $200 JACKPOT SECRET"],
];

/**
 * Same pair order and length as the envelope preset, with the king in the secret slot at index 9.
 */
const partyPreset: readonly (readonly [string, string])[] = [
  ["Uống 1 ngụm 🍻", "Take 1 Sip 🍻"],
  ["Hát 1 điệp khúc 🎤", "Sing a Chorus 🎤"],
  ["Thẻ Miễn Phạt \u{1F6E1}\uFE0F", "Immunity Shield \u{1F6E1}\uFE0F"],
  ["Kể 1 bí mật 🤫", "Tell a Secret 🤫"],
  ["Mời người bên phải 👉", "Pick Someone Else 👉"],
  ["Cụng ly cả bàn 🥂", "Group Cheers 🥂"],
  ["Nhảy 10 giây 💃", "10s Dance Move 💃"],
  ["Chụp ảnh vui 📸", "Funny Selfie 📸"],
  ["Nhận 1 lời khen 💖", "Give a Compliment 💖"],
  ["👑 VUA BÀN TIỆC (SECRET)", "👑 PARTY KING (SECRET)"],
];

export interface ZorbelThemeFields {
  id: string;
  category: ThemeCategory;
  bagC1: Argb;
  bagC2: Argb;
  titleVi: string;
  titleEn: string;
  /** Given for custom themes; a built-in theme's names are loaded on demand (theme_item_names.ts). */
  itemsVi?: readonly string[];
  itemsEn?: readonly string[];
  customItems?: readonly CustomCharmItem[] | null;
}

/**
 * One theme, built-in or custom. The lists it is given are copied and frozen, so a caller that
 * later changes its own array does not change the theme.
 */
export class ZorbelThemeSpec {
  readonly id: string;
  readonly category: ThemeCategory;
  readonly bagC1: Argb;
  readonly bagC2: Argb;
  readonly titleVi: string;
  readonly titleEn: string;
  /**
   * Null means the names are looked up by id on each access instead of being held here.
   */
  private readonly ownNames: ThemeItemNames | null;
  readonly customItems: readonly CustomCharmItem[] | null;

  constructor(fields: ZorbelThemeFields) {
    this.id = fields.id;
    this.category = fields.category;
    this.bagC1 = fields.bagC1;
    this.bagC2 = fields.bagC2;
    this.titleVi = fields.titleVi;
    this.titleEn = fields.titleEn;
    // Both languages are needed for a theme to own its names; if just one list is given it is
    // ignored and the lookup by id is used.
    this.ownNames =
      fields.itemsVi && fields.itemsEn
        ? { vi: Object.freeze([...fields.itemsVi]), en: Object.freeze([...fields.itemsEn]) }
        : null;
    this.customItems = fields.customItems ? Object.freeze([...fields.customItems]) : null;
  }

  /**
   * For a theme without its own names this depends on that id's names having been loaded
   * beforehand, as the lookup cannot wait for an import.
   */
  get itemsVi(): readonly string[] {
    return (this.ownNames ?? builtInItemNames(this.id)).vi;
  }

  get itemsEn(): readonly string[] {
    return (this.ownNames ?? builtInItemNames(this.id)).en;
  }

  title(lang: ZrLang): string {
    return lang === ZrLang.vi ? this.titleVi : this.titleEn;
  }

  /**
   * Custom titles are tried first and trimmed, so "  big hug  " shows as "big hug". Any other
   * category goes straight to the names lists, even if the theme carries customItems.
   */
  itemName(index: number, lang: ZrLang): string {
    const i = clampItemIndex(index);
    if (this.category === "custom" && this.customItems && i < this.customItems.length) {
      const trimmed = this.customItems[i].title.trim();
      // A title of only spaces is not returned here; it falls through to the names list, which for
      // a theme built from JSON holds that same title untrimmed.
      if (trimmed !== "") return trimmed;
    }
    return lang === ZrLang.vi ? this.itemsVi[i] : this.itemsEn[i];
  }

  /**
   * Writes only the Vietnamese title and no category. Custom themes lose nothing, as both their
   * titles are equal, but a built-in theme read back through fromCustomJson would become a custom
   * one filled with placeholder items.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.titleVi,
      bagC1: this.bagC1,
      bagC2: this.bagC2,
      items: (this.customItems ?? []).map((item) => item.toJson()),
    };
  }

  /** Builds a custom theme from stored JSON; never fails, always yields ten items. */
  static fromCustomJson(object: JsonObject, nowMs: () => number = Date.now): ZorbelThemeSpec {
    // One stored title serves both languages, so the theme reads the same after a language switch.
    const title = textForm(object.title) ?? "Custom Zorbel";
    const items: CustomCharmItem[] = [];
    if (Array.isArray(object.items)) {
      // Elements that are not objects are dropped before counting, so they use up no slot and
      // later items move forward.
      for (const element of object.items) {
        if (isJsonObject(element)) items.push(CustomCharmItem.fromJson(element));
      }
    }
    // Placeholders are numbered by slot, starting at one: with three items kept, the first added
    // is "Quà #4" and the last "Quà #10".
    while (items.length < ITEM_COUNT) items.push(new CustomCharmItem(`Quà #${items.length + 1}`));
    // Anything after the tenth item is cut, so twelve stored items keep indexes 0 to 9.
    const ten = items.slice(0, ITEM_COUNT);
    const names = ten.map((item) => item.title);
    // The names come from the same ten items passed as customItems, which keeps both in step for
    // itemName. Without a stored id, the current time in milliseconds makes one, such as
    // "custom_1234" for a clock at 1234.
    return new ZorbelThemeSpec({
      id: textForm(object.id) ?? `custom_${nowMs()}`,
      category: "custom",
      bagC1: isJsonInt(object.bagC1) ? toArgb(object.bagC1) : 0xfff43f5e,
      bagC2: isJsonInt(object.bagC2) ? toArgb(object.bagC2) : 0xff7c3aed,
      titleVi: title,
      titleEn: title,
      itemsVi: names,
      itemsEn: names,
      customItems: ten,
    });
  }

  /** A custom theme as the editor makes it from a title and ten items. */
  static custom(id: string, title: string, items: readonly CustomCharmItem[]): ZorbelThemeSpec {
    // Unlike fromCustomJson, nothing is padded or cut here, so the caller must pass exactly ten
    // items; with fewer, itemName would find no entry for the last indexes.
    const names = items.map((item) => item.title);
    return new ZorbelThemeSpec({
      id,
      category: "custom",
      bagC1: 0xfff43f5e,
      bagC2: 0xffa855f7,
      titleVi: title,
      titleEn: title,
      itemsVi: names,
      itemsEn: names,
      customItems: items,
    });
  }

  /** The editor's presets: lucky envelopes (`lixi`) or party dares, in Vietnamese or English. */
  static defaultCustomItems(lixi: boolean, vietnamese: boolean): CustomCharmItem[] {
    // Builds new items on each call, without images, so the caller may change the returned array
    // without touching the presets.
    return (lixi ? lixiPreset : partyPreset).map(
      (pair) => new CustomCharmItem(vietnamese ? pair[0] : pair[1]),
    );
  }
}

/** Reads any integer as its low 32 bits, unsigned: a stored -1 is 0xFFFFFFFF. */
function toArgb(value: number): Argb {
  // BigInt throws on a fraction, so callers check isJsonInt first. Higher bits are dropped:
  // 0x1FF00FF00 becomes 0xFF00FF00.
  return Number(BigInt.asUintN(32, BigInt(value)));
}

/**
 * Record of one finished or saved session. The theme name is stored beside the id, so an entry
 * keeps its text even if the theme is later gone.
 */
export class SessionHistoryEntry {
  constructor(
    readonly time: string,
    readonly themeId: string,
    readonly themeName: string,
    readonly init: number,
    readonly torn: number,
    readonly bonus: number,
    readonly harvest: number,
  ) {}

  static fromJson(object: JsonObject): SessionHistoryEntry {
    // Each count falls back on its own, so one bad number does not discard the rest of the entry;
    // a stored "5" is text, not an integer, and yields the fallback.
    const int = (value: unknown, fallback: number) => (isJsonInt(value) ? value : fallback);
    return new SessionHistoryEntry(
      textForm(object.time) ?? "",
      textForm(object.themeId) ?? defaultThemeId,
      textForm(object.themeName) ?? "",
      int(object.init, 10),
      int(object.torn, 10),
      int(object.bonus, 0),
      int(object.harvest, 0),
    );
  }

  /**
   * Uses the same keys that fromJson reads; renaming one on a single side would make that field
   * load as its default.
   */
  toJson(): JsonObject {
    return {
      time: this.time,
      themeId: this.themeId,
      themeName: this.themeName,
      init: this.init,
      torn: this.torn,
      bonus: this.bonus,
      harvest: this.harvest,
    };
  }
}

/** theme id → (item index → count). */
export type CollectionCounts = Map<string, Map<number, number>>;

/**
 * The whole saved state as one value. The fields cannot be reassigned, but the collection is an
 * ordinary Map whose counts can still be changed in place.
 */
export class ZorbelPersistedState {
  constructor(
    readonly lang: ZrLang,
    readonly soundEnabled: boolean,
    readonly goldenUnlocked: boolean,
    readonly activeThemeId: string,
    readonly initialBags: number,
    readonly wishIndex: number,
    readonly collection: CollectionCounts,
    readonly customThemes: readonly ZorbelThemeSpec[],
    readonly history: readonly SessionHistoryEntry[],
  ) {}

  /**
   * Sound starts on, golden locked, with ten bags and item 0 as the wish. Each call creates its
   * own Map, so two default states never share collection counts.
   */
  static defaults(lang: ZrLang): ZorbelPersistedState {
    return new ZorbelPersistedState(lang, true, false, defaultThemeId, 10, 0, new Map(), [], []);
  }
}
