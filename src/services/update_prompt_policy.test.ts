/*
 * Checks when the update prompt may appear, starting from one moment in which nothing holds it
 * back and changing only what each case is about. The rule joins its conditions with "and", so
 * each hidden case shows that its own change is enough to block the prompt.
 */
import { describe, expect, test } from "vitest";
import { FoilBagPhase } from "../game/home_screen_state";
import { type PlayMoment, updatePromptMayShow } from "./update_prompt_policy";

/**
 * Has to meet every condition at once: if a field here already blocked the prompt, the hidden
 * cases would pass without testing their own change.
 */
const between: PlayMoment = {
  busy: false,
  phase: FoilBagPhase.idle,
  autoTear: false,
  bagsLeft: 6,
  tabIndex: 0,
  dialogsOpen: 0,
  splashShowing: false,
};

describe("updatePromptMayShow", () => {
  test("shows between turns on the Play, Themes and Collection tabs", () => {
    for (const tabIndex of [0, 1, 2]) expect(updatePromptMayShow(true, { ...between, tabIndex })).toBe(true);
  });

  test("never without a waiting version", () => {
    expect(updatePromptMayShow(false, between)).toBe(false);
  });

  test.each<[string, Partial<PlayMoment>]>([
    ["a turn is running", { busy: true }],
    ["the bag is being revealed", { phase: FoilBagPhase.revealing }],
    ["a figurine is flying", { phase: FoilBagPhase.flying }],
    ["the bag is tearing itself", { phase: FoilBagPhase.autoRipping }],
    ["auto tear will start the next bag", { autoTear: true, bagsLeft: 3 }],
    ["a dialog is open", { dialogsOpen: 1 }],
    ["the custom editor is open", { tabIndex: 3 }],
    ["the splash still covers the game", { splashShowing: true }],
  ])("hidden while %s", (_, change) => {
    expect(updatePromptMayShow(true, { ...between, ...change })).toBe(false);
  });

  // With bagsLeft 0 no further tear is due, so autoTear alone does not count as a running turn.
  test("auto tear left on after the last bag does not hold the prompt back", () => {
    expect(updatePromptMayShow(true, { ...between, autoTear: true, bagsLeft: 0 })).toBe(true);
  });
});
