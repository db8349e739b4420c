/*
 * Pins parseJsonObject: only text with a JSON object at its top level gives a value; arrays,
 * scalars, cut-off and empty text give null.
 */
import { describe, expect, it } from "vitest";
import { parseJsonObject } from "./json_read";

describe("parseJsonObject", () => {
  it.each([
    ['{"lang":"en","n":[1]}', { lang: "en", n: [1] }],
    ["  {}\n", {}],
    ["[1,2]", null],
    ["null", null],
    ["7", null],
    ['"text"', null],
    ['{"lang":', null],
    ["", null],
  ])("%j reads as %j", (text, expected) => {
    expect(parseJsonObject(text)).toEqual(expected);
  });
});
