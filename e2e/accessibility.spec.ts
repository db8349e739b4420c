// axe-core on every surface a player meets, at 390 x 844: no violation of impact serious or critical.
import type { Page } from "@playwright/test";
import { animationsSettled } from "./animations";
import { boardItems, openGame, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { expectNoSeriousViolations } from "./serious_violations";
import { BuildHost, makeNextBuild } from "./support/build_host";
import { showTab } from "./tabs_helpers";

/** Tears until a figurine sits on the board (a SECRET goes straight to the basket). */
async function tearOntoBoard(page: Page): Promise<void> {
  for (let turn = 1; turn <= 5; turn++) {
    await page.getByTestId("rip-button").click();
    await expect(page.getByTestId("hud-torn")).toHaveText(String(turn), { timeout: 5000 });
    await waitForIdle(page);
    if ((await boardItems(page)).some((item) => item !== null)) return;
  }
  throw new Error("five tears and the board is still empty");
}

test.use({ viewport: { width: 390, height: 844 } });

test("the splash", async ({ page }) => {
  // The splash is the page's own HTML, judged as it shows before the game's script takes it over: the
  // script is held back, so the splash stays however long the machine takes (its time counts from the
  // page's start, and a late start ends it at once).
  await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
  await page.goto("./");
  await expect(page.getByTestId("splash")).toBeVisible();
  await expectNoSeriousViolations(page);
});

for (const tab of ["play", "themes", "collection", "custom"] as const) {
  test(`the ${tab} tab`, async ({ page }) => {
    await openGame(page);
    await showTab(page, tab);
    await expectNoSeriousViolations(page);
  });
}

const dialogs: { name: string; testId: string; open: (page: Page) => Promise<void> }[] = [
  { name: "rules", testId: "rules-dialog", open: (page) => page.getByTestId("rules-button").click() },
  {
    name: "showcase",
    testId: "showcase-dialog",
    open: (page) => page.getByTestId("showcase-button").click(),
  },
  { name: "summary", testId: "summary-dialog", open: (page) => page.getByTestId("summary-button").click() },
  {
    name: "zoom",
    testId: "zoom-dialog",
    open: async (page) => {
      const slot = (await boardItems(page)).findIndex((item) => item !== null);
      await page.getByTestId(`board-slot-${slot}`).click();
    },
  },
  {
    name: "About / storage",
    testId: "about-dialog",
    open: async (page) => {
      await page.getByTestId("menu-button").click();
      await page.getByTestId("about-button").click();
    },
  },
];

for (const dialog of dialogs) {
  test(`the ${dialog.name} dialog`, async ({ page }) => {
    await openGame(page);
    await tearOntoBoard(page);
    await dialog.open(page);
    await expect(page.getByTestId(dialog.testId)).toBeVisible();
    // Let the opening animation finish: colours are judged as they end up.
    await animationsSettled(page.getByTestId(dialog.testId));
    await expectNoSeriousViolations(page);
  });
}

test("the install action and the iOS how-to sheet", async ({ browser }) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1",
  });
  const page = await context.newPage();
  try {
    await openGame(page);
    await expect(page.getByTestId("install-dot")).toBeVisible();
    await page.getByTestId("menu-button").click();
    await expect(page.getByTestId("install-button")).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByTestId("install-button").click();
    await expect(page.getByTestId("ios-install-dialog")).toBeVisible();
    await animationsSettled(page.getByTestId("ios-install-dialog"));
    await expectNoSeriousViolations(page);
  } finally {
    await context.close();
  }
});

test("the update prompt", async ({ page }) => {
  const host = new BuildHost({ root: "dist" });
  await host.start();
  const next = makeNextBuild("B");
  try {
    await page.goto(host.url);
    await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
    // The worker's install keeps every file one at a time (the themes' art is many small files).
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
      .toBe(true);
    host.behaviour.root = next.root;
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect(page.getByTestId("update-prompt")).toBeVisible({ timeout: 15_000 });
    await animationsSettled(page.getByTestId("update-prompt"));
    await expectNoSeriousViolations(page);
  } finally {
    await host.stop();
    next.remove();
  }
});
