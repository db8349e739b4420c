/*
 * Pins down which edges of a strip count as hiding content, using plain scroll numbers and no DOM.
 */
import { describe, expect, it } from "vitest";
import { moreSides } from "./edge_fade";

describe("moreSides", () => {
  // The one-pixel slack decides the near cases: 300 is not below 300.8 - 1, nor 299.5 + 300 below
  // 600 - 1.
  it.each([
    ["everything in view", 0, 300, 300, null],
    ["a sub-pixel wider than the box", 0, 300, 300.8, null],
    ["more to the right at the start", 0, 300, 600, "end"],
    ["scrolled to the end", 300, 300, 600, "start"],
    ["half a pixel short of the end", 299.5, 300, 600, "start"],
    ["in the middle", 120, 300, 600, "both"],
  ] as const)("%s", (_, left, client, scroll, expected) => {
    expect(moreSides(left, client, scroll)).toBe(expected);
  });
});
