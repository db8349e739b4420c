/*
 * Checks the readers that turn untyped room messages into typed values, and the helpers for room
 * codes. A reader returns the value it accepted, or null for the whole message when one field is
 * wrong or unknown; nothing is partly taken. The host's options start from one valid object, and
 * each refusal case replaces a single field of it.
 */
import { describe, expect, test } from "vitest";
import {
  isRoomCode,
  normaliseRoomCode,
  readCreateOptions,
  readJoinOptions,
  readTear,
  readTurnMessage,
} from "./room_protocol";

/**
 * The reader gets this test from its caller, so which built-in themes exist is decided outside it.
 */
const isBuiltIn = (id: string) => id === "viral_plushies";
const names = Array.from({ length: 10 }, (_, i) => `Envelope ${i + 1}`);
/**
 * The spaces around the name are trimmed on reading. The pool adds up to 8 while bags is 10, and
 * that is accepted.
 */
const good = {
  name: " Lan ",
  theme: { kind: "custom", id: "custom_1700000000000", title: "🧧 Lì xì", names },
  pool: [1, 2, 0, 0, 0, 0, 0, 0, 0, 5],
  bags: 10,
  golden: false,
};

describe("room messages are read field by field", () => {
  test("a host's options as the game sends them", () => {
    expect(readCreateOptions(good, isBuiltIn)).toEqual({ ...good, name: "Lan" });
    // A built-in theme travels as its id alone, and a null pool is valid.
    const builtIn = { ...good, theme: { kind: "builtIn", id: "viral_plushies" }, pool: null };
    expect(readCreateOptions(builtIn, isBuiltIn)?.theme).toEqual({ kind: "builtIn", id: "viral_plushies" });
  });

  test.each([
    ["a name longer than a party name", { name: "x".repeat(25) }],
    ["a name with a control character", { name: "Lan\u0007" }],
    ["a field it does not know", { photo: "data:image/jpeg;base64,AAAA" }],
    [
      "an item with a photo",
      { theme: { ...good.theme, names: names.map((title) => ({ title, image: "AAAA" })) } },
    ],
    [
      "an item name past the editor's limit",
      { theme: { ...good.theme, names: [...names.slice(1), "y".repeat(61)] } },
    ],
    ["nine names", { theme: { ...good.theme, names: names.slice(1) } }],
    ["a theme id that could be anything", { theme: { ...good.theme, id: "../../etc" } }],
    ["a built-in theme that is not one", { theme: { kind: "builtIn", id: "custom_1" } }],
    ["a count that is not whole", { pool: [1.5, 0, 0, 0, 0, 0, 0, 0, 0, 0] }],
    ["a count past 99", { pool: [100, 0, 0, 0, 0, 0, 0, 0, 0, 0] }],
    ["no bag at all", { bags: 0 }],
    ["golden as a word", { golden: "yes" }],
  ])("refuses %s", (_, change) => {
    // The change is spread last, so it overrides one field of a valid message and the refusal can
    // come only from that.
    expect(readCreateOptions({ ...good, ...change }, isBuiltIn)).toBeNull();
  });

  // A join carries a name or a seat token, not both. The token with "=" has the right length, 43,
  // so it is refused for its character.
  test.each([
    [{ name: "Minh" }, { name: "Minh" }],
    [{ seatToken: "a".repeat(43) }, { seatToken: "a".repeat(43) }],
    [{ seatToken: "a".repeat(42) }, null],
    [{ seatToken: `${"a".repeat(42)}=` }, null],
    [{ name: "Minh", seatToken: "a".repeat(43) }, null],
    [{ name: "" }, null],
    ["Minh", null],
  ])("reads a join %j as %j", (options, read) => {
    expect(readJoinOptions(options)).toEqual(read);
  });

  // A tear that names its item is refused outright, so a player can't choose what the bag holds.
  test.each([
    [{ swiped: true }, { swiped: true }],
    [{ swiped: "true" }, null],
    [{ swiped: false, item: 9 }, null],
    [undefined, null],
  ])("reads a tear %j as %j", (message, read) => {
    expect(readTear(message)).toEqual(read);
  });

  test("a turn from a server is only taken with an item the theme has", () => {
    expect(readTurnMessage({ n: 1, seat: 0, item: 9, swiped: false })).not.toBeNull();
    expect(readTurnMessage({ n: 1, seat: 0, item: 10, swiped: false })).toBeNull();
    // Item 1 is valid here, so the refusal comes from the turn number 0 or the seat 12.
    expect(readTurnMessage({ n: 0, seat: 12, item: 1, swiped: false })).toBeNull();
  });

  test.each([
    ["ab3d-5fg7 hk", "AB3D5FG7HK"],
    ["0OIl1", "00111"],
  ])("reads the typed code %s as %s", (typed, code) => {
    expect(normaliseRoomCode(typed)).toBe(code);
  });

  test("a code is ten symbols of the alphabet", () => {
    expect(isRoomCode("AB3D5FG7HK")).toBe(true);
    // Ten symbols, but U is not in the alphabet; the next code has only nine.
    expect(isRoomCode("AB3D5FG7HU")).toBe(false);
    expect(isRoomCode("AB3D5FG7H")).toBe(false);
  });
});
