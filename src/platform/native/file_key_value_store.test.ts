/*
 * Runs the file-backed store against two in-memory fakes: a file system whose app can be killed
 * after a chosen number of changes, and an old document store whose listing or single reads can
 * fail. The fake file system holds what survives a crash, so a restart is a fresh
 * FileKeyValueStore over the same fake. The crash tests seed the files, set stepsLeft, run one
 * operation, call restart() and read back, expecting old or new content whole. Other tests cover
 * file names, call order, the one-time move and guarded joint writes.
 */
import { describe, expect, test } from "vitest";
import { expectReportedFailures } from "../../test_support/failure_collector";
import {
  FileKeyValueStore,
  type FilesystemPort,
  fileNameForKey,
  type LegacyStore,
} from "./file_key_value_store";

class Killed extends Error {}

/**
 * The Filesystem plugin over a map of paths, with the app killed on command: the change after
 * `stepsLeft` more is cut off, and every call fails from then on; a write caught by it leaves half of
 * its text behind. Renaming onto an existing file deletes it first and may be killed in between, the
 * weakest a platform offers. `restart()` is the app starting again over the same files.
 */
class FakeFilesystem implements FilesystemPort {
  readonly files = new Map<string, string>();
  readonly dirs = new Set<string>();
  /**
   * The number of changes that still succeed: at 2, two go through and the third kills the app.
   * Infinity stays Infinity when decremented, so by default nothing is cut off.
   */
  stepsLeft = Number.POSITIVE_INFINITY;
  killed = false;
  failReaddir = false;
  /** Writes fail half-way through (a full disk). */
  failWrites = false;

  /**
   * Files and folders stay as the kill left them, and failReaddir and failWrites keep their
   * settings too.
   */
  restart(): void {
    this.stepsLeft = Number.POSITIVE_INFINITY;
    this.killed = false;
  }

  /**
   * Spends one change. Reads call alive() instead: they cost nothing but fail just the same once
   * the app is dead.
   */
  private step(): void {
    this.alive();
    if (this.stepsLeft <= 0) {
      this.killed = true;
      throw new Killed("killed");
    }
    this.stepsLeft -= 1;
  }

  private alive(): void {
    if (this.killed) throw new Killed("killed");
  }

  async readdir({ path }: { path: string }) {
    this.alive();
    if (this.failReaddir || !this.dirs.has(path)) throw new Error("no such directory");
    const names = [...this.files.keys()]
      .filter((p) => p.startsWith(`${path}/`))
      .map((p) => p.slice(path.length + 1));
    return { files: names.map((name) => ({ name, type: "file" as const, size: 0, mtime: 0, uri: name })) };
  }

  async mkdir({ path }: { path: string }) {
    this.step();
    this.dirs.add(path);
  }

  async writeFile({ path, data }: { path: string; data: string | Blob }) {
    const text = data as string;
    // Comes before the half-write branch, because an app that is already dead must not alter the
    // file.
    this.alive();
    if (this.failWrites || this.stepsLeft <= 0) {
      // Half of the text replaces whatever the path held; 57 characters leave 28. A store that
      // wrote straight onto its document would lose the old text here, and the crash tests would
      // notice.
      this.files.set(path, text.slice(0, Math.floor(text.length / 2)));
      if (this.failWrites) throw new Error("disk full");
      this.killed = true;
      throw new Killed("killed mid-write");
    }
    this.step();
    this.files.set(path, text);
    return { uri: path };
  }

  async readFile({ path }: { path: string }) {
    this.alive();
    const text = this.files.get(path);
    if (text === undefined) throw new Error("no such file");
    return { data: text };
  }

  async deleteFile({ path }: { path: string }) {
    this.step();
    if (!this.files.delete(path)) throw new Error("no such file");
  }

  async rename({ from, to }: { from: string; to: string }) {
    const text = this.files.get(from);
    if (text === undefined) throw new Error("no such file");
    // Replacing a file costs two changes. With stepsLeft at 1 the target is deleted and the app
    // dies before the move, so the text exists under the source name alone and a restart has to
    // find it there.
    if (this.files.has(to)) {
      this.step();
      this.files.delete(to);
    }
    // One step covers the whole move, so a kill cannot leave the text under both names.
    this.step();
    this.files.delete(from);
    this.files.set(to, text);
  }
}

/**
 * Works on the caller's own map, so a removal shows in values as well as in removed. failKeys
 * breaks the listing, failingKey the read of one document.
 */
class FakeLegacyStore implements LegacyStore {
  removed: string[] = [];
  failKeys = false;
  failingKey: string | null = null;
  constructor(readonly values: Map<string, string>) {}

  async keys() {
    if (this.failKeys) throw new Error("IndexedDB unavailable");
    return [...this.values.keys()];
  }

  async getString(key: string) {
    if (key === this.failingKey) throw new Error("unreadable");
    return this.values.get(key) ?? null;
  }

  async remove(keys: readonly string[]) {
    this.removed.push(...keys);
    for (const key of keys) this.values.delete(key);
  }
}

const KEY = "tamrix_zorbel_mobile_v2";
const OLD = JSON.stringify({ lang: "vi", collection: { animals: [1, 2, 3] } });
const NEW = JSON.stringify({ lang: "en", collection: { animals: [4, 5, 6, 7] }, history: ["a long entry"] });

describe("FileKeyValueStore", () => {
  test("keeps each key in its own file and reads back what was written", async () => {
    const fs = new FakeFilesystem();
    const store = new FileKeyValueStore(fs);
    expect(await store.getString(KEY)).toBeNull();
    await store.setString(KEY, OLD);
    await store.setString("tamrix_zr_remote_ad_cfg_v2", "{}");
    await store.setString(KEY, NEW);
    expect(await store.getString(KEY)).toBe(NEW);
    expect(await new FileKeyValueStore(fs).getString("tamrix_zr_remote_ad_cfg_v2")).toBe("{}");
    expect([...fs.files.keys()].sort()).toEqual([`kv/${KEY}.json`, "kv/tamrix_zr_remote_ad_cfg_v2.json"]);
  });

  test("a write that fails half-way leaves the old document", async () => {
    const fs = new FakeFilesystem();
    const store = new FileKeyValueStore(fs);
    await store.setString(KEY, OLD);
    fs.failWrites = true;
    await expect(store.setString(KEY, NEW)).rejects.toThrow("disk full");
    fs.failWrites = false;
    expect(await store.getString(KEY)).toBe(OLD);
  });

  // Kill the app after every possible number of file changes during a save, then start again.
  test.each(Array.from({ length: 6 }, (_, steps) => steps))(
    "killed after %i changes of a save, a restart reads the old or the new document whole",
    async (steps) => {
      const fs = new FakeFilesystem();
      await new FileKeyValueStore(fs).setString(KEY, OLD);
      fs.stepsLeft = steps;
      const saved = await new FileKeyValueStore(fs).setString(KEY, NEW).then(
        () => true,
        () => false,
      );
      fs.restart();
      const afterRestart = await new FileKeyValueStore(fs).getString(KEY);
      expect([OLD, NEW]).toContain(afterRestart);
      // A save that reported success must be there. A rejected one may still read as NEW, because
      // the kill can strike after the new text is in place.
      if (saved) expect(afterRestart).toBe(NEW);
      // The next save after the restart lands normally and leaves no stray files.
      const store = new FileKeyValueStore(fs);
      await store.setString(KEY, `${NEW}!`);
      expect(await store.getString(KEY)).toBe(`${NEW}!`);
      expect([...fs.files.keys()].filter((p) => !p.endsWith(".tmp"))).toEqual([`kv/${KEY}.json`]);
    },
  );

  // If a failed listing passed for an empty store, a later save could replace documents that are
  // still there. The write has to reject too, and OLD must be readable once the folder is.
  test("an unreadable folder is an error, never an empty store", async () => {
    const fs = new FakeFilesystem();
    await new FileKeyValueStore(fs).setString(KEY, OLD);
    fs.failReaddir = true;
    const store = new FileKeyValueStore(fs);
    await expect(store.getString(KEY)).rejects.toThrow();
    await expect(store.setString(KEY, NEW)).rejects.toThrow();
    fs.failReaddir = false;
    expect(await new FileKeyValueStore(fs).getString(KEY)).toBe(OLD);
  });

  // The read is issued before any write has been awaited, so it returns "3" when calls queue in
  // the order they were made.
  test("calls run one at a time in order: the last write wins", async () => {
    const store = new FileKeyValueStore(new FakeFilesystem());
    const writes = ["1", "2", "3"].map((v) => store.setString(KEY, v));
    const read = store.getString(KEY);
    await Promise.all(writes);
    expect(await read).toBe("3");
  });

  // encodeURIComponent leaves dots alone, so they need escaping of their own. In "../a.b/c" the
  // three dots become %2E and the two slashes %2F, which leaves no path separator.
  test.each([
    ["plain", "tamrix_zorbel_records_v1", "tamrix_zorbel_records_v1.json"],
    ["dots and slashes", "../a.b/c", "%2E%2E%2Fa%2Eb%2Fc.json"],
    ["the marker's name", ".moved-from-webview", "%2Emoved-from-webview.json"],
  ])("key file names stay inside the folder and never clash (%s)", (_name, key, file) => {
    expect(fileNameForKey(key)).toBe(file);
    // Decoding gives the key back, so two different keys cannot share a file name.
    expect(decodeURIComponent(file.slice(0, -".json".length))).toBe(key);
  });
});

describe("the one-time move from the WebView's IndexedDB", () => {
  // Builds a new map on each call, because FakeLegacyStore.remove deletes from the map it was
  // given.
  const legacyValues = () =>
    new Map([
      [KEY, OLD],
      ["tamrix_zorbel_records_v1", '{"luck":[]}'],
    ]);

  test("moves every document on the first start, then removes the old copies", async () => {
    const fs = new FakeFilesystem();
    const legacy = new FakeLegacyStore(legacyValues());
    const store = new FileKeyValueStore(fs, legacy);
    expect(await store.getString(KEY)).toBe(OLD);
    expect(await store.getString("tamrix_zorbel_records_v1")).toBe('{"luck":[]}');
    expect(legacy.removed.sort()).toEqual([KEY, "tamrix_zorbel_records_v1"]);
  });

  test("happens once: a document put back into IndexedDB later is not moved again", async () => {
    const fs = new FakeFilesystem();
    await new FileKeyValueStore(fs, new FakeLegacyStore(legacyValues())).getString(KEY);
    // This store shares nothing but the files with the first one, so the fact that the move is
    // done has to be recorded there.
    const store = new FileKeyValueStore(fs, new FakeLegacyStore(new Map([["late", "x"]])));
    expect(await store.getString("late")).toBeNull();
  });

  test("never replaces a document that already has a file", async () => {
    const fs = new FakeFilesystem();
    await new FileKeyValueStore(fs).setString(KEY, NEW);
    const store = new FileKeyValueStore(fs, new FakeLegacyStore(legacyValues()));
    expect(await store.getString(KEY)).toBe(NEW);
    expect(await store.getString("tamrix_zorbel_records_v1")).toBe('{"luck":[]}');
  });

  test("what could not be read stays in IndexedDB and is moved on a later start", async () => {
    const fs = new FakeFilesystem();
    const legacy = new FakeLegacyStore(legacyValues());
    legacy.failingKey = KEY;
    const first = new FileKeyValueStore(fs, legacy);
    expect(await first.getString(KEY)).toBeNull();
    // The other document was readable, yet its old copy is kept as well: nothing is removed while
    // one document is still unmoved.
    expect(legacy.removed).toEqual([]);
    expect(expectReportedFailures().map((failure) => failure.where)).toEqual([
      "reading a WebView document to move",
    ]);
    legacy.failingKey = null;
    expect(await new FileKeyValueStore(fs, legacy).getString(KEY)).toBe(OLD);
    expect(legacy.values.size).toBe(0);
  });

  test("an unreachable IndexedDB leaves the file store working and the move for later", async () => {
    const fs = new FakeFilesystem();
    const legacy = new FakeLegacyStore(legacyValues());
    legacy.failKeys = true;
    const store = new FileKeyValueStore(fs, legacy);
    await store.setString("tamrix_zr_remote_ad_cfg_v2", "{}");
    expect(await store.getString("tamrix_zr_remote_ad_cfg_v2")).toBe("{}");
    expect(expectReportedFailures().map((failure) => failure.where)).toEqual([
      "listing the WebView's documents to move",
    ]);
    legacy.failKeys = false;
    expect(await new FileKeyValueStore(fs, legacy).getString(KEY)).toBe(OLD);
  });

  test("a move killed half-way is finished on the next start and loses nothing", async () => {
    const fs = new FakeFilesystem();
    fs.stepsLeft = 4; // the folder, then part of the first document's save
    // The killed start may reject; what counts is the files it left behind. The next start gets
    // the full set of old documents again and has to finish over those leftovers.
    await new FileKeyValueStore(fs, new FakeLegacyStore(legacyValues())).getString(KEY).catch(() => null);
    fs.restart();
    const legacy = new FakeLegacyStore(legacyValues());
    const store = new FileKeyValueStore(fs, legacy);
    expect(await store.getString(KEY)).toBe(OLD);
    expect(await store.getString("tamrix_zorbel_records_v1")).toBe('{"luck":[]}');
  });
});

describe("joint writes", () => {
  const keys = ["tamrix_zorbel_mobile_v2", "tamrix_zorbel_records_v1", "tamrix_zorbel_party_v1"];
  const old = ["main 1", "records 1", "party 1"];
  // The null asks for a deletion, so the batch mixes two replacements with a removal, which
  // readAll then reports as null.
  const next = [`main 2 ${"x".repeat(50)}`, "records 2", null];

  async function seeded(fs: FakeFilesystem) {
    const store = new FileKeyValueStore(fs);
    for (let i = 0; i < keys.length; i++) await store.setString(keys[i], old[i]);
  }

  const readAll = (store: FileKeyValueStore) => Promise.all(keys.map((key) => store.getString(key)));

  // Kill the app after every possible number of file changes during the write, then start again.
  test.each(Array.from({ length: 14 }, (_, steps) => steps))(
    "killed after %i changes, a restart finds every document old or every one new",
    async (steps) => {
      const fs = new FakeFilesystem();
      await seeded(fs);
      fs.stepsLeft = steps;
      const writes = keys.map((key, i) => ({ key, value: next[i] }));
      const done = await new FileKeyValueStore(fs).writeAll(writes).then(
        () => true,
        () => false,
      );
      fs.restart();
      const after = await readAll(new FileKeyValueStore(fs));
      // A reported success must show the new set. After a rejection either set will do, but a mix
      // such as "main 2" beside "records 1" fails.
      if (done) expect(after).toEqual(next);
      else expect([old, next]).toContainEqual(after);
      expect([...fs.files.keys()].some((p) => p.includes(".joint-write"))).toBe(false);
    },
  );

  test("a guard that no longer holds writes nothing", async () => {
    const fs = new FakeFilesystem();
    await seeded(fs);
    const store = new FileKeyValueStore(fs);
    const writes = [{ key: keys[1], value: "records 3" }];
    // The stored text is "main 1", so expecting "main 0" makes writeAll resolve to false instead
    // of rejecting. The guard's key need not be among the documents written.
    expect(await store.writeAll(writes, { key: keys[0], expected: "main 0" })).toBe(false);
    expect(await readAll(store)).toEqual(old);
    expect(await store.writeAll(writes, { key: keys[0], expected: "main 1" })).toBe(true);
    expect(await store.getString(keys[1])).toBe("records 3");
  });
});
