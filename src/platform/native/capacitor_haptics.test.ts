/*
 * Checks which plugin calls each haptic kind makes and in what order, and that a failing plugin
 * stays unnoticed by the caller. A fake plugin logs every call by name and can be told to reject
 * them all.
 */
import { describe, expect, test } from "vitest";
import { settle } from "../../test_support/settle";
import type { Haptics } from "../haptics";
import { CapacitorHaptics, type HapticsPort } from "./capacitor_haptics";

function fakeHaptics(fail = false) {
  const calls: string[] = [];
  const answer = async (name: string) => {
    // Logged before the possible failure, so a refused call is recorded too.
    calls.push(name);
    if (fail) throw new Error("no vibrator");
  };
  const plugin: HapticsPort = {
    impact: (options) => answer(`impact ${options?.style}`),
    selectionStart: () => answer("selectionStart"),
    selectionChanged: () => answer("selectionChanged"),
    selectionEnd: () => answer("selectionEnd"),
  };
  return { plugin, calls };
}

describe("CapacitorHaptics", () => {
  test.each<[keyof Haptics, string[]]>([
    ["lightImpact", ["impact LIGHT"]],
    ["mediumImpact", ["impact MEDIUM"]],
    ["heavyImpact", ["impact HEAVY"]],
    // Android ticks only between a start and an end.
    ["selectionClick", ["selectionStart", "selectionChanged", "selectionEnd"]],
  ])("%s is the native %j", async (kind, expected) => {
    const { plugin, calls } = fakeHaptics();
    new CapacitorHaptics(plugin)[kind]();
    await settle();
    expect(calls).toEqual(expected);
  });

  test("a refusing vibrator never reaches the caller", async () => {
    const { plugin } = fakeHaptics(true);
    const haptics = new CapacitorHaptics(plugin);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // The haptic methods are called without awaiting anything, so a rejection left uncaught would
    // surface only through this process event.
    process.on("unhandledRejection", onUnhandled);
    try {
      for (const kind of ["lightImpact", "mediumImpact", "heavyImpact", "selectionClick"] as const) {
        expect(() => haptics[kind]()).not.toThrow();
      }
      // Node reports unhandled rejections after the microtasks have drained, so the test waits for
      // a timer turn before it checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // Runs even when an assertion fails, so the handler does not outlive this test.
      process.off("unhandledRejection", onUnhandled);
    }
    expect(unhandled).toEqual([]);
  });
});
