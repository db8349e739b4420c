// CharmArtworkWidget in a real browser: a custom photo is cover-cropped and rounded, a locked photo
// is a flat slate silhouette, and text that is not a picture falls back to the painted figurine.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { buildPage } from "../tools/build_page";
import { type StaticServer, serveStatic } from "../tools/static_server";
import type { CharmRequest } from "./harness/charm_main";
import { expect, test } from "./policy_guard";

// One worker builds and serves the harness for every test in this file.
test.describe.configure({ mode: "serial" });

const OUT = resolve("out", "harness");
// 60 x 20: a green, a red and a blue 20 x 20 square side by side.
const STRIPES = readFileSync(resolve(import.meta.dirname, "fixtures", "stripes_60x20.png")).toString(
  "base64",
);
const SIZE = 96;

let server: StaticServer;

test.beforeAll(async () => {
  await buildPage(resolve(import.meta.dirname, "harness"), "charm.html", OUT);
  server = await serveStatic(OUT);
});

test.afterAll(async () => {
  await server?.close();
});

type Rgba = [number, number, number, number];

async function show(page: Page, request: CharmRequest, outcome: "photo" | "painted") {
  await page.goto(`${server.url}charm.html`);
  await page.waitForFunction(() => typeof window.showCharm === "function");
  await page.evaluate((r) => window.showCharm(r), request);
  const art = page.getByRole("img", { name: request.title });
  await expect(art).toHaveAttribute("data-artwork", outcome);
  return art;
}

/** Device pixels of the artwork canvas at the given points. */
async function pixels(page: Page, points: [number, number][]): Promise<Rgba[]> {
  return page.locator("canvas").evaluate((canvas: HTMLCanvasElement, at) => {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2d context");
    return at.map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data] as Rgba);
  }, points);
}

async function pixelSize(page: Page): Promise<number> {
  return page.locator("canvas").evaluate((canvas: HTMLCanvasElement) => canvas.width);
}

const near = (actual: Rgba, expected: Rgba, tolerance = 6) =>
  actual.every((v, i) => Math.abs(v - expected[i]) <= tolerance);

test("a custom photo is cropped to the centre of the picture and rounded", async ({ page }) => {
  const art = await show(page, { title: "Stripes", img: STRIPES, locked: false, size: SIZE }, "photo");
  await expect(art).toHaveCSS("width", `${SIZE}px`);
  const px = await pixelSize(page);
  expect(px).toBe(SIZE * 2);
  // The corner radius is 0.24 x 192 = 46 device pixels.
  const [centre, leftEdge, rightEdge, corner, insideCorner] = await pixels(page, [
    [px / 2, px / 2],
    [3, px / 2],
    [px - 4, px / 2],
    [6, 6],
    [20, 20],
  ]);
  expect(near(centre, [255, 0, 0, 255])).toBe(true);
  // Cover-cropped: the green and blue thirds are cut away, so red reaches both sides.
  expect(near(leftEdge, [255, 0, 0, 255])).toBe(true);
  expect(near(rightEdge, [255, 0, 0, 255])).toBe(true);
  expect(corner[3]).toBe(0);
  expect(near(insideCorner, [255, 0, 0, 255])).toBe(true);
  await art.screenshot({ path: resolve("out", "e2e_charm_photo.png") });
});

test("a locked photo is a flat 0xFF334155 silhouette with the same rounded shape", async ({ page }) => {
  await show(page, { title: "Stripes", img: STRIPES, locked: true, size: SIZE }, "photo");
  const px = await pixelSize(page);
  const [centre, edge, corner] = await pixels(page, [
    [px / 2, px / 2],
    [3, px / 2],
    [6, 6],
  ]);
  expect(centre).toEqual([0x33, 0x41, 0x55, 255]);
  expect(edge).toEqual([0x33, 0x41, 0x55, 255]);
  expect(corner[3]).toBe(0);
});

const undecodable: [string, string][] = [
  ["not Base64", "not base64!!"],
  ["Base64 of something that is no picture", btoa("hello, world")],
  ["a truncated picture", STRIPES.slice(0, 40)],
];

for (const [what, img] of undecodable) {
  test(`${what} falls back to the painted figurine with its plaque`, async ({ page }) => {
    const art = await show(page, { title: "Cake", img, locked: false, size: SIZE }, "painted");
    const px = await pixelSize(page);
    const scale = px / 240;
    // Design points: the empty corner, the plaque (120, 206) and the figurine above the pedestal.
    const [corner, plaque, figurine] = await pixels(page, [
      [1, 1],
      [Math.round(60 * scale), Math.round(206 * scale)],
      [Math.round(120 * scale), Math.round(118 * scale)],
    ]);
    expect(corner[3]).toBe(0);
    expect(plaque[3]).toBe(255);
    expect(figurine[3]).toBeGreaterThan(0);
    expect(near(figurine, [255, 0, 0, 255], 40)).toBe(false);
    await art.screenshot({ path: resolve("out", "e2e_charm_fallback.png") });
  });
}

test("painted charms on screen show in their first frame; those below wait for idle time or a scroll", async ({
  page,
}) => {
  await page.goto(`${server.url}charm.html`);
  await page.waitForFunction(() => typeof window.showPaintedCharms === "function");
  // A slow machine may not have the theme's models by the first frame: that is not what is tested here.
  await page.evaluate(() => window.paintedCharmsArt);
  const firstFrame = await page.evaluate(
    () =>
      new Promise<{ atCommit: (string | undefined)[]; inFrame: (string | undefined)[] }>((resolve) => {
        // Every frame runs over its time, as on a slow phone: nothing is left for idle time.
        const stopBusy = window.keepFramesBusy();
        requestAnimationFrame(() => {
          window.showPaintedCharms(3);
          const states = () =>
            [...document.querySelectorAll<HTMLCanvasElement>("[data-charm] canvas")].map(
              (c) => c.dataset.artwork,
            );
          const atCommit = states();
          requestAnimationFrame(() => {
            requestAnimationFrame(() => {
              stopBusy();
              resolve({ atCommit, inFrame: states() });
            });
          });
        });
      }),
  );
  // Nothing is painted inside the commit.
  expect(firstFrame.atCommit).toEqual(Array(10).fill("pending"));
  expect(firstFrame.inFrame.slice(0, 3)).toEqual(["painted", "painted", "painted"]);
  expect(firstFrame.inFrame.slice(3)).toEqual(Array(7).fill("pending"));
  // Once the page has time to spare, the rest follow without being shown.
  await expect(page.locator('[data-charm] canvas[data-artwork="painted"]')).toHaveCount(10);
});

test("a charm scrolled into view before idle time comes is painted as it arrives", async ({ page }) => {
  await page.goto(`${server.url}charm.html`);
  await page.waitForFunction(() => typeof window.showPaintedCharms === "function");
  await page.evaluate(() => window.paintedCharmsArt);
  const arrived = await page.evaluate(
    () =>
      new Promise<string | undefined>((resolve) => {
        const stopBusy = window.keepFramesBusy();
        requestAnimationFrame(() => {
          window.showPaintedCharms(3);
          requestAnimationFrame(() => {
            const below = document.querySelector<HTMLCanvasElement>('[data-charm="3"] canvas');
            below?.scrollIntoView();
            // The observer tells of it after this frame; the paint comes in the frame after.
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  stopBusy();
                  resolve(below?.dataset.artwork);
                }),
              ),
            );
          });
        });
      }),
  );
  expect(arrived).toBe("painted");
});
