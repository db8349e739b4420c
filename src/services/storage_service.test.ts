/*
 * Pins down how the storage service reads, repairs and writes its one JSON document. A helper
 * seeds a memory store with raw text and returns it with a service, so a test can load, save and
 * then look at the stored text itself. No service here is given tab ownership, so a write first
 * reads the stored document and joins it with the state being saved. Where a test needs failures,
 * late writes or a record of the calls, it wraps or replaces the store. Property tests feed
 * generated text and JSON through load to hold it to its value ranges.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { ZrLang } from "../l10n/zr_strings";
import { SessionHistoryEntry, ZorbelPersistedState, ZorbelThemeSpec } from "../models/zorbel_models";
import { type KeyValueStore, MemoryKeyValueStore } from "../platform/key_value_store";
import { deviceDefaultLang, largeDocumentChars, storageKey, ZorbelStorageService } from "./storage_service";

/**
 * Null leaves the store without a document, as on a first launch, while any string, even an empty
 * one, is put under the storage key before the service exists. The text goes in raw, so malformed
 * documents can be tried as well.
 */
function serviceWith(text: string | null, locale = "en-US") {
  const store = new MemoryKeyValueStore();
  if (text !== null) store.values.set(storageKey, text);
  return { store, service: new ZorbelStorageService(store, () => locale) };
}

/**
 * The theme name carries the full index and so tells entries apart; the time does not, since it
 * repeats every ten entries (3 and 13 both give 03:00).
 */
const entry = (i: number) => new SessionHistoryEntry(`0${i % 10}:00`, "animals", `Round ${i}`, 10, 10, 1, 9);

describe("load", () => {
  // Only the part before the first hyphen or underscore counts, compared in lower case: "VI"
  // becomes "vi" and matches, while "fr" matches nothing and ends at English.
  test.each([
    ["en-US", ZrLang.en],
    ["vi-VN", ZrLang.vi],
    ["VI", ZrLang.vi],
    ["fr", ZrLang.en],
  ])("first launch on %s gives the defaults in %s", async (locale, lang) => {
    const state = (await serviceWith(null, locale).service.load()).state;
    expect(state).toMatchObject({
      lang,
      soundEnabled: true,
      goldenUnlocked: false,
      activeThemeId: "animals",
      initialBags: 10,
      wishIndex: 0,
    });
  });

  test.each([
    ["not JSON", "{oops"],
    ["an array", "[1,2]"],
    ["a string", '"hello"'],
    ["empty", ""],
    ["null", "null"],
  ])("a document that is %s loads as defaults and stays until the next save", async (_name, text) => {
    // The device language is Vietnamese and the state saved below is English, so reading "en" back
    // at the end proves that the save replaced the text and that the value did not come from the
    // defaults.
    const { service, store } = serviceWith(text, "vi");
    expect((await service.load()).state).toEqual(ZorbelPersistedState.defaults(ZrLang.vi));
    // Loading must leave the main key alone. A damaged document is at most copied to the backup
    // key, and the original stays in place until a save has something to put there.
    expect(store.values.get(storageKey)).toBe(text);
    await service.save(ZorbelPersistedState.defaults(ZrLang.en));
    expect(JSON.parse(store.values.get(storageKey) ?? "").lang).toBe("en");
  });

  // Each row holds one member, so the others are absent and cannot affect the result. Whole
  // numbers out of range are clamped to the nearest bound (150 bags give 99, a wish index of -1
  // gives 0), but the string "12" is not parsed and gives the default 10. Switches accept real
  // booleans only, so "false" leaves sound on. A numeric theme id is turned into text, and null
  // gives the default theme.
  test.each([
    [{ lang: "fr" }, "lang", ZrLang.vi],
    [{ lang: "en" }, "lang", ZrLang.en],
    [{ initialBags: 0 }, "initialBags", 1],
    [{ initialBags: 150 }, "initialBags", 99],
    [{ initialBags: "12" }, "initialBags", 10],
    [{ initialBags: 10.5 }, "initialBags", 10],
    [{ wishIndex: 9 }, "wishIndex", 8],
    [{ wishIndex: -1 }, "wishIndex", 0],
    [{ soundEnabled: "false" }, "soundEnabled", true],
    [{ soundEnabled: false }, "soundEnabled", false],
    [{ soundEnabled: null }, "soundEnabled", true],
    [{ goldenUnlocked: "true" }, "goldenUnlocked", false],
    [{ goldenUnlocked: true }, "goldenUnlocked", true],
    [{ activeThemeId: 42 }, "activeThemeId", "42"],
    [{ activeThemeId: null }, "activeThemeId", "animals"],
  ])("%j reads %s as %j", async (doc, field, expected) => {
    // The Vietnamese locale makes the "fr" row meaningful: an unknown language falls back to the
    // device's language, not to a fixed English.
    const state = (await serviceWith(JSON.stringify(doc), "vi-VN").service.load()).state;
    expect(state[field as keyof ZorbelPersistedState]).toEqual(expected);
  });

  test("collection members are parsed leniently and never below 1", async () => {
    // Under "animals", "x" is dropped as a key that is no number, "4" for a count below 1 and "6"
    // for a fraction. The string "7" is accepted as 7 here, unlike a numeric string in
    // initialBags. "toys" is no object and disappears, while the empty "capy" stays as a theme
    // without counts.
    const doc = { collection: { animals: { "3": 2, x: 1, "4": 0, "5": "7", "6": 1.5 }, toys: 5, capy: {} } };
    const state = (await serviceWith(JSON.stringify(doc)).service.load()).state;
    expect([...state.collection.keys()]).toEqual(["animals", "capy"]);
    expect([...(state.collection.get("animals") ?? [])]).toEqual([
      [3, 2],
      [5, 7],
    ]);
  });

  test("custom themes and history skip elements that are not objects", async () => {
    // The empty array in the history must be skipped too, although typeof calls it an object.
    // Members missing from the one good entry are filled in: init and torn become 10 and the theme
    // becomes "animals".
    const doc = {
      customThemes: [{ id: "custom_1", title: "Mine", items: [{ title: "a" }] }, 3, "x", null],
      history: [{ time: "10:00", harvest: 4 }, [], 7],
    };
    const state = (await serviceWith(JSON.stringify(doc)).service.load()).state;
    expect(state.customThemes.map((t) => t.id)).toEqual(["custom_1"]);
    // The document gives a single item, so the second slot gets a generated name. The number in
    // that name counts from 1, hence #2 at index 1.
    expect(state.customThemes[0].itemsEn[1]).toBe("Quà #2");
    expect(state.history).toHaveLength(1);
    expect(state.history[0]).toMatchObject({
      time: "10:00",
      themeId: "animals",
      init: 10,
      torn: 10,
      harvest: 4,
    });
  });

  test("a store that cannot be reached loads as defaults", async () => {
    // The errors are plain ones, not UnreadableValueError, so the read counts as failed rather
    // than as a damaged document, and no backup copy is attempted.
    const broken: KeyValueStore = {
      getString: () => Promise.reject(new Error("closed")),
      setString: () => Promise.reject(new Error("closed")),
      copyValue: () => Promise.reject(new Error("closed")),
    };
    const service = new ZorbelStorageService(broken, () => "en");
    expect((await service.load()).state).toEqual(ZorbelPersistedState.defaults(ZrLang.en));
    // This resolves without reaching setString: after a failed read the service holds saves in
    // memory, so that defaults cannot overwrite a document it has not seen.
    await expect(service.save(ZorbelPersistedState.defaults(ZrLang.en))).resolves.toBeUndefined();
  });
});

describe("save", () => {
  test("writes the keys in order, the collection as decimal keys and only the 50 newest entries", async () => {
    const { service, store } = serviceWith(null);
    const theme = ZorbelThemeSpec.fromCustomJson({ id: "custom_9", title: "T", bagC1: 1, bagC2: 2 });
    // History is kept newest first, so the cut to 50 drops the tail: Round 0 to Round 49 are
    // stored and Round 50 to Round 59 are not.
    const history = Array.from({ length: 60 }, (_, i) => entry(i));
    const state = new ZorbelPersistedState(
      ZrLang.vi,
      false,
      true,
      "custom_9",
      7,
      3,
      new Map([["animals", new Map([[3, 2]])]]),
      [theme],
      history,
    );
    await service.save(state);
    const text = store.values.get(storageKey) ?? "";
    const doc = JSON.parse(text);
    // Comparing the key list as an array also checks its order, which a comparison of whole
    // objects would ignore.
    expect(Object.keys(doc)).toEqual([
      "lang",
      "soundEnabled",
      "goldenUnlocked",
      "activeThemeId",
      "initialBags",
      "wishIndex",
      "collection",
      "customThemes",
      "history",
    ]);
    expect(doc.collection).toEqual({ animals: { "3": 2 } });
    expect(doc.history).toHaveLength(50);
    expect(doc.history[0].themeName).toBe("Round 0");
    expect(Object.keys(doc.history[0])).toEqual([
      "time",
      "themeId",
      "themeName",
      "init",
      "torn",
      "bonus",
      "harvest",
    ]);
    // Of the optional members only the two colours that were given are written, but "items"
    // appears even though the input had none.
    expect(Object.keys(doc.customThemes[0])).toEqual(["id", "title", "bagC1", "bagC2", "items"]);
    // The limit applies to the stored copy only. Trimming the list in place would shorten the
    // history the running game still holds.
    expect(history).toHaveLength(60);

    const reloaded = (await service.load()).state;
    expect(reloaded.history).toHaveLength(50);
    expect(reloaded.activeThemeId).toBe("custom_9");
    expect(reloaded.customThemes[0].itemsEn).toEqual(theme.itemsEn);
  });

  test("saves started close together end with the newest document, even when writes finish out of order", async () => {
    const written: string[] = [];
    // The first write is the slowest. If the three ran side by side, the document with 5 bags
    // would finish last and win.
    const delays = [30, 1, 1];
    const slow: KeyValueStore = {
      getString: async () => null,
      copyValue: async () => {},
      setString: (_key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            // Recorded when the write finishes, not when it is asked for, so the last element is
            // what a real store would be left with.
            written.push(value);
            resolve();
          }, delays.shift() ?? 1),
        ),
    };
    const service = new ZorbelStorageService(slow, () => "en");
    const docs = [5, 6, 7].map(
      (bags) => new ZorbelPersistedState(ZrLang.en, true, false, "animals", bags, 0, new Map(), [], []),
    );
    await Promise.all(docs.map((doc) => service.save(doc)));
    expect(JSON.parse(written[written.length - 1]).initialBags).toBe(7);
    // The first save is already under way with 5 when 6 and 7 arrive. Both only replace the
    // waiting state, so one further write stores 7 and the document with 6 is never written.
    expect(written.length).toBeLessThanOrEqual(2);
  });

  test("a failed write is forgotten: the next save writes the whole document", async () => {
    const store = new MemoryKeyValueStore();
    let fail = true;
    const flaky: KeyValueStore = {
      getString: (key) => store.getString(key),
      copyValue: (from, to) => store.copyValue(from, to),
      // Only writing fails; reads still go through. That matters because a save reads before it
      // writes, and a failed read would make it fail for another reason.
      setString: (key, value) => (fail ? Promise.reject(new Error("quota")) : store.setString(key, value)),
    };
    const service = new ZorbelStorageService(flaky, () => "en");
    const doc = new ZorbelPersistedState(ZrLang.en, true, false, "toys", 5, 0, new Map(), [], [entry(1)]);
    // Both the write and its immediate second attempt are rejected, yet save resolves. The state
    // stays pending inside the service, and callers learn of the failure from the status board,
    // not from this promise.
    await service.save(doc);
    expect(store.values.size).toBe(0);
    fail = false;
    await service.save(doc);
    expect((await service.load()).state.history).toHaveLength(1);
  });

  test("an unchanged custom theme is written from its cached JSON; the stored form is the same", async () => {
    const { service } = serviceWith(null);
    const theme = ZorbelThemeSpec.fromCustomJson({ id: "custom_1", items: [{ title: "a", img: "QUJD" }] });
    // Bound before the replacement below, so the counting wrapper calls the real method and not
    // itself.
    const toJson = theme.toJson.bind(theme);
    let encodes = 0;
    Object.defineProperty(theme, "toJson", {
      value: () => {
        encodes += 1;
        return toJson();
      },
    });
    const doc = new ZorbelPersistedState(ZrLang.en, true, false, "animals", 5, 0, new Map(), [theme], []);
    const first = service.encode(doc);
    const second = service.encode(doc);
    expect(second).toBe(first);
    expect(encodes).toBe(1);
    expect(JSON.parse(first).customThemes[0].items[0].img).toBe("QUJD");
  });
});

describe("load never fails", () => {
  // What callers may rely on after any load: a known language, 1 to 99 bags, a wish index of 0 to
  // 8, exactly ten item slots per custom theme and no count of zero or less. Code that indexes
  // into these lists depends on it, so a new stored member with a range belongs here too.
  const check = (state: ZorbelPersistedState) => {
    expect([ZrLang.vi, ZrLang.en]).toContain(state.lang);
    expect(typeof state.soundEnabled).toBe("boolean");
    expect(Number.isInteger(state.initialBags) && state.initialBags >= 1 && state.initialBags <= 99).toBe(
      true,
    );
    expect(Number.isInteger(state.wishIndex) && state.wishIndex >= 0 && state.wishIndex <= 8).toBe(true);
    expect(typeof state.activeThemeId).toBe("string");
    for (const theme of state.customThemes) {
      expect(theme.itemsEn).toHaveLength(10);
      expect(theme.customItems).toHaveLength(10);
    }
    for (const counts of state.collection.values())
      for (const count of counts.values()) expect(count).toBeGreaterThan(0);
  };

  // Hundreds of runs each: time-outs that a machine busy with other test runs cannot trip.
  test("for any text", { timeout: 60_000 }, async () => {
    // Random text rarely parses as JSON, so this run mainly covers documents that cannot be read;
    // the next test covers those that parse but have the wrong shape.
    await fc.assert(
      fc.asyncProperty(fc.string(), async (text) => check((await serviceWith(text).service.load()).state)),
      { numRuns: 300 },
    );
  });

  test("for any JSON value, also shaped like a document", { timeout: 60_000 }, async () => {
    const member = fc.jsonValue();
    // Purely random JSON would seldom contain the real member names. This generator uses them,
    // mixes plausible values with arbitrary ones to get past the outer type checks, and makes each
    // member optional so that gaps are covered as well.
    const documentLike = fc.record(
      {
        lang: fc.oneof(fc.constantFrom("vi", "en"), member),
        soundEnabled: member,
        goldenUnlocked: member,
        activeThemeId: member,
        initialBags: fc.oneof(fc.integer(), member),
        wishIndex: fc.oneof(fc.integer(), member),
        collection: fc.oneof(fc.dictionary(fc.string(), fc.dictionary(fc.string(), member)), member),
        customThemes: fc.oneof(fc.array(fc.dictionary(fc.string(), member)), member),
        history: fc.oneof(fc.array(fc.dictionary(fc.string(), member)), member),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), documentLike), async (value) =>
        check((await serviceWith(JSON.stringify(value) ?? "").service.load()).state),
      ),
      { numRuns: 400 },
    );
  });
});

test("device language", () => {
  expect(deviceDefaultLang("vi_VN")).toBe(ZrLang.vi);
  expect(deviceDefaultLang("")).toBe(ZrLang.en);
});

describe("saving in parts", () => {
  // Forwards each call to a real memory store and notes which write method was used, so a test can
  // check both the path taken and the text that ends up stored.
  function recordingStore() {
    const store = new MemoryKeyValueStore();
    const partsSeen: (readonly (string | Blob)[])[] = [];
    const stringsSeen: string[] = [];
    const recording: KeyValueStore = {
      getString: (key) => store.getString(key),
      copyValue: (from, to) => store.copyValue(from, to),
      setString: (key, value) => {
        stringsSeen.push(value);
        return store.setString(key, value);
      },
      setStringParts: (key, parts) => {
        partsSeen.push(parts);
        return store.setStringParts(key, parts);
      },
    };
    return { store, recording, partsSeen, stringsSeen };
  }

  // The title mixes an accented letter with an emoji, which take several bytes in UTF-8, so a
  // fault in encoding or joining the parts would show in the stored text. The photo length sets
  // the size of the document.
  const photoTheme = (n: number, photoChars: number) =>
    ZorbelThemeSpec.fromCustomJson({
      id: `custom_${n}`,
      title: "Ảnh 📸",
      items: [{ title: "a", img: "Q".repeat(photoChars) }],
    });

  test("a small document is written as one plain string", async () => {
    const { recording, partsSeen, stringsSeen } = recordingStore();
    const service = new ZorbelStorageService(recording, () => "en");
    const doc = new ZorbelPersistedState(
      ZrLang.vi,
      true,
      false,
      "custom_1",
      5,
      0,
      new Map(),
      [photoTheme(1, 40)],
      [],
    );
    await service.save(doc);
    expect(partsSeen).toEqual([]);
    expect(stringsSeen).toEqual([service.encode(doc)]);
  });

  test("a document with photos stores the same text in parts, reusing each unchanged theme's part", async () => {
    const { store, recording, partsSeen } = recordingStore();
    const service = new ZorbelStorageService(recording, () => "en");
    // Two photos of half the limit reach it by themselves, and the JSON around them takes the
    // document past it, so the write goes out in parts.
    const themes = [1, 2].map((n) => photoTheme(n, largeDocumentChars / 2));
    const doc = new ZorbelPersistedState(ZrLang.vi, true, false, "custom_1", 5, 0, new Map(), themes, [
      entry(1),
    ]);
    await service.save(doc);
    // The second save reads the stored text back and joins it with this state before writing, so
    // reuse of the parts has to survive that join.
    await service.save(doc);
    expect(store.values.get(storageKey)).toBe(service.encode(doc));
    const blobs = (parts: readonly (string | Blob)[]) => parts.filter((part) => part instanceof Blob);
    expect(blobs(partsSeen[0])).toHaveLength(2);
    expect(blobs(partsSeen[1])).toEqual(blobs(partsSeen[0]));
    // Checks identity: the very same Blob is handed over again, so an unchanged photo theme is not
    // encoded a second time.
    expect(blobs(partsSeen[1])[0]).toBe(blobs(partsSeen[0])[0]);
  });

  test("a store without parts support gets the joined text", async () => {
    const values = new Map<string, string>();
    const plain: KeyValueStore = {
      getString: async (key) => values.get(key) ?? null,
      copyValue: async () => {},
      setString: async (key, value) => {
        values.set(key, value);
      },
    };
    const service = new ZorbelStorageService(plain, () => "en");
    const doc = ZorbelPersistedState.defaults(ZrLang.en);
    await service.save(doc);
    expect(values.get(storageKey)).toBe(service.encode(doc));
  });

  test("bytes that are not UTF-8 are refused, never stored as replacement characters", async () => {
    const store = new MemoryKeyValueStore();
    // The bytes 0xFF and 0xFE never occur in valid UTF-8. A lenient decoder would turn them into
    // replacement characters and report success, so the store has to decode strictly and reject
    // before it sets the key.
    await expect(store.setStringParts("k", [new Blob([new Uint8Array([0xff, 0xfe])])])).rejects.toThrow();
    expect(store.values.has("k")).toBe(false);
  });
});

describe("hand-edited documents", () => {
  // Builds the JSON as text: a depth of 2 gives [["deep"]]. Turning such an array into a string
  // recurses once per level, so thousands of levels can exhaust the stack where a member is
  // expected to be text.
  const nested = (depth: number) => `${"[".repeat(depth)}"deep"${"]".repeat(depth)}`;

  test.each([
    [
      "history[0].time",
      (deep: string) => `{"history":[{"time":${deep},"torn":7}],"initialBags":4}`,
      (state: ZorbelPersistedState) => expect(state.history[0]).toMatchObject({ time: "", torn: 7 }),
    ],
    [
      "a custom theme's title",
      (deep: string) => `{"customThemes":[{"id":"custom_1","title":${deep}}],"initialBags":4}`,
      (state: ZorbelPersistedState) => expect(state.customThemes.map((t) => t.id)).toEqual(["custom_1"]),
    ],
    [
      "activeThemeId",
      (deep: string) => `{"activeThemeId":${deep},"initialBags":4}`,
      (state: ZorbelPersistedState) => expect(state.activeThemeId).toBe("animals"),
    ],
  ])("a member nested 5,000 deep in %s falls back alone", async (_where, build, check) => {
    const { state } = await serviceWith(build(nested(5000))).service.load();
    // Four differs from the default of 10, so this shows that the rest of the document was kept
    // and only the nested member fell back.
    expect(state.initialBags).toBe(4);
    check(state);
  });

  test("load → save → load is stable, whatever the collection's theme keys", {
    timeout: 60_000,
  }, async () => {
    const counts = fc.dictionary(
      fc.integer({ min: 0, max: 12 }).map(String),
      fc.integer({ min: 1, max: 500 }),
    );
    // The fixed names also exist on Object.prototype, so code that used a plain object as a lookup
    // table could find inherited members or change the prototype instead of storing a theme.
    const themeKey = fc.oneof(
      fc.constantFrom("__proto__", "constructor", "toString", "hasOwnProperty", "animals", ""),
      fc.string(),
    );
    const collection = fc.array(fc.tuple(themeKey, counts), { maxLength: 6 }).map((pairs) => {
      // Written by hand so "__proto__" is an ordinary member, as JSON.parse reads it.
      const members = pairs.map(([key, inner]) => `${JSON.stringify(key)}:${JSON.stringify(inner)}`);
      return `{${members.join(",")}}`;
    });
    await fc.assert(
      fc.asyncProperty(collection, async (collectionJson) => {
        const { service, store } = serviceWith(`{"collection":${collectionJson}}`);
        const first = (await service.load()).state;
        // Nothing was played since the load, so the join with the stored document must add
        // nothing; summing both sides would double each count.
        await service.save(first);
        const saved = store.values.get(storageKey) ?? "";
        const second = (await serviceWith(saved).service.load()).state;
        // The second load is compared with the first, not with the generated text, because parsing
        // may already change that: a repeated key keeps its last value and integer-like keys move
        // to the front. Spreading the maps into arrays makes their order count too.
        expect([...second.collection].map(([k, v]) => [k, [...v]])).toEqual(
          [...first.collection].map(([k, v]) => [k, [...v]]),
        );
      }),
      { numRuns: 300 },
    );
  });

  test('a "__proto__" theme id keeps its counts through a save', async () => {
    const { service, store } = serviceWith('{"collection":{"__proto__":{"2":3},"animals":{"1":1}}}');
    await service.save((await service.load()).state);
    // The expected value is parsed from text because "__proto__" in an object literal would set
    // the prototype rather than create a member.
    expect(JSON.parse(store.values.get(storageKey) ?? "").collection).toEqual(
      JSON.parse('{"__proto__":{"2":3},"animals":{"1":1}}'),
    );
  });
});
