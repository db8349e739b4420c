// The native shell's store: one UTF-8 file per key in the app's private data directory.
//
// A save never overwrites a document in place. It writes "<key>.json.tmp", renames it to
// "<key>.json.next" (a name that only ever holds a complete document), deletes "<key>.json" and renames
// the next one over it. Wherever the app is killed, one of the two names holds the old or the new
// document whole; before every read or write a left-over "next" is promoted first.
import { Directory, Encoding, type FilesystemPlugin } from "@capacitor/filesystem";
import { reportFailure } from "../../game/failure_log";
import type { KeyValueStore } from "../key_value_store";

/** The Filesystem plugin operations the store uses. */
export type FilesystemPort = Pick<
  FilesystemPlugin,
  "readFile" | "writeFile" | "deleteFile" | "rename" | "readdir" | "mkdir"
>;

/** The store the WebView kept before the app had files of its own (IndexedDB), read once to move its documents. */
export interface LegacyStore {
  keys(): Promise<string[]>;
  getString(key: string): Promise<string | null>;
  remove(keys: readonly string[]): Promise<void>;
}

/** The app's private data directory, not backed up to shared storage and removed with the app. */
const DATA = Directory.Data;
const UTF8 = Encoding.UTF8;
const FOLDER = "kv";
/** Present once the WebView's documents were moved; its name cannot collide with an encoded key. */
const MOVED_MARKER = ".moved-from-webview";

/** A reversible file name for any key: letters, digits, "_" and "-" stay, everything else becomes %XX. */
export function fileNameForKey(key: string): string {
  const encoded = encodeURIComponent(key).replace(
    /[.!~*'()]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `${encoded}.json`;
}

export class FileKeyValueStore implements KeyValueStore {
  /** The folder exists and the WebView's documents were moved. When this fails, every operation does. */
  private readonly ready: Promise<void>;
  /** One operation at a time, in call order: a write and the promotion of its "next" never interleave. */
  private queue: Promise<unknown>;

  constructor(
    private readonly fs: FilesystemPort,
    legacy: LegacyStore | null = null,
  ) {
    this.ready = this.prepare(legacy);
    // A failed start fails every operation through `ready`; the queue itself goes on.
    this.queue = this.ready.catch(() => undefined);
  }

  getString(key: string): Promise<string | null> {
    return this.serial(async () => {
      const main = fileNameForKey(key);
      const names = await this.promote(main, await this.list());
      if (!names.has(main)) return null;
      return this.read(main);
    });
  }

  setString(key: string, value: string): Promise<void> {
    return this.serial(() => this.write(key, value));
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(async () => {
      await this.ready;
      return operation();
    });
    // A failed operation fails its caller only; the next one still runs.
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async write(key: string, value: string): Promise<void> {
    const main = fileNameForKey(key);
    const names = await this.promote(main, await this.list());
    await this.fs.writeFile({ path: this.path(`${main}.tmp`), data: value, directory: DATA, encoding: UTF8 });
    await this.fs.rename({ from: this.path(`${main}.tmp`), to: this.path(`${main}.next`), directory: DATA });
    names.add(`${main}.next`);
    await this.promote(main, names);
  }

  /** Makes a complete "next" document the document: delete the old one, then rename. */
  private async promote(main: string, names: Set<string>): Promise<Set<string>> {
    if (!names.has(`${main}.next`)) return names;
    if (names.has(main)) await this.fs.deleteFile({ path: this.path(main), directory: DATA });
    await this.fs.rename({ from: this.path(`${main}.next`), to: this.path(main), directory: DATA });
    names.delete(`${main}.next`);
    names.add(main);
    return names;
  }

  private async read(name: string): Promise<string> {
    const { data } = await this.fs.readFile({ path: this.path(name), directory: DATA, encoding: UTF8 });
    return typeof data === "string" ? data : data.text();
  }

  /** The file names in the folder. Rejects when the folder cannot be read: that is not "no document". */
  private async list(): Promise<Set<string>> {
    const { files } = await this.fs.readdir({ path: FOLDER, directory: DATA });
    return new Set(files.map((file) => file.name));
  }

  private path(name: string): string {
    return `${FOLDER}/${name}`;
  }

  private async prepare(legacy: LegacyStore | null): Promise<void> {
    try {
      await this.list();
    } catch {
      // No folder yet (a first start): make it.
      await this.fs.mkdir({ path: FOLDER, directory: DATA, recursive: true });
    }
    if (legacy) await this.moveFrom(legacy);
  }

  /**
   * Once per install: every document of the WebView's store that has no file yet is written here and
   * read back before the marker is set and the old copies are removed. Documents that already have a
   * file are never replaced. What could not be read from the WebView's store stays there and is tried
   * again on the next start; a file that cannot be written fails the store for this run.
   */
  private async moveFrom(legacy: LegacyStore): Promise<void> {
    if ((await this.list()).has(MOVED_MARKER)) return;
    let keys: string[];
    try {
      keys = await legacy.keys();
    } catch (error) {
      // Tried again on the next start, as the documents stay where they are.
      reportFailure("listing the WebView's documents to move", error);
      return;
    }
    let complete = true;
    for (const key of keys) {
      if ((await this.list()).has(fileNameForKey(key))) continue;
      let value: string | null;
      try {
        value = await legacy.getString(key);
      } catch (error) {
        // Left in the WebView's store for the next start.
        reportFailure("reading a WebView document to move", error);
        complete = false;
        continue;
      }
      if (value === null) continue;
      await this.write(key, value);
      if ((await this.read(fileNameForKey(key))) !== value)
        throw new Error(`moving "${key}" did not read back`);
    }
    if (!complete) return;
    await this.fs.writeFile({
      path: this.path(MOVED_MARKER),
      data: new Date().toISOString(),
      directory: DATA,
      encoding: UTF8,
    });
    try {
      await legacy.remove(keys);
    } catch (error) {
      // The copies left behind are never read again: the marker is set.
      reportFailure("removing the moved WebView documents", error);
    }
  }
}
