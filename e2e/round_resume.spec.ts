// The round in progress survives a reload and a crash: the game stores it at every closing step and
// goes on with it when the page opens again.
import type { Page } from "@playwright/test";
import { boardItems, counters, recordFlights, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { readStoredDocument } from "./stored_document";
import { openGameWith, showTab } from "./tabs_helpers";

/**
 * Both keys have to match the ones the game uses in its kv store: a round key it never writes
 * would read as no stored round, which the kill test takes for a kill before the first whole turn.
 */
const roundKey = "tamrix_zorbel_round_v1";
const partyKey = "tamrix_zorbel_party_v1";

/**
 * The shape is a cast over parsed JSON, so a changed format shows up as a failed check, not as a
 * type error. In board, null is an empty slot; pending is the item of the bag drawn but not yet
 * torn.
 */
interface StoredRound {
  themeId: string;
  bagsLeft: number;
  torn: number;
  board: (number | null)[];
  basket: number[];
  pending: number;
  pool: number[] | null;
  party: { players: string[]; turn: number; pulls: number[][] } | null;
}

async function storedRound(page: Page): Promise<StoredRound | null> {
  const text = await readStoredDocument(page, roundKey);
  return text ? (JSON.parse(text) as StoredRound) : null;
}

/**
 * The count is read before the click, since afterwards it may already have moved. With 2 torn it
 * waits for 3, then for idle, so that calls can follow one another without clicking into a running
 * turn.
 */
async function tearOne(page: Page) {
  const torn = Number(await page.getByTestId("hud-torn").textContent());
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1), { timeout: 5000 });
  await waitForIdle(page);
}

/**
 * A reload keeps the context's IndexedDB, so the stored round is still there. The splash must be
 * gone from the DOM, not just hidden, before a test reads or clicks.
 */
async function reopen(page: Page) {
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
}

/** What the Play tab shows of the round: counters, board and basket strip. */
async function shown(page: Page) {
  return {
    counters: await counters(page),
    board: await boardItems(page),
    basket: await page
      .getByTestId("basket-strip")
      .locator("[data-item]")
      .evaluateAll((items) => items.map((item) => Number(item.getAttribute("data-item")))),
  };
}

test("two bags torn, a reload: the same counters, board, basket and next bag", async ({ page }) => {
  await openGameWith(page, { initialBags: 3 });
  await tearOne(page);
  await tearOne(page);
  const before = await shown(page);
  expect(before.counters.torn).toBe(2);
  // The store is written asynchronously; reloading before it holds 2 torn bags could bring back an
  // earlier state.
  await expect.poll(async () => (await storedRound(page))?.torn).toBe(2);
  const pending = (await storedRound(page))?.pending;

  await reopen(page);
  expect(await shown(page)).toEqual(before);
  // The bag drawn before the reload is the one torn after it.
  const flights = await recordFlights(page);
  await tearOne(page);
  expect((await flights())[0]?.item).toBe(pending);
});

test("a pool round keeps its drawn envelope drawn across a reload", async ({ page }) => {
  await openGameWith(page, { initialBags: 5 });
  await showTab(page, "custom");
  await page.getByTestId("custom-pool").click();
  await page.getByTestId("preset-lixi").click();
  // The counts add up to 3 + 2 + 1 + 2 = 8 envelopes, hence 8 bags, and a sum of 7 after one tear.
  const counts = [3, 2, 0, 0, 0, 0, 0, 0, 1, 2];
  for (let i = 0; i < 10; i++) await page.getByTestId(`custom-count-${i}`).fill(String(counts[i]));
  await page.getByTestId("custom-save").click();
  await expect(page.getByTestId("hud-bags-left")).toHaveText("8");
  await tearOne(page);
  const poolLeft = () =>
    page
      .locator('[data-testid^="pool-left-"]')
      .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute("data-count"))));
  const left = await poolLeft();
  expect(left.reduce((a, b) => a + b, 0)).toBe(7);
  const before = await shown(page);

  await reopen(page);
  expect(await shown(page)).toEqual(before);
  // A sum of 7 would also hold if a different envelope had been taken out; comparing cell by cell
  // shows it is the same one.
  expect(await poolLeft()).toEqual(left);
  await expect(page.getByTestId("hud-bags-left")).toHaveText("7");
});

test("a party goes on after a reload with the same player's turn", async ({ page }) => {
  await openGameWith(page, { initialBags: 5 });
  await page.getByTestId("party-switch").click();
  for (const [i, name] of ["Lan", "Minh", "An"].entries()) {
    if (i >= 2) await page.getByTestId("party-add").click();
    await page.getByTestId(`party-name-${i}`).fill(name);
  }
  await page.getByTestId("party-start").click();
  await tearOne(page);
  await tearOne(page);
  // A locator is looked up anew at each use, so this one still works after the reload. Tears by
  // Lan and Minh bring the turn to An; the third wraps it round to Lan.
  const seat = page.locator('[data-testid="party-seat"][data-current="true"]');
  await expect(seat).toContainText("An");
  const before = await shown(page);

  await reopen(page);
  expect(await shown(page)).toEqual(before);
  await expect(seat).toContainText("An");
  await tearOne(page);
  await expect(seat).toContainText("Lan");
});

test("Play here in another tab goes on with the round this tab played", async ({ context }) => {
  const a = await context.newPage();
  await openGameWith(a, { initialBags: 5 });
  // Both tabs share one context and so one IndexedDB. This tab opens before anything is torn, so
  // showing 2 torn bags later means it took up the round as played since.
  const b = await context.newPage();
  await b.goto("./");
  await expect(b.getByTestId("elsewhere-card")).toBeVisible({ timeout: 15_000 });
  await tearOne(a);
  await tearOne(a);
  const before = await shown(a);
  await expect.poll(async () => (await storedRound(a))?.torn).toBe(2);

  await b.getByTestId("play-here").click();
  await expect(b.getByTestId("elsewhere-card")).toHaveCount(0);
  await expect(a.getByTestId("elsewhere-card")).toBeVisible();
  await expect.poll(() => shown(b)).toEqual(before);
  await tearOne(b);
  await expect.poll(async () => (await storedRound(b))?.torn).toBe(3);
});

/** Small, seedable: the kill moments of a failing run can be played again. */
function lcg(seed: number) {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication could lose
    // above 2^53. Seed 0 first gives 1013904223 / 2^32, about 0.236; results stay in [0, 1).
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

test("killed at random moments of 30 turns, the game always resumes to a whole turn, the collection agreeing", async ({
  context,
}) => {
  test.setTimeout(240_000);
  const seed = Number(process.env.ROUND_KILL_SEED ?? Date.now() % 100_000);
  console.log(`kill moments seed: ${seed} (ROUND_KILL_SEED=${seed} plays them again)`);
  const random = lcg(seed);
  let page = await context.newPage();
  await openGameWith(page, { initialBags: 30 });
  // Fast turns, so many kills land inside a turn.
  await page.evaluate(
    ([key, text]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("zorbel-pro");
        open.onsuccess = () => {
          const tx = open.result.transaction("kv", "readwrite");
          tx.objectStore("kv").put(text, key);
          // Resolves when the transaction completes, not on the put, so the reload that follows
          // finds the setting stored.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [partyKey, JSON.stringify({ fast: true })] as const,
  );
  await reopen(page);

  let kills = 0;
  let torn = 0;
  while (torn < 30) {
    await page.getByTestId("auto-tear").click();
    // Between 150 and just under 2550 ms: a random 0.236 waits about 716 ms.
    await page.waitForTimeout(150 + random() * 2400);
    // Closed as a crash closes it: no unload handlers, whatever is being written.
    await page.close({ runBeforeUnload: false });
    kills += 1;
    page = await context.newPage();
    await page.goto("./");
    await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
    await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });

    const round = await storedRound(page);
    if (!round) {
      // Killed before the first turn was whole: a fresh round, and nothing counted.
      expect(await counters(page), `kill ${kills}`).toMatchObject({ torn: 0, bagsLeft: 30 });
      expect(JSON.parse((await readStoredDocument(page)) ?? "{}").collection ?? {}).toEqual({});
      continue;
    }
    // The round goes on where the stored one stands: a whole turn, its pulls all on board or basket.
    const onScreen = await shown(page);
    expect(onScreen.counters.torn, `kill ${kills}`).toBe(round.torn);
    expect(onScreen.counters.bagsLeft, `kill ${kills}`).toBe(round.bagsLeft);
    expect(onScreen.board, `kill ${kills}`).toEqual(round.board);
    // Empty slots are dropped by comparing with null and not by truthiness, because item 0 is a
    // real pull. With 5 torn and 2 in the basket, 3 slots must be filled.
    const harvested = [...round.basket, ...round.board.filter((item): item is number => item !== null)];
    expect(harvested.length, `kill ${kills}`).toBe(round.torn);
    // Every pull the collection counts is one of the round's, and each of the round's is counted.
    const expected: Record<string, number> = {};
    // Pulls 4, 4 and 7 become a count of 2 for item 4 and 1 for item 7. Exact equality then
    // catches a pull counted twice as well as one missing.
    for (const item of harvested) expected[item] = (expected[item] ?? 0) + 1;
    await expect
      .poll(
        async () => JSON.parse((await readStoredDocument(page)) ?? "{}").collection?.[round.themeId] ?? {},
        {
          message: `kill ${kills}`,
        },
      )
      .toEqual(expected);
    // Progress is taken from the stored round, so a turn cut off before it was stored does not
    // count towards the 30.
    torn = round.torn;
    if (round.bagsLeft === 0) break;
  }
  console.log(`${kills} kills over ${torn} turns`);
  // Guards against a run with so few kills that it would show little about resuming.
  expect(kills).toBeGreaterThan(5);
});
