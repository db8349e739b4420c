// The stored document's text form: how the game's state is written, and how any text is read back.
import { ZrLang } from "../l10n/zr_strings";
import {
  clampInt,
  isJsonInt,
  isJsonObject,
  type JsonObject,
  parseDecimalInt,
  parseJsonObject,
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

export const storedHistoryLimit = 50;

/**
 * Writes documents. Serialised custom themes are kept by identity (themes are immutable): unchanged
 * themes, photos and all, are neither re-encoded nor copied on later saves.
 */
export class StoredDocumentWriter {
  private readonly themeJsonCache = new WeakMap<ZorbelThemeSpec, CachedTheme>();

  /** The document as JSON text, keys in their stored order. */
  text(state: ZorbelPersistedState): string {
    return joinPieces(this.pieces(state), false).join("");
  }

  /** The document as parts, each unchanged custom theme a Blob reused from earlier saves. */
  parts(state: ZorbelPersistedState): (string | Blob)[] {
    return joinPieces(this.pieces(state), true);
  }

  /** Whether the document is large enough (photos, in practice) to be written in parts. */
  isLarge(state: ZorbelPersistedState): boolean {
    return (
      state.customThemes.reduce((sum, theme) => sum + this.cachedTheme(theme).json.length, 0) >=
      largeDocumentChars
    );
  }

  private pieces(state: ZorbelPersistedState): DocumentPieces {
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
 * Reads a stored text: null when it is not a JSON object (the document is unreadable as a whole),
 * else the state, every member that cannot be read taking its default on its own.
 */
export function readStoredText(text: string, fallbackLang: ZrLang): ZorbelPersistedState | null {
  const doc = parseJsonObject(text);
  return doc ? readDocument(doc, fallbackLang) : null;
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

/** Reads a document already parsed (a backup file's member): every member that cannot be read takes its default. */
export function readDocument(doc: JsonObject, fallbackLang: ZrLang): ZorbelPersistedState {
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
