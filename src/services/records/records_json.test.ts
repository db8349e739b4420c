/*
 * Checks the records document in both directions, mostly with generated data. One set of
 * generators builds records as this build could hold them, which must survive encoding and
 * decoding unchanged. Another builds arbitrary or damaged input, where the result only has to
 * satisfy isValid. The tables at the end pin down single repairs with exact values.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import type { PlayerRecords } from "./player_records";
import { decodeRecords, encodeRecords } from "./records_json";

const count = fc.nat();
/**
 * "__proto__" and "constructor" are keys that a plain object could confuse with inherited ones; as
 * theme ids they must come back as ordinary entries.
 */
const themeId = fc.oneof(fc.constantFrom("animals", "custom_1", "__proto__", "constructor"), fc.string());
/**
 * The upper bound is the last millisecond a Date can hold, the same limit the decoder accepts.
 */
const moment = fc.integer({ min: 0, max: 8.64e15 });

/**
 * An empty subject is filtered out because "theme_complete:" does not parse as a known id: it
 * would read back with a raw entry and no longer be equal.
 */
const knownMilestone = fc.record({
  id: fc.oneof(
    fc.constantFrom("first_bag", "first_pair", "bags_1000", "all_themes_touched"),
    themeId.filter((id) => id !== "").map((id) => `theme_complete:${id}`),
  ),
  at: fc.option(moment, { nil: null }),
  backfilled: fc.boolean(),
});
/** Anything a stored document can hold: what JSON gives back (-0 is written as 0, for one). */
const storedJson = fc.jsonValue().map((value) => JSON.parse(JSON.stringify(value)) as unknown);

/** A newer build's milestone: kept with whatever it stored beside its id. */
const unknownMilestone = fc
  .record({ id: fc.constantFrom("first_party_win", "streak:7"), at: moment, extra: storedJson })
  .map((raw) => ({ id: raw.id, at: raw.at, backfilled: false, raw }));

/**
 * Stays within what the decoder keeps. Theme counts and item bits start at 1 since zero entries
 * are dropped on reading, and milestone ids are unique since a repeated id is dropped.
 */
const records: fc.Arbitrary<PlayerRecords> = fc.record({
  countedSince: moment,
  backfilled: fc.boolean(),
  bagsTorn: count,
  rounds: count,
  tierPulls: fc.record({ common: count, rare: count, epic: count, secret: count }),
  secretsByTheme: fc.dictionary(themeId, fc.integer({ min: 1 })).map((d) => new Map(Object.entries(d))),
  bagsSinceSecret: count,
  longestDrySpell: count,
  bestCombo: count,
  mostBonusInRound: count,
  luck: fc.record({ normalBags: count, goldenBags: count, secrets: count }),
  itemsSeen: fc
    .dictionary(themeId, fc.integer({ min: 1, max: 0x3ff }))
    .map((d) => new Map(Object.entries(d))),
  milestones: fc.uniqueArray(fc.oneof(knownMilestone, unknownMilestone), { selector: (m) => m.id }),
});

/**
 * The rules any decoded value must meet: counters are safe non-negative integers, the four tiers
 * are present, item bits lie in 1..0x3ff, milestone ids are unique, and a date is null or one that
 * Date can represent.
 */
function isValid(r: PlayerRecords): boolean {
  const counters = [
    r.countedSince,
    r.bagsTorn,
    r.rounds,
    r.bagsSinceSecret,
    r.longestDrySpell,
    r.bestCombo,
    r.mostBonusInRound,
    ...Object.values(r.tierPulls),
    ...Object.values(r.luck),
    ...r.secretsByTheme.values(),
    ...r.itemsSeen.values(),
  ];
  const ids = r.milestones.map((m) => m.id);
  return (
    counters.every((n) => Number.isSafeInteger(n) && n >= 0) &&
    Object.keys(r.tierPulls).length === 4 &&
    [...r.itemsSeen.values()].every((bits) => bits > 0 && bits <= 0x3ff) &&
    new Set(ids).size === ids.length &&
    r.milestones.every(
      (m) => typeof m.id === "string" && (m.at === null || !Number.isNaN(new Date(m.at).getTime())),
    )
  );
}

test("a document written by this build reads back equal", () => {
  fc.assert(
    fc.property(records, (value) => {
      // The reading moment 7 must not show up in the result, because the written document carries
      // its own countedSince.
      expect(decodeRecords(encodeRecords(value), 7)).toEqual(value);
    }),
  );
});

test("any text reads as valid records, never throwing", () => {
  // The property fails when isValid returns false as well as when decoding throws.
  fc.assert(fc.property(fc.string(), (text) => isValid(decodeRecords(text, 7))));
});

test("any JSON, also JSON shaped like a records document, reads as valid records", () => {
  const field = fc.oneof(fc.jsonValue(), fc.integer(), fc.double(), fc.constant(-1), fc.constant(1.5));
  // Purely random JSON would seldom hit the real field names. Using them, with any key possibly
  // absent, gets wrong values as far as the readers of the single fields.
  const shaped = fc.record(
    {
      countedSince: field,
      bagsTorn: field,
      tierPulls: fc.oneof(field, fc.record({ common: field, secret: field })),
      secretsByTheme: fc.oneof(field, fc.dictionary(fc.string(), field)),
      luck: fc.oneof(field, fc.record({ normalBags: field, secrets: field })),
      itemsSeen: fc.oneof(field, fc.dictionary(fc.string(), fc.oneof(field, fc.array(field)))),
      milestones: fc.oneof(field, fc.array(fc.oneof(field, fc.record({ id: field, at: field })))),
    },
    { requiredKeys: [] },
  );
  fc.assert(
    fc.property(fc.oneof(fc.jsonValue(), shaped), (doc) =>
      isValid(decodeRecords(JSON.stringify(doc) ?? "", 7)),
    ),
  );
});

// Strings are not converted, so "3" reads as 0. In the item list 10, -1 and "2" are dropped and
// the second 9 sets the same bit again, leaving 1 + 512 = 0x201.
test.each([
  {
    name: "negative and fractional counters read as 0",
    doc: { bagsTorn: -4, rounds: 2.5, bestCombo: "3" },
    expected: { bagsTorn: 0, rounds: 0, bestCombo: 0 },
  },
  { name: "a missing start of counting takes the reading moment", doc: {}, expected: { countedSince: 7 } },
  {
    name: "a stored item list keeps only items 0..9",
    doc: { itemsSeen: { a: [0, 9, 10, -1, "2", 9] } },
    expected: { itemsSeen: new Map([["a", 0x201]]) },
  },
])("$name", ({ doc, expected }) => {
  expect(decodeRecords(JSON.stringify(doc), 7)).toMatchObject(expected);
});

test("milestones: unknown ids are kept as stored, entries without an id text are dropped, the first of an id wins", () => {
  const doc = {
    milestones: [
      { id: "first_bag", at: 5 },
      { id: "first_bag", at: 9 },
      { at: 3 },
      "first_pair",
      { id: "future_thing", at: 4, tier: "gold" },
      { id: "first_secret", at: 1e300 },
      { id: "theme_complete:" },
    ],
  };
  const { milestones } = decodeRecords(JSON.stringify(doc), 7);
  // Four of seven entries remain. The date 1e300 is no safe integer and reads as null, while the
  // milestone itself stays. "theme_complete:" has no subject, so it counts as unknown and keeps
  // its raw entry.
  expect(milestones).toEqual([
    { id: "first_bag", at: 5, backfilled: false },
    { id: "future_thing", at: 4, backfilled: false, raw: { id: "future_thing", at: 4, tier: "gold" } },
    { id: "first_secret", at: null, backfilled: false },
    { id: "theme_complete:", at: null, backfilled: false, raw: { id: "theme_complete:" } },
  ]);
  // Three entries before it were dropped, so the fifth stored milestone is now the second; its
  // extra tier field is written back too.
  expect(JSON.parse(encodeRecords(decodeRecords(JSON.stringify(doc), 7))).milestones[1]).toEqual(
    doc.milestones[4],
  );
});
