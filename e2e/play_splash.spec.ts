import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./policy_guard";

// The splash's timeline runs on the page's clock, counted from the page's start. These tests hold that
// clock and move it by hand, so a slow start on a busy machine cannot use up the splash's time before
// the game beneath it is there to be tapped.
async function holdPageClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/**
 * Lets the page's clock run in small steps until `locator` exists; between steps the page has up to
 * 50 ms of real time to fetch and parse, and the wait ends as soon as it is there.
 */
async function stepClockUntilAttached(page: Page, locator: Locator): Promise<void> {
  for (let step = 0; step < 600; step += 1) {
    const attached = await locator.waitFor({ state: "attached", timeout: 50 }).then(
      () => true,
      () => false,
    );
    if (attached) return;
    await page.clock.runFor(4);
  }
  throw new Error("the game never became ready under the held clock");
}

const pageTime = (page: Page) => page.evaluate(() => performance.now());

test("the splash blocks taps for its first 1950 ms, then lets them through while it fades", async ({
  page,
}) => {
  await holdPageClock(page);
  await page.goto("/");
  const splash = page.getByTestId("splash");
  const sound = page.getByTestId("sound-toggle");
  await stepClockUntilAttached(page, page.getByTestId("app-ready"));
  await expect(splash).toBeVisible();
  // The home screen is built beneath the splash from the start.
  await expect(sound).toHaveAttribute("data-sound", "on");

  const box = await sound.boundingBox();
  if (!box) throw new Error("sound toggle not laid out");
  expect(await pageTime(page)).toBeLessThan(1600);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // A sleep that checks nothing happens: the tap must not reach the sound button.
  await page.waitForTimeout(100);
  await expect(sound).toHaveAttribute("data-sound", "on");
  await expect(splash).toHaveCSS("opacity", "1");

  // From 1950 ms on the splash fades out and taps reach the game beneath it, before it is gone.
  await page.clock.runFor(2000 - (await pageTime(page)));
  await expect(splash).toHaveClass(/zr-splash-leaving/);
  await expect(splash).toHaveCount(1);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(sound).toHaveAttribute("data-sound", "off");
  await page.clock.runFor(500);
  await expect(splash).toHaveCount(0, { timeout: 2000 });
});

test("during the splash the website pill opens the maker's site outside the game", async ({
  page,
  context,
}) => {
  await context.route("https://example.com/**", (route) =>
    route.fulfill({ body: "maker", contentType: "text/plain" }),
  );
  await holdPageClock(page);
  await page.goto("/");
  // The game keeps running under the splash.
  await stepClockUntilAttached(page, page.getByTestId("app-ready"));
  const popup = context.waitForEvent("page");
  await page.getByRole("button", { name: "example.com" }).tap();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe("https://example.com/");
  await expect(page.getByTestId("splash")).toBeVisible();
});

test("until the first tear's reveal has shown, the page fetches only what that tear needs", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The moment the first reveal is put on the page, in the page's own time.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="reveal"]')) return;
      (window as unknown as { __revealAt: number }).__revealAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("splash")).toBeHidden({ timeout: 15_000 });
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("reveal")).toBeAttached({ timeout: 10_000 });
  /** Script and style files by when the page asked for them, before the reveal or after it. */
  const fetched = () =>
    page.evaluate(() => {
      const revealAt = (window as unknown as { __revealAt: number }).__revealAt;
      const files = performance
        .getEntriesByType("resource")
        .map((entry) => ({ name: entry.name.split("/").pop() ?? "", at: entry.startTime }))
        .filter((file) => /\.(js|css)$/.test(file.name));
      return {
        before: files.filter((file) => file.at < revealAt).map((file) => file.name),
        after: files.filter((file) => file.at >= revealAt).map((file) => file.name),
      };
    });
  const { before } = await fetched();
  expect(before.some((name) => name.startsWith("index-"))).toBe(true);
  // Not the other screens' code, nor what loads after start-up (dialogs, records, saving beside the game).
  expect(before.filter((name) => /^(later|tabs)-/.test(name))).toEqual([]);
  // Once the reveal has shown, start-up is over and the rest comes.
  await expect.poll(async () => (await fetched()).after.some((name) => name.startsWith("later-"))).toBe(true);
});
