/*
 * Drives themeArtWhenReady with a scripted loader and fake timers, to show that its promise stays
 * pending through failures and resolves with the first load that succeeds.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";

/**
 * Hoisted because vi.mock runs before ordinary declarations. Each load takes the next result; an
 * empty list means success.
 */
const loads = vi.hoisted(() => ({ results: [] as ("fail" | "ok")[], calls: [] as string[] }));
vi.mock("./render/theme_art_loader", () => ({
  isThemeArtLoaded: () => false,
  loadThemeArt: (themeId: string) => {
    loads.calls.push(themeId);
    return loads.results.shift() === "fail" ? Promise.reject(new Error("offline")) : Promise.resolve();
  },
}));

const { themeArtWhenReady } = await import("./app_art_wiring");

beforeEach(() => {
  vi.useFakeTimers();
  loads.calls.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

test("a failed load is tried again after the pause until the art arrives", async () => {
  loads.results = ["fail", "fail", "ok"];
  let ready = false;
  void themeArtWhenReady(1500)
    .whenReady("animals")
    .then(() => {
      ready = true;
    });
  // Loads fall at 0, 1500 and 3000 ms; one millisecond short of the pause, there is still just
  // one.
  await vi.advanceTimersByTimeAsync(1499);
  expect(loads.calls).toEqual(["animals"]);
  await vi.advanceTimersByTimeAsync(1);
  expect(loads.calls).toEqual(["animals", "animals"]);
  expect(ready).toBe(false);
  await vi.advanceTimersByTimeAsync(1500);
  expect(loads.calls).toHaveLength(3);
  expect(ready).toBe(true);
});
