import type { Page } from "@playwright/test";
import { expect, test } from "./policy_guard";

interface PcmSpy {
  /** Frame counts of the buffers made, in order. */
  buffers: number[];
  starts: number;
}

declare global {
  interface Window {
    __pcmSpy?: PcmSpy;
  }
}

// Counts what reaches Web Audio itself: every sound the channel plays makes one buffer and starts one source.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const spy: PcmSpy = { buffers: [], starts: 0 };
    window.__pcmSpy = spy;
    if (typeof AudioContext === "undefined") return;
    const createBuffer = AudioContext.prototype.createBuffer;
    AudioContext.prototype.createBuffer = function (channels, length, sampleRate) {
      spy.buffers.push(length);
      return createBuffer.call(this, channels, length, sampleRate);
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      spy.starts++;
      return start.apply(this, args);
    };
  });
});

async function openGame(page: Page) {
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
}

const spy = (page: Page) => page.evaluate(() => window.__pcmSpy ?? { buffers: [], starts: 0 });

/** Waits until a torn bag has run its whole turn: it is counted and the stage is idle again. */
async function waitForTurnEnd(page: Page, torn: number) {
  await expect(page.getByTestId("hud-torn")).toHaveText(String(torn), { timeout: 5000 });
  await expect(page.getByTestId("bag-stage")).toHaveAttribute("data-phase", "idle", { timeout: 5000 });
  // A sleep that checks nothing happens: a sound may wait a moment for the audio unlock before it is
  // played or dropped, and the callers check that none was played.
  await page.waitForTimeout(400);
}

test("the very first tap on the bag is heard: the tear rip reaches Web Audio", async ({ page }) => {
  await openGame(page);
  await expect(page.getByTestId("sound-toggle")).toHaveAttribute("aria-pressed", "true");

  await page.getByTestId("bag-stage").tap();

  // 4851 frames: the tear rip, played although this tap is the page's first gesture.
  await expect.poll(async () => (await spy(page)).buffers).toContain(4851);
  await expect.poll(async () => (await spy(page)).starts).toBeGreaterThan(0);
  const { buffers, starts } = await spy(page);
  expect(starts).toBe(buffers.length);
});

test("with sound off nothing is played; turning it back on plays again", async ({ page }) => {
  await openGame(page);
  const toggle = page.getByTestId("sound-toggle");
  // This tap is also the gesture that unlocks audio, so silence below is the setting's doing.
  await toggle.tap();
  await expect(toggle).toHaveAttribute("aria-pressed", "false");

  await page.getByTestId("bag-stage").tap();
  await waitForTurnEnd(page, 1);
  expect(await spy(page)).toEqual({ buffers: [], starts: 0 });

  await toggle.tap();
  await expect(toggle).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("rip-button").tap();
  await expect.poll(async () => (await spy(page)).buffers).toContain(4851);
  await expect.poll(async () => (await spy(page)).starts).toBeGreaterThan(0);
});
