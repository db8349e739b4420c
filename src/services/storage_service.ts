import { ZrLang } from "../l10n/zr_strings";
import {
  clampInt,
  isJsonInt,
  isJsonObject,
  type JsonObject,
  parseDecimalInt,
  readMember,
  textForm,
} from "../models/json_read";
import {
  type CollectionCounts,
  defaultThemeId,
  SessionHistoryEntry,
  ZorbelPersistedState,
  ZorbelThemeSpec,
} from "../models/zorbel_models";
import type { KeyValueStore } from "../platform/key_value_store";

export const storageKey = "tamrix_zorbel_mobile_v2";
export const storedHistoryLimit = 50;

export function deviceDefaultLang(localeTag: string): ZrLang {
  const code = localeTag.split(/[-_]/)[0]?.toLowerCase();
  return code === "vi" ? ZrLang.vi : ZrLang.en;
}

/**
 * Reads and writes the one stored document. Loading never fails; saving never reports.
 * Saves are chained so that the newest document is always the one left in the store,
 * and saves requested while one is writing collapse into a single write of the newest.
 */
export class ZorbelStorageService {
  private writing: Promise<void> | null = null;
  private pending: { text: string } | { parts: readonly (string | Blob)[] } | null = null;
  /**
   * Serialised custom themes by identity (themes are immutable): unchanged themes, photos and all,
   * are neither re-encoded nor copied on later saves.
   */
  private readonly themeJsonCache = new WeakMap<ZorbelThemeSpec, CachedTheme>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly deviceLocale: () => string,
  ) {}

  private defaultLang(): ZrLang {
    try {
      return deviceDefaultLang(this.deviceLocale());
    } catch {
      return ZrLang.en;
    }
  }

  async load(): Promise<ZorbelPersistedState> {
    const fallbackLang = this.defaultLang();
    try {
      const text = await this.store.getString(storageKey);
      if (!text) return ZorbelPersistedState.defaults(fallbackLang);
      const doc: unknown = JSON.parse(text);
      if (!isJsonObject(doc)) return ZorbelPersistedState.defaults(fallbackLang);
      return readDocument(doc, fallbackLang);
    } catch {
      return ZorbelPersistedState.defaults(fallbackLang);
    }
  }

  /** Resolves when the document (or a newer one) is written or the write failed. */
  save(state: ZorbelPersistedState): Promise<void> {
    try {
      const pieces = this.encodePieces(state);
      const large = pieces.themes.reduce((sum, theme) => sum + theme.json.length, 0) >= largeDocumentChars;
      this.pending =
        large && this.store.setStringParts
          ? { parts: joinPieces(pieces, true) }
          : { text: joinPieces(pieces, false).join("") };
    } catch {
      return Promise.resolve();
    }
    this.writing ??= this.drain();
    return this.writing;
  }

  private async drain(): Promise<void> {
    try {
      while (this.pending !== null) {
        const next = this.pending;
        this.pending = null;
        try {
          if ("text" in next) await this.store.setString(storageKey, next.text);
          else await this.store.setStringParts?.(storageKey, next.parts);
        } catch {
          // A failed write changes nothing; the next save writes the whole document again.
        }
      }
    } finally {
      this.writing = null;
    }
  }

  /** The document as JSON text, keys in their stored order. */
  encode(state: ZorbelPersistedState): string {
    return joinPieces(this.encodePieces(state), false).join("");
  }

  private encodePieces(state: ZorbelPersistedState): DocumentPieces {
    // No prototype: a theme id such as "__proto__" is then an ordinary member and is written like any other.
    const collection: Record<string, Record<string, number>> = Object.create(null);
    for (const [themeId, counts] of state.collection) {
      const inner: Record<string, number> = {};
      for (const [index, count] of counts) inner[String(index)] = count;
      collection[themeId] = inner;
    }
    const head = JSON.stringify({
      lang: state.lang === ZrLang.vi ? "vi" : "en",
      soundEnabled: state.soundEnabled,
      goldenUnlocked: state.goldenUnlocked,
      activeThemeId: state.activeThemeId,
      initialBags: state.initialBags,
      wishIndex: state.wishIndex,
      collection,
    });
    const history = JSON.stringify(state.history.slice(0, storedHistoryLimit).map((entry) => entry.toJson()));
    return {
      head: `${head.slice(0, -1)},"customThemes":[`,
      themes: state.customThemes.map((theme) => this.cachedTheme(theme)),
      tail: `],"history":${history}}`,
    };
  }

  private cachedTheme(theme: ZorbelThemeSpec): CachedTheme {
    let cached = this.themeJsonCache.get(theme);
    if (cached === undefined) {
      const json = JSON.stringify(theme.toJson());
      let blob: Blob | null = null;
      cached = {
        json,
        get blob() {
          blob ??= new Blob([json]);
          return blob;
        },
      };
      this.themeJsonCache.set(theme, cached);
    }
    return cached;
  }
}

/**
 * Documents whose custom themes hold at least this much text (photos, in practice) are written as
 * parts, so a save never copies them again; smaller ones are written as one plain string.
 */
export const largeDocumentChars = 256 * 1024;

interface CachedTheme {
  readonly json: string;
  readonly blob: Blob;
}

interface DocumentPieces {
  head: string;
  themes: CachedTheme[];
  tail: string;
}

function joinPieces(pieces: DocumentPieces, asBlobs: true): (string | Blob)[];
function joinPieces(pieces: DocumentPieces, asBlobs: false): string[];
function joinPieces(pieces: DocumentPieces, asBlobs: boolean): (string | Blob)[] {
  const parts: (string | Blob)[] = [pieces.head];
  pieces.themes.forEach((theme, i) => {
    if (i > 0) parts.push(",");
    parts.push(asBlobs ? theme.blob : theme.json);
  });
  parts.push(pieces.tail);
  return parts;
}

function readDocument(doc: JsonObject, fallbackLang: ZrLang): ZorbelPersistedState {
  const lang = doc.lang === "en" ? ZrLang.en : doc.lang === "vi" ? ZrLang.vi : fallbackLang;
  const customThemes = readMember(
    () => readList(doc.customThemes, (e) => ZorbelThemeSpec.fromCustomJson(e)),
    [],
  );
  const history = readMember(() => readList(doc.history, (e) => SessionHistoryEntry.fromJson(e)), []);
  return new ZorbelPersistedState(
    lang,
    doc.soundEnabled !== false,
    doc.goldenUnlocked === true,
    readMember(() => textForm(doc.activeThemeId), undefined) ?? defaultThemeId,
    isJsonInt(doc.initialBags) ? clampInt(doc.initialBags, 1, 99) : 10,
    isJsonInt(doc.wishIndex) ? clampInt(doc.wishIndex, 0, 8) : 0,
    readMember(() => readCollection(doc.collection), new Map()),
    customThemes,
    history,
  );
}

/** The object elements of a list, each read on its own: one that cannot be read is skipped. */
function readList<T>(value: unknown, read: (element: JsonObject) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value) {
    if (!isJsonObject(element)) continue;
    try {
      out.push(read(element));
    } catch {
      // A hand-edited element that defeats its reader is dropped; the rest of the list loads.
    }
  }
  return out;
}

function readCollection(value: unknown): CollectionCounts {
  const collection: CollectionCounts = new Map();
  if (!isJsonObject(value)) return collection;
  for (const [themeId, innerValue] of Object.entries(value)) {
    if (!isJsonObject(innerValue)) continue;
    const counts = new Map<number, number>();
    for (const [name, raw] of Object.entries(innerValue)) {
      const index = parseDecimalInt(name);
      const count = isJsonInt(raw) ? raw : parseDecimalInt(textForm(raw) ?? "");
      if (index !== undefined && count !== undefined && count > 0) counts.set(index, count);
    }
    collection.set(themeId, counts);
  }
  return collection;
}
