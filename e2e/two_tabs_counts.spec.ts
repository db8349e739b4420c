// Two tabs of one browser count every bag: without Web Locks each tab's saves join the other's, and
// with them the records and the party log follow every hand-over.
import type { BrowserContext, Page } from "@playwright/test";
import { waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { injectFaults, rawStored, storedFigures } from "./storage_faults";
import { writeStoredDocument } from "./stored_document";

/**
 * Tears one bag after another. The counter is read before the click, so each turn waits for
 * exactly one more than that tab showed, and the idle wait ends a turn before the next click.
 */
async function tear(page: Page, bags: number) {
  for (let bag = 0; bag < bags; bag++) {
    const torn = Number(await page.getByTestId("hud-torn").textContent());
    await page.getByTestId("rip-button").click();
    await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1), { timeout: 10_000 });
    await waitForIdle(page, 15_000);
  }
}

async function openReady(page: Page) {
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("splash")).toBeHidden({ timeout: 15_000 });
}

async function twoTabs(context: BrowserContext, doc: object, withoutLocks: boolean) {
  const a = await context.newPage();
  const b = await context.newPage();
  if (withoutLocks) for (const page of [a, b]) await injectFaults(page, ["no-web-locks"]);
  // A opens first so the document can be written from its page, then opens again to start from it.
  // B opens last, so with Web Locks A already holds the game and B is the tab that shows the card.
  await openReady(a);
  await writeStoredDocument(a, JSON.stringify(doc));
  await openReady(a);
  await openReady(b);
  return [a, b] as const;
}

for (let run = 1; run <= 20; run++) {
  test(`without Web Locks, two tabs tearing at the same moment keep all 18 bags (run ${run} of 20)`, async ({
    context,
  }) => {
    test.setTimeout(120_000);
    // The stored collection starts at 5 pulls. Three rounds of 3 bags in each of 2 tabs add 18,
    // giving 23, and the last tear makes 24. That is 19 bags in all, within the 20 given.
    const [a, b] = await twoTabs(
      context,
      { lang: "en", initialBags: 20, collection: { animals: { 0: 5 } } },
      true,
    );
    await expect(b.getByTestId("elsewhere-card")).toHaveCount(0);
    // Both tabs finish a round before the next begins, so they start tearing together three times.
    for (let round = 0; round < 3; round++) await Promise.all([tear(a, 3), tear(b, 3)]);
    await expect.poll(async () => (await storedFigures(a)).pulls, { timeout: 10_000 }).toBe(23);
    // Nothing is lost after a reload either, whichever tab saves next.
    await a.reload();
    await expect(a.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
    // B has not been reloaded, so its save comes from a tab opened before A's reload and must
    // still keep A's bags.
    await tear(b, 1);
    await expect.poll(async () => (await storedFigures(a)).pulls, { timeout: 10_000 }).toBe(24);
  });
}

async function playParty(page: Page): Promise<number> {
  // The screen takes taps once the card has gone and the screen is no longer inert.
  await expect(page.getByTestId("app-ready")).not.toHaveAttribute("inert", "");
  // The tap and the check are retried as a pair: a tap that opens nothing fails after 2 seconds
  // and is made again, for up to 15 seconds.
  await expect(async () => {
    await page.getByTestId("party-switch").click();
    await expect(page.getByTestId("party-sheet")).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await page.getByTestId("party-name-0").fill("Lan");
  await page.getByTestId("party-name-1").fill("Minh");
  await page.getByTestId("party-start").click();
  await expect(page.getByTestId("party-sheet")).toHaveCount(0);
  while (Number(await page.getByTestId("hud-bags-left").textContent()) > 0) await tear(page, 1);
  // Read before the summary is closed and a new game begins; the caller sums these counts over the
  // parties.
  const torn = Number(await page.getByTestId("hud-torn").textContent());
  await expect(page.getByTestId("summary-dialog")).toBeVisible({ timeout: 15_000 });
  await page.getByTestId("summary-play-again").click();
  await expect(page.getByTestId("summary-dialog")).toHaveCount(0);
  return torn;
}

test("with Web Locks, the records and the party log count every bag across 20 hand-overs", async ({
  context,
}) => {
  test.setTimeout(900_000);
  const [a, b] = await twoTabs(context, { lang: "en", initialBags: 2 }, false);
  await expect(b.getByTestId("elsewhere-card")).toBeVisible();
  // B comes first because A holds the game at the start. Even hand-overs go to B and odd ones to
  // A, so the last, number 19, leaves A playing.
  const tabs = [b, a];
  let bags = 0;
  for (let handOver = 0; handOver < 20; handOver++) {
    const tab = tabs[handOver % 2];
    await tab.getByTestId("play-here").click();
    await expect(tab.getByTestId("elsewhere-card")).toHaveCount(0);
    await expect(tabs[(handOver + 1) % 2].getByTestId("elsewhere-card")).toBeVisible();
    bags += await playParty(tab);
  }
  // A key not stored yet reads as an empty object, so the poll below tries again instead of
  // throwing.
  const stored = async (key: string) => JSON.parse((await rawStored(a, key))?.text ?? "{}");
  await expect
    .poll(async () => (await stored("tamrix_zorbel_records_v1")).bagsTorn, { timeout: 10_000 })
    .toBe(bags);
  const log = (await stored("tamrix_zorbel_party_v1")).log as { players: { pulls: number[] }[] }[];
  expect(log).toHaveLength(20);
  expect(log.flatMap((entry) => entry.players.flatMap((player) => player.pulls))).toHaveLength(bags);
  // This game starts without a collection, so the stored pulls equal the bags torn, with no
  // starting amount to add.
  expect((await storedFigures(a)).pulls).toBe(bags);
  console.log(`20 hand-overs: ${bags} bags, records ${bags}, party log ${log.length} parties`);
});
