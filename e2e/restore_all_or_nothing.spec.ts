// A restore stores every document it replaces, or none of them: a store that refuses any one key,
// or a page killed in the middle, leaves the old documents together or the new ones together.
import type { Page } from "@playwright/test";
import { makePhotoDocument } from "../tools/bench/photo_document";
import { expect, test } from "./policy_guard";
import { rawStored, richDocument } from "./storage_faults";

const keys = {
  main: "tamrix_zorbel_mobile_v2",
  revision: "tamrix_zorbel_mobile_v2.revision",
  records: "tamrix_zorbel_records_v1",
  party: "tamrix_zorbel_party_v1",
  round: "tamrix_zorbel_round_v1",
  before: "tamrix_zorbel_before_restore_v1",
} as const;

const records = (bagsTorn: number) =>
  JSON.stringify({ countedSince: 1, backfilled: false, bagsTorn, rounds: 0, tierPulls: {}, milestones: [] });
const party = (name: string) =>
  JSON.stringify({ players: [name], shuffle: false, fast: false, haptics: true, pools: {}, log: [] });

/**
 * The device's documents before the restore: 505 pulls, records of 1 bag, a party of "Old", a round. The
 * rounds are tagged stand-ins: the game keeps an untrusted round aside and starts its own of the active
 * theme, so a round tells its generation by its tag or, once the game has replaced it, by its theme.
 */
const oldDocs = {
  [keys.main]: richDocument(),
  [keys.records]: records(1),
  [keys.party]: party("Old"),
  [keys.round]: '{"tag":"old"}',
};

function backupOf(main: string): string {
  return `{"format":"zorbel-backup","version":1,"appVersion":"0.1.0","exportedAt":"2026-12-01T09:30:00.000Z","main":${main},"records":${records(2)},"party":${party("New")},"round":{"tag":"new"}}`;
}

/** Writes the documents straight into the game's store, the copy kept for undo removed. */
async function seed(page: Page, docs: Record<string, string>) {
  await page.evaluate(
    ([entries, before]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("zorbel-pro");
        open.onupgradeneeded = () => open.result.createObjectStore("kv");
        open.onsuccess = () => {
          const tx = open.result.transaction("kv", "readwrite");
          for (const [key, value] of entries) tx.objectStore("kv").put(value, key);
          tx.objectStore("kv").delete(before);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [Object.entries(docs), keys.before] as const,
  );
}

/** Which restore each document comes from: "old", "new", or what else it holds. */
async function generations(page: Page, newThemeId?: string) {
  const text = async (key: string) => (await rawStored(page, key))?.text ?? "";
  const main = JSON.parse((await text(keys.main)) || "{}");
  const themes = (main.customThemes ?? []).length;
  return {
    main: themes === 3 ? "old" : themes === 20 ? "new" : `themes ${themes}`,
    records: { 1: "old", 2: "new" }[JSON.parse((await text(keys.records)) || "{}").bagsTorn as number] ?? "?",
    party: (JSON.parse((await text(keys.party)) || "{}").players?.[0] ?? "?").toLowerCase(),
    round: roundGeneration(JSON.parse((await text(keys.round)) || "{}"), newThemeId),
  };
}

/** A tagged stand-in tells its generation; a round the game made in its place, by the theme it plays. */
function roundGeneration(round: { tag?: string; themeId?: string }, newThemeId?: string): string {
  if (round.tag) return round.tag;
  if (round.themeId === "animals") return "old";
  return round.themeId !== undefined && round.themeId === newThemeId ? "new" : "?";
}

async function openGame(page: Page) {
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("splash")).toBeHidden({ timeout: 15_000 });
}

async function pickBackup(page: Page, text: string) {
  await page.getByTestId("menu-button").click();
  await page.getByTestId("backup-share-button").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("backup-restore").click();
  await (await chooser).setFiles({ name: "b.json", mimeType: "application/json", buffer: Buffer.from(text) });
}

test("a store that refuses any one key of a restore leaves every document as it was, and says so", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore["put"]>
    ) {
      if (args[1] === (window as unknown as { __refuse?: string }).__refuse)
        throw new DOMException("injected: full", "QuotaExceededError");
      return put.apply(this, args);
    };
  });
  const file = backupOf(JSON.stringify({ lang: "en", collection: { food: { 2: 9 } } }));
  for (const key of Object.values(keys)) {
    await openGame(page);
    await seed(page, oldDocs);
    await openGame(page);
    await page.evaluate((k) => {
      (window as unknown as { __refuse?: string }).__refuse = k;
    }, key);
    await pickBackup(page, file);
    await expect(page.getByTestId("preview-holds")).toHaveText(
      "records, party play and envelope pools, the round in progress",
    );
    await page.getByTestId("restore-replace").click();
    await expect(page.getByTestId("backup-notice"), key).toHaveText(
      "The browser refused to save the restored data (storage may be full). Nothing was changed.",
    );
    await expect(page.getByTestId("nav-themes")).toContainText("(67)");
    expect(await generations(page), key).toEqual({ main: "old", records: "old", party: "old", round: "old" });
    expect(await rawStored(page, keys.before), key).toBeNull();
    // And after a reload, the game plays the old collection.
    await page.evaluate(() => {
      (window as unknown as { __refuse?: string }).__refuse = undefined;
    });
    await openGame(page);
    await expect(page.getByTestId("nav-themes")).toContainText("(67)");
  }
});

test("30 kills of the page in the middle of a 5 MB restore leave all documents old or all new", async ({
  context,
}) => {
  test.setTimeout(600_000);
  const photos = makePhotoDocument();
  const file = backupOf(photos.text);
  expect(file.length).toBeGreaterThan(5_000_000);
  const outcomes = { old: 0, new: 0 };
  let page = await context.newPage();
  await page.goto("./");
  for (let run = 0; run < 30; run++) {
    await seed(page, oldDocs);
    await openGame(page);
    await pickBackup(page, file);
    await expect(page.getByTestId("preview-custom")).toHaveText("20", { timeout: 30_000 });
    await page.getByTestId("restore-replace").click();
    // Spread over the write: from at once to after it has usually ended (its transaction takes tens of ms).
    await page.waitForTimeout((run * 5) % 150);
    await page.close({ runBeforeUnload: false });
    page = await context.newPage();
    await page.goto("./");
    const found = await generations(page, JSON.parse(photos.text).activeThemeId);
    const all = found.main;
    expect(found, `run ${run}`).toEqual({ main: all, records: all, party: all, round: all });
    outcomes[all as "old" | "new"] += 1;
  }
  test.info().annotations.push({ type: "kills", description: `${outcomes.old} old, ${outcomes.new} new` });
  console.log(`kills mid-restore: ${outcomes.old} left all old, ${outcomes.new} all new`);
});
