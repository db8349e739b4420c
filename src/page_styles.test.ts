/*
 * Checks how applyPageStyles switches preload links to stylesheets and when its promise resolves.
 * Plain objects stand in for the links, so a test fires onload or onerror by hand, and settled
 * reports whether the promise has resolved without waiting for it.
 */
import { afterEach, expect, test, vi } from "vitest";
import { applyPageStyles } from "./page_styles";

interface FakeLink {
  rel: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

function pageWith(count: number) {
  const links: FakeLink[] = Array.from({ length: count }, () => ({
    rel: "preload",
    onload: null,
    onerror: null,
  }));
  const doc = { querySelectorAll: () => links } as unknown as Document;
  return { doc, links };
}

const settled = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Two microtask turns are needed: after the last link answers, the first lets Promise.all see it
  // and the second runs the callback that sets done. With one turn the flag would still read
  // false.
  return async () => {
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };
};

afterEach(() => vi.useRealTimers());

test("applies each stylesheet and waits until every one has loaded or failed", async () => {
  const { doc, links } = pageWith(2);
  const isDone = settled(applyPageStyles(doc));
  expect(links.map((l) => l.rel)).toEqual(["stylesheet", "stylesheet"]);
  links[0].onload?.();
  expect(await isDone()).toBe(false);
  // A stylesheet that fails to load still lets the game start.
  links[1].onerror?.();
  expect(await isDone()).toBe(true);
});

test("a stylesheet that never answers is given up on", async () => {
  vi.useFakeTimers();
  const { doc } = pageWith(1);
  const isDone = settled(applyPageStyles(doc));
  expect(await isDone()).toBe(false);
  // Reaches STYLE_WAIT_MS exactly, which fires the fallback timer.
  vi.advanceTimersByTime(10_000);
  expect(await isDone()).toBe(true);
});

test("a page without deferred styles (the dev server) starts at once", async () => {
  const { doc } = pageWith(0);
  expect(await settled(applyPageStyles(doc))()).toBe(true);
});
