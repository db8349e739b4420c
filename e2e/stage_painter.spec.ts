import type { Page } from "@playwright/test";
import { openGame, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";

test.use({ serviceWorkers: "block" });

const bagLayer = (page: Page) => page.getByTestId("stage-bag");

/** The bag layer's place on screen as the player sees it, the stage's CSS motions stopped. */
async function shot(page: Page): Promise<Buffer> {
  const clip = await bagLayer(page).boundingBox();
  if (!clip) throw new Error("no bag layer on screen");
  return page.screenshot({ clip, animations: "disabled" });
}

/** True when the layer shows something of its own: it looks different with its canvases hidden. */
async function bagDrawn(page: Page): Promise<boolean> {
  const shown = await shot(page);
  await bagLayer(page).evaluate((el: HTMLElement) => {
    el.style.visibility = "hidden";
  });
  const hidden = await shot(page);
  await bagLayer(page).evaluate((el: HTMLElement) => {
    el.style.visibility = "";
  });
  return !shown.equals(hidden);
}

/**
 * The bag at rest stands still: two moments of the stage look the same with its CSS motions stopped
 * (the stage's box, which does not bob, so both pictures frame the same pixels).
 */
async function bagStill(page: Page): Promise<boolean> {
  const clip = await page.getByTestId("bag-stage").boundingBox();
  if (!clip) throw new Error("no bag stage on screen");
  const first = await page.screenshot({ clip, animations: "disabled" });
  // A sleep that checks nothing happens: the painted bag does not move meanwhile.
  await page.waitForTimeout(400);
  return first.equals(await page.screenshot({ clip, animations: "disabled" }));
}

/** The glint and the marker of the closed bag are shown and moved by the compositor. */
async function shineMoving(page: Page): Promise<boolean> {
  return page.getByTestId("stage-shine").evaluate((shine: HTMLElement) => {
    const running = shine.getAnimations({ subtree: true }).filter((a) => a.playState === "running");
    return getComputedStyle(shine).visibility === "visible" && running.length === 2;
  });
}

/** While the bag is open the shine is hidden, and its loops are held: nobody sees them, so nothing ticks them. */
async function shineHeldWhileHidden(page: Page): Promise<boolean> {
  return page.getByTestId("stage-shine").evaluate((shine: HTMLElement) => {
    const running = shine.getAnimations({ subtree: true }).filter((a) => a.playState === "running");
    return getComputedStyle(shine).visibility === "hidden" && running.length === 0;
  });
}

async function playsWithBagDrawn(page: Page, errors: string[]) {
  await expect.poll(() => bagDrawn(page), { timeout: 8000 }).toBe(true);
  expect(await bagStill(page)).toBe(true);
  expect(await shineMoving(page)).toBe(true);
  await page.getByTestId("rip-button").click();
  await expect.poll(() => shineHeldWhileHidden(page), { intervals: [50] }).toBe(true);
  await expect(page.getByTestId("hud-torn")).toHaveText("1");
  await waitForIdle(page);
  expect(await bagDrawn(page)).toBe(true);
  expect(errors).toEqual([]);
}

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

test("the bag is painted off the page: one canvas in the layer, drawn, still at rest under a moving shine", async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openGame(page);
  // The page's own canvas leaves once the worker paints.
  await expect(bagLayer(page).locator("canvas")).toHaveCount(1);
  const handedOver = await bagLayer(page)
    .locator("canvas")
    .evaluate((canvas: HTMLCanvasElement) => {
      try {
        canvas.getContext("2d");
        return false;
      } catch {
        return true;
      }
    });
  expect(handedOver).toBe(true);
  await playsWithBagDrawn(page, errors);
});

const failures: [string, (page: Page) => Promise<unknown>][] = [
  [
    "the Worker constructor throws",
    (page) =>
      page.addInitScript(() => {
        window.Worker = class {
          constructor() {
            throw new TypeError("This document requires 'TrustedScriptURL' assignment.");
          }
        } as unknown as typeof Worker;
      }),
  ],
  [
    "the worker scripts cannot be loaded",
    (page) => page.route(/_worker-[^/]*\.js$/, (route) => route.abort()),
  ],
  [
    "the workers never answer",
    (page) =>
      page.route(/_worker-[^/]*\.js$/, (route) =>
        route.fulfill({ contentType: "text/javascript", body: "self.onmessage = () => {};" }),
      ),
  ],
];

for (const [name, breakWorkers] of failures) {
  test(`the page paints the bag when ${name}`, async ({ page }) => {
    const errors = pageErrors(page);
    await breakWorkers(page);
    await openGame(page);
    await playsWithBagDrawn(page, errors);
    // The canvas is the page's own.
    const readable = await bagLayer(page)
      .locator("canvas")
      .evaluate((canvas: HTMLCanvasElement) => canvas.getContext("2d") !== null);
    expect(readable).toBe(true);
  });
}
