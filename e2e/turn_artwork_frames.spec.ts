// The figurines a turn shows are never blank on screen: the reveal, the flying figurine and the board
// slot it lands in are painted before (or in) the first frame that shows them, turn after turn, while
// the reveal and the flight draw into the same canvases every turn.

import { openGame, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";

interface Sighting {
  what: string;
  /** Share of the canvas's pixels that are not transparent, read in the frame that first shows it. */
  inked: number;
  canvas: number;
}

// A small phone: its board slots are smaller than any other charm of the game, so each slot's first
// picture is a new paint, not one copied from the Collection tab's cards.
test.use({ viewport: { width: 360, height: 640 } });

test("the reveal, the flight and the board slots show their figurine from their first frame", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openGame(page);
  await page.evaluate(() => {
    const sightings: Sighting[] = [];
    (window as unknown as { __sightings: Sighting[] }).__sightings = sightings;
    const canvasIds = new Map<HTMLCanvasElement, number>();
    const inked = (canvas: HTMLCanvasElement): number => {
      const ctx = canvas.getContext("2d");
      if (!ctx || canvas.width === 0) return 0;
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let count = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count++;
      return count / (canvas.width * canvas.height);
    };
    /** What was on screen at the last look, by what it is: a new key is a new sighting. */
    const shownBefore = new Set<string>();
    const look = () => {
      const now = new Map<string, HTMLCanvasElement>();
      const reveal = document.querySelector('[data-testid="reveal"]');
      const revealArt = reveal?.querySelector<HTMLCanvasElement>("canvas[role=img]");
      if (revealArt) now.set("reveal", revealArt);
      document.querySelectorAll('[data-testid="flying-figurine"]').forEach((flying, i) => {
        const canvas = flying.querySelector("canvas");
        if (canvas) now.set(`flight ${i}:${flying.getAttribute("data-item")}`, canvas);
      });
      for (const slot of document.querySelectorAll('[data-testid^="board-slot-"][data-item]')) {
        const canvas = slot.querySelector("canvas");
        if (canvas) now.set(`${slot.getAttribute("data-testid")}:${slot.getAttribute("data-item")}`, canvas);
      }
      const fresh = [...now].filter(([key]) => !shownBefore.has(key));
      shownBefore.clear();
      for (const key of now.keys()) shownBefore.add(key);
      if (fresh.length === 0) return;
      // Runs in the frame that first draws these elements, after what the page itself does there.
      requestAnimationFrame(() => {
        for (const [what, canvas] of fresh) {
          if (!canvasIds.has(canvas)) canvasIds.set(canvas, canvasIds.size);
          sightings.push({ what, inked: inked(canvas), canvas: canvasIds.get(canvas) as number });
        }
      });
    };
    // A page as busy as on a slow phone: each frame's own work leaves no idle time before the next one,
    // so a picture left to idle time would show blank first.
    const busy = () => {
      const until = performance.now() + 14;
      while (performance.now() < until) {}
      requestAnimationFrame(busy);
    };
    requestAnimationFrame(busy);
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["data-testid", "data-item"],
    });
  });
  for (let turn = 0; turn < 4; turn++) {
    await page.getByTestId("rip-button").tap();
    await waitForIdle(page);
  }
  const sightings = await page.evaluate(() => (window as unknown as { __sightings: Sighting[] }).__sightings);
  const of = (prefix: string) => sightings.filter((s) => s.what.startsWith(prefix));
  expect(of("reveal")).toHaveLength(4);
  expect(of("flight").length).toBeGreaterThanOrEqual(4);
  expect(of("board-slot-").length).toBeGreaterThanOrEqual(3);
  // A painted figurine covers a good part of its square (glow, pedestal, model); a blank one none.
  for (const sighting of sightings) expect(sighting.inked, sighting.what).toBeGreaterThan(0.2);
  // Every reveal drew into one canvas, and the flights into as many as flew at once.
  expect(new Set(of("reveal").map((s) => s.canvas)).size).toBe(1);
  expect(new Set(of("flight").map((s) => s.canvas)).size).toBeLessThan(of("flight").length);
});

test("between turns nothing hidden on the Play tab keeps moving: the hidden reveal and lanes hold no motion", async ({
  page,
}) => {
  await openGame(page);
  for (let turn = 0; turn < 2; turn++) {
    await page.getByTestId("rip-button").tap();
    await waitForIdle(page);
  }
  // A motion on something nobody sees cannot run on the compositor: the main thread would tick it.
  const hiddenMotions = await page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === "running")
      .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
      .filter(
        (target): target is Element => !!target?.closest('[data-tab="0"], [data-testid="flight-overlay"]'),
      )
      .filter((target) => !target.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      .map((target) => target.className || target.tagName),
  );
  expect(hiddenMotions).toEqual([]);
  // The bag waits bobbing under its moving shine: something does run, on what is shown.
  const shownMotions = await page.evaluate(
    () => document.getAnimations().filter((animation) => animation.playState === "running").length,
  );
  expect(shownMotions).toBeGreaterThan(0);
});
