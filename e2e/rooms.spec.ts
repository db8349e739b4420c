// Play on several phones: a host and two guests, each a phone of its own, in one room on the local
// room server. Every tear is made on the phone whose turn it is; every phone shows the same round.
import { type Browser, devices, type Page } from "@playwright/test";
import { counters, waitForIdle } from "./play_helpers";
import { expect, keepHintsShown, test, watchPolicy } from "./policy_guard";
import { expectNoSeriousViolations } from "./serious_violations";
import { openGameWith, showTab } from "./tabs_helpers";

const phone = { ...devices["Pixel 7"], viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

/** Another phone: a context of its own, under the content policy like the test's page. */
async function otherPhone(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ ...phone, baseURL });
  await keepHintsShown(context);
  const violations = await watchPolicy(context);
  return { context, violations, page: await context.newPage() };
}

/** The host opens a room for the active theme from the Party sheet; returns the link it shows. */
async function openRoom(host: Page, name: string): Promise<string> {
  await host.getByTestId("party-switch").click();
  await host.getByTestId("party-several-phones").click();
  const sheet = host.getByTestId("room-sheet");
  await expect(sheet).toBeVisible();
  await host.getByTestId("room-name").fill(name);
  await host.getByTestId("room-go").click();
  await expect(sheet.getByTestId("share-qr")).toBeVisible();
  return (await host.getByTestId("room-link").textContent()) ?? "";
}

async function joinByLink(guest: Page, link: string, name: string) {
  await guest.goto(link);
  await expect(guest.getByTestId("room-sheet")).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousViolations(guest, '[data-testid="room-sheet"]');
  await guest.getByTestId("room-name").fill(name);
  await guest.getByTestId("room-go").click();
  await expect(guest.getByTestId("room-seats")).toBeVisible();
}

/** The host opens a room, Minh and Vy join it by its link on their own phones, and the host starts. */
async function roomOfThree(host: Page, browser: Browser, baseURL: string) {
  const link = await openRoom(host, "Lan");
  expect(link).toMatch(/#room=[0-9A-HJKMNP-TV-Z]{10}$/);
  const minh = await otherPhone(browser, baseURL);
  const vy = await otherPhone(browser, baseURL);
  await joinByLink(minh.page, link, "Minh");
  await joinByLink(vy.page, link, "Vy");
  await startRoom(host, [host, minh.page, vy.page]);
  return { minh, vy };
}

async function startRoom(host: Page, phones: Page[]) {
  await expect(host.getByTestId("room-seat")).toHaveCount(phones.length);
  await expectNoSeriousViolations(host, '[data-testid="room-sheet"]');
  await host.getByTestId("room-start").click();
  for (const page of phones) {
    await expect(page.getByTestId("room-sheet")).toHaveCount(0);
    await expect(page.getByTestId("room-strip")).toBeVisible();
  }
}

/** The round as a phone shows it: its counters and what each seat has torn. */
async function shown(page: Page) {
  await waitForIdle(page);
  const seats = await page
    .getByTestId("party-seat")
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute("aria-label")));
  return { ...(await counters(page)), seats };
}

/** A tap on a phone whose turn it is not tears nothing; the phone whose turn it is tears on every phone. */
async function playTurn(phones: Page[], turn: number) {
  const tearer = phones[turn % phones.length];
  const other = phones[(turn + 1) % phones.length];
  const torn = (await counters(tearer)).torn;
  await expect(tearer.getByTestId("room-turn")).toHaveAttribute("data-mine", "true");
  await expect(other.getByTestId("room-turn")).toHaveAttribute("data-mine", "false");
  await other.getByTestId("rip-button").click();
  // Nothing is to happen: a short wait, then no phone has torn (there is no state to wait for).
  await other.waitForTimeout(300);
  for (const page of phones) await expect(page.getByTestId("hud-torn")).toHaveText(String(torn));
  await tearer.getByTestId("rip-button").click();
  for (const page of phones) {
    await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1), { timeout: 10_000 });
    await waitForIdle(page);
  }
}

test("three phones join by the link and play six turns, each tear on its own phone; a closed page and the host's reload take their seats back", async ({
  page: host,
  browser,
  baseURL,
}) => {
  test.setTimeout(180_000);
  await openGameWith(host, { activeThemeId: "animals", initialBags: 12, wishIndex: 0 });
  const { minh, vy } = await roomOfThree(host, browser, baseURL ?? "");
  let phones = [host, minh.page, vy.page];

  for (let turn = 0; turn < 3; turn++) await playTurn(phones, turn);

  // Vy's page closes mid-round; opened again, it takes its seat back and shows the same round.
  await vy.page.close();
  vy.page = await vy.context.newPage();
  await vy.page.goto("./");
  await expect(vy.page.getByTestId("room-strip")).toBeVisible({ timeout: 20_000 });
  phones = [host, minh.page, vy.page];
  const before = await shown(host);
  expect(await shown(vy.page)).toEqual(before);
  expect(await shown(minh.page)).toEqual(before);

  // The host reloads: the room waits for it and goes on where it was.
  await host.reload();
  await expect(host.getByTestId("room-strip")).toBeVisible({ timeout: 20_000 });
  expect(await shown(host)).toEqual(before);

  for (let turn = 3; turn < 6; turn++) await playTurn(phones, turn);
  const after = await shown(host);
  expect(after.torn).toBe(6);
  for (const page of phones.slice(1)) expect(await shown(page)).toEqual(after);

  // The host closing the room tells every guest, who plays on alone.
  await host.getByTestId("room-strip-leave").click();
  for (const guest of phones.slice(1)) {
    await expect(guest.getByTestId("room-closed-reason")).toContainText("The host left");
    await expect(guest.getByTestId("room-strip")).toHaveCount(0);
  }
  for (const other of [minh, vy]) {
    expect(other.violations).toEqual([]);
    await other.context.close();
  }
});

test("a pool of 10 envelopes drawn across three phones gives each envelope exactly once, with the summary per player on every phone", async ({
  page: host,
  browser,
  baseURL,
}) => {
  test.setTimeout(180_000);
  await openGameWith(host, { activeThemeId: "animals" });
  await showTab(host, "custom");
  await host.getByTestId("custom-pool").click();
  await host.getByTestId("preset-lixi").click();
  const pool = [2, 1, 1, 1, 1, 1, 1, 1, 0, 1];
  for (let i = 0; i < 10; i++) await host.getByTestId(`custom-count-${i}`).fill(String(pool[i]));
  await host.getByTestId("custom-save").click();
  await expect(host.getByTestId("hud-bags-left")).toHaveText("10");

  const { minh, vy } = await roomOfThree(host, browser, baseURL ?? "");
  const phones = [host, minh.page, vy.page];

  for (let turn = 0; turn < 10; turn++) {
    const tearer = phones[turn % 3];
    await expect(tearer.getByTestId("room-turn")).toHaveAttribute("data-mine", "true");
    await tearer.getByTestId("rip-button").click();
    for (const page of phones)
      await expect(page.getByTestId("hud-torn")).toHaveText(String(turn + 1), { timeout: 10_000 });
  }

  const summaries: string[] = [];
  for (const page of phones) {
    const summary = page.getByTestId("summary-dialog");
    await expect(summary).toBeVisible({ timeout: 15_000 });
    const results = summary.getByTestId("party-result");
    await expect(results).toHaveCount(3);
    await expect(results.nth(0)).toContainText("Lan");
    await expect(results.nth(1)).toContainText("Minh");
    await expect(page.locator('[data-testid^="pool-left-"]')).toHaveCount(10);
    const left = await page
      .locator('[data-testid^="pool-left-"]')
      .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute("data-count"))));
    expect(left).toEqual(new Array(10).fill(0));
    summaries.push((await summary.getByTestId("summary-party").textContent()) ?? "");
  }
  // Ten tears and nothing left of a pool of ten: each envelope came out once; every phone tells who got which.
  expect(new Set(summaries).size).toBe(1);
  for (const other of [minh, vy]) {
    expect(other.violations).toEqual([]);
    await other.context.close();
  }
});

test("without the room server the option says the rooms are not reachable, and the game plays on alone", async ({
  page,
}) => {
  await page.route("**/matchmake/**", (route) => route.abort("connectionrefused"));
  await openGameWith(page, { activeThemeId: "animals", initialBags: 5 });
  await page.getByTestId("party-switch").click();
  await page.getByTestId("party-several-phones").click();
  await page.getByTestId("room-name").fill("Lan");
  await page.getByTestId("room-go").click();
  await expect(page.getByTestId("room-unreachable")).toHaveText(
    "The rooms are not reachable right now. Playing on this phone works as always.",
  );
  await page.getByTestId("room-leave").click();
  await expect(page.getByTestId("room-sheet")).toHaveCount(0);
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });
});

test("a room link with a damaged code says so, and the game plays on alone", async ({ page }) => {
  await page.goto("./#room=AB3D5-U");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  const refused = page.getByTestId("room-link-refused");
  await expect(refused).toContainText("The room code in the link is missing or wrong.", { timeout: 15_000 });
  await refused.getByTestId("dialog-close-action").click();
  await expect(refused).toHaveCount(0);
  expect(new URL(page.url()).hash).toBe("");
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });
});
