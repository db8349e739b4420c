// The native shell's store: one UTF-8 file per key in the app's private data directory.
//
// A save never overwrites a document in place. It writes "<key>.json.tmp", renames it to
// "<key>.json.next" (a name that only ever holds a complete document), deletes "<key>.json" and renames
// the next one over it. Wherever the app is killed, one of the two names holds the old or the new
// document whole; before every read or write a left-over "next" is promoted first.
//
// A joint write (a restore's documents) writes every value to its "tmp" file, then a journal naming
// them; from the moment the journal is there the write is due, and it is finished on the next start
// if the app is killed meanwhile. Killed before it, nothing changed.
import { Directory, Encoding, type FilesystemPlugin } from "@capacitor/filesystem";
import { reportFailure } from "../../game/failure_log";
import type { KeyValueStore, StoreGuard, StoreWrite } from "../key_value_store";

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
/** The journal of a joint write: written whole (through a temporary name), then carried out, then removed. */
const JOURNAL = ".joint-write";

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

  writeAll(writes: readonly StoreWrite[], guard?: StoreGuard): Promise<boolean> {
    return this.serial(async () => {
      if (guard) {
        const main = fileNameForKey(guard.key);
        const names = await this.promote(main, await this.list());
        const stored = names.has(main) ? await this.read(main) : null;
        if (stored !== guard.expected) return false;
      }
      const journal: [name: string, remove: boolean][] = [];
      for (const { key, value } of writes) {
        const main = fileNameForKey(key);
        journal.push([main, value === null]);
        if (value === null) continue;
        const data = typeof value === "string" ? value : await value.text();
        await this.fs.writeFile({ path: this.path(`${main}.tmp`), data, directory: DATA, encoding: UTF8 });
      }
      const data = JSON.stringify(journal);
      await this.fs.writeFile({ path: this.path(`${JOURNAL}.tmp`), data, directory: DATA, encoding: UTF8 });
      await this.fs.rename({ from: this.path(`${JOURNAL}.tmp`), to: this.path(JOURNAL), directory: DATA });
      await this.finishJointWrite();
      return true;
    });
  }

  /** Carries out a journal left by a joint write; every step can be done again after a kill. */
  private async finishJointWrite(): Promise<void> {
    const names = await this.list();
    if (!names.has(JOURNAL)) {
      // A journal cut off before it was complete: that write never started.
      if (names.has(`${JOURNAL}.tmp`))
        await this.fs.deleteFile({ path: this.path(`${JOURNAL}.tmp`), directory: DATA });
      return;
    }
    const journal = JSON.parse(await this.read(JOURNAL)) as [string, boolean][];
    for (const [main, remove] of journal) {
      if (remove) {
        if (names.has(main)) await this.fs.deleteFile({ path: this.path(main), directory: DATA });
        names.delete(main);
        continue;
      }
      if (names.has(`${main}.tmp`)) {
        await this.fs.rename({
          from: this.path(`${main}.tmp`),
          to: this.path(`${main}.next`),
          directory: DATA,
        });
        names.delete(`${main}.tmp`);
        names.add(`${main}.next`);
      }
      await this.promote(main, names);
    }
    await this.fs.deleteFile({ path: this.path(JOURNAL), directory: DATA });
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
    await this.finishJointWrite();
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
