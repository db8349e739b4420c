/*
 * Playwright tests that move a player's saved game through a backup file: exported as a download,
 * picked again through the sheet, then replaced, merged, undone or refused. Each test seeds
 * browser storage, drives the sheet by its test ids, and compares what storage holds afterwards
 * with what it held before or with the file. The game reads its documents as it loads, so the
 * order is open, write, open again. A second browser context plays the part of another device,
 * since contexts share no storage. Outcomes are read from the preview, the notice and the stored
 * documents.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { makePhotoDocument } from "../tools/bench/photo_document";
import { expect, test } from "./policy_guard";
import { injectFaults, release, richDocument, storedFigures } from "./storage_faults";
import { readStoredDocument, writeStoredDocument } from "./stored_document";

async function openGame(page: Page) {
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  // The splash lies over the game at first, so the helpers that click wait until it is out of the
  // way.
  await expect(page.getByTestId("splash")).toBeHidden({ timeout: 15_000 });
}

async function openWith(page: Page, doc: object | string) {
  // Storage belongs to an origin, so the page has to be on the game's address before anything can
  // be written. The second opening makes the game start from the document just written.
  await openGame(page);
  await writeStoredDocument(page, typeof doc === "string" ? doc : JSON.stringify(doc));
  await openGame(page);
}

async function storedDoc(page: Page) {
  // With nothing stored yet this gives an empty object, so polls that read a field see undefined
  // and try again instead of throwing.
  return JSON.parse((await readStoredDocument(page)) ?? "{}");
}

/**
 * Wraps a main document in the envelope of an exported file. It carries no party document and no
 * records, so tests using it exercise the main document alone.
 */
function backupFile(main: object): string {
  return JSON.stringify({
    format: "zorbel-backup",
    version: 1,
    appVersion: "0.1.0",
    exportedAt: "2026-12-01T09:30:00.000Z",
    main,
  });
}

async function openSheet(page: Page) {
  await page.getByTestId("menu-button").click();
  await page.getByTestId("backup-share-button").click();
}

/** Opens the sheet and picks a file; resolves once the preview or a refusal shows. */
async function pickBackup(page: Page, file: { name: string; buffer: Buffer } | string) {
  const sheet = page.getByTestId("backup-share-sheet");
  // After a refusal or a notice the sheet may still be open, and a second pick then goes on from
  // there instead of reaching for the menu again.
  if (!(await sheet.isVisible())) await openSheet(page);
  // The wait is set up before the click, because a chooser opened before anyone listens would be
  // missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("backup-restore").click();
  // A string is a path on disk, such as a finished download; otherwise the bytes are handed over
  // from memory with a JSON type.
  await (await chooser).setFiles(typeof file === "string" ? file : { ...file, mimeType: "application/json" });
}

const partyKey = "tamrix_zorbel_party_v1";
const recordsKey = "tamrix_zorbel_records_v1";
const theme = { id: "custom_1", title: "Nhà mình", items: [{ title: "Bánh chưng" }] };
/** The theme as the game stores it: its items completed to ten. */
const savedTheme = { id: "custom_1", title: "Nhà mình" };

test("export after playing, restore on a fresh device: the collection and custom themes are back", async ({
  page,
  browser,
}) => {
  await openWith(page, { lang: "en", customThemes: [theme], activeThemeId: "custom_1" });
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });
  // The collection is keyed by theme id, then by item number, so one key means the tear under
  // custom_1 has reached storage. Exporting sooner could miss it, as the counter on screen does
  // not prove the write.
  await expect.poll(async () => Object.keys((await storedDoc(page)).collection ?? {}).length).toBe(1);

  await openSheet(page);
  const download = page.waitForEvent("download");
  await page.getByTestId("backup-export").click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^zorbel-backup-\d{8}-\d{4}\.json$/);
  const path = await file.path();
  const exported = JSON.parse(await readFile(path, "utf8"));
  // A partial match, because the exported theme has more items than the one seeded here.
  expect(exported).toMatchObject({
    format: "zorbel-backup",
    version: 1,
    main: { customThemes: [savedTheme] },
  });

  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const other = await fresh.newPage();
  await openGame(other);
  await pickBackup(other, path);
  await expect(other.getByTestId("preview-custom")).toHaveText("1");
  await expect(other.getByTestId("preview-pulls")).toHaveText("1");
  await other.getByTestId("restore-replace").click();
  await expect(other.getByTestId("backup-notice")).toContainText("restored");
  await expect(other.getByTestId("theme-chip")).toContainText("Nhà mình");
  const restored = await storedDoc(other);
  // Compared with the file itself, since which item the tear gave is not fixed by this test.
  expect(restored.collection).toEqual(exported.main.collection);
  expect(restored.customThemes[0]).toMatchObject(savedTheme);
  await fresh.close();
});

test("a backup carries the party document and the records: Replace on a fresh device brings them back exactly", async ({
  page,
  browser,
}) => {
  const party = {
    players: ["Lan", "Minh", "Hà"],
    shuffle: false,
    fast: true,
    haptics: false,
    pools: { custom_1: [2, 1, 0, 0, 0, 0, 0, 0, 0, 1] },
    log: [],
  };
  await openGame(page);
  // The party document goes in under its own key before openWith, whose last load then starts with
  // both documents in place.
  await writeStoredDocument(page, JSON.stringify(party), partyKey);
  await openWith(page, { lang: "en", customThemes: [theme], activeThemeId: "custom_1" });
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText("1", { timeout: 5000 });
  const stored = async (on: Page, key: string) => JSON.parse((await readStoredDocument(on, key)) ?? "null");
  // A missing records document parses to null, and the optional access keeps the poll going until
  // the torn bag is counted.
  await expect.poll(async () => (await stored(page, recordsKey))?.bagsTorn).toBe(1);
  const before = { party: await stored(page, partyKey), records: await stored(page, recordsKey) };
  // 2 + 1 + 1 = 4, the total seeded above, so the pool is known to be intact before it is
  // exported.
  expect(before.party.pools.custom_1.reduce((sum: number, n: number) => sum + n, 0)).toBe(4);

  await openSheet(page);
  const download = page.waitForEvent("download");
  await page.getByTestId("backup-export").click();
  const path = await (await download).path();

  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const other = await fresh.newPage();
  await openGame(other);
  await pickBackup(other, path);
  await other.getByTestId("restore-replace").click();
  await expect(other.getByTestId("backup-notice")).toContainText("restored");
  expect(await stored(other, partyKey)).toEqual(before.party);
  expect(await stored(other, recordsKey)).toEqual(before.records);
  // In play too, not only stored: the envelope box and fast mode are the other device's.
  await expect(other.getByTestId("theme-chip")).toContainText("Nhà mình");
  await expect(other.getByTestId("fast-switch")).toHaveAttribute("aria-pressed", "true");
  await expect(other.getByTestId("pool-left")).toBeVisible();
  // Starting again from storage shows that the restored party document survives the game's own
  // loading.
  await other.reload();
  await expect(other.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  expect(await stored(other, partyKey)).toEqual(before.party);
  await fresh.close();
});

test("merging another device's backup adds the counts and keeps this device's settings", async ({ page }) => {
  await openWith(page, { lang: "en", initialBags: 20, collection: { animals: { 3: 2 } } });
  const buffer = Buffer.from(
    backupFile({ lang: "vi", initialBags: 5, collection: { animals: { 3: 5, 9: 1 }, food: { 0: 1 } } }),
  );
  await pickBackup(page, { name: "other.json", buffer });
  // The preview counts the themes in the file, animals and food, not those already on this device.
  await expect(page.getByTestId("preview-themes")).toHaveText("2");
  await page.getByTestId("restore-merge").click();
  await expect(page.getByTestId("backup-notice")).toContainText("merged");
  const doc = await storedDoc(page);
  // Item 3 of animals is on both sides, so 2 + 5 = 7; item 9 and the food entry exist only in the
  // file and come over as they are.
  expect(doc.collection).toEqual({ animals: { 3: 7, 9: 1 }, food: { 0: 1 } });
  expect([doc.lang, doc.initialBags]).toEqual(["en", 20]);
});

test("a damaged file changes nothing and says so", async ({ page }) => {
  await openWith(page, { lang: "en", collection: { animals: { 3: 2 } } });
  const before = await readStoredDocument(page);
  // Forty characters end just inside the third key, so the text cannot parse. The next file is
  // valid JSON with an empty main document, which must be refused for a different reason.
  await pickBackup(page, { name: "broken.json", buffer: Buffer.from(backupFile({}).slice(0, 40)) });
  await expect(page.getByTestId("backup-notice")).toHaveText(
    "This file can't be read (it isn't JSON). Nothing was changed.",
  );
  await pickBackup(page, { name: "empty.json", buffer: Buffer.from(backupFile({})) });
  await expect(page.getByTestId("backup-notice")).toContainText("empty or damaged");
  // The raw text is compared, so even a rewrite with equal content would fail here.
  expect(await readStoredDocument(page)).toBe(before);
  await expect(page.getByTestId("backup-preview")).toHaveCount(0);
});

test("undo restore brings the previous state back, after a reload too", async ({ page }) => {
  await openWith(page, { lang: "en", collection: { animals: { 1: 4 } }, customThemes: [theme] });
  await pickBackup(page, {
    name: "b.json",
    buffer: Buffer.from(backupFile({ collection: { food: { 2: 9 } } })),
  });
  await page.getByTestId("restore-replace").click();
  // Replace leaves no trace of animals, unlike a merge. Waiting for the stored result also keeps
  // the reload below from overtaking the write.
  await expect.poll(async () => (await storedDoc(page)).collection).toEqual({ food: { 2: 9 } });

  await openGame(page);
  await openSheet(page);
  await page.getByTestId("backup-undo").click();
  await expect(page.getByTestId("backup-notice")).toContainText("undone");
  // The undo can be used once: its button goes away with the copy it brought back.
  await expect(page.getByTestId("backup-undo")).toHaveCount(0);
  const doc = await storedDoc(page);
  expect(doc.collection).toEqual({ animals: { 1: 4 } });
  expect(doc.customThemes[0]).toMatchObject(savedTheme);
});

test("a backup of 20 photo themes restores", async ({ page }) => {
  test.setTimeout(120_000);
  const photos = makePhotoDocument();
  await openGame(page);
  // The photo document is already JSON text, so it is placed in the envelope as it is; passing it
  // through backupFile would turn it into a quoted string.
  const text = `{"format":"zorbel-backup","version":1,"appVersion":"0.1.0","exportedAt":"2026-12-01T09:30:00.000Z","main":${photos.text}}`;
  await pickBackup(page, { name: "photos.json", buffer: Buffer.from(text) });
  await expect(page.getByTestId("preview-custom")).toHaveText("20", { timeout: 30_000 });
  await page.getByTestId("restore-replace").click();
  // Either language is accepted, as this test chooses none itself.
  await expect(page.getByTestId("backup-notice")).toContainText(/restored|khôi phục/, { timeout: 30_000 });
  await expect.poll(async () => (await storedDoc(page)).customThemes.length, { timeout: 30_000 }).toBe(20);
});

test("a restore while the stored game could not be read, or while the store is full, changes nothing and says why", async ({
  page,
}) => {
  await openGame(page);
  // The game is stored before the faults are set, so there is a full document that the next load
  // fails to read.
  await writeStoredDocument(page, richDocument());
  await injectFaults(page, [
    "document-get-rejects-until-released",
    "writes-refused-for-space-until-released",
  ]);
  await openGame(page);
  const file = { name: "b.json", buffer: Buffer.from(backupFile({ collection: { food: { 2: 9 } } })) };
  await pickBackup(page, file);
  await page.getByTestId("restore-replace").click();
  await expect(page.getByTestId("backup-notice")).toContainText("hasn't been read yet");
  // Export is held back as well: a file made now would lack the collection that could not be read.
  await page.getByTestId("backup-export").click();
  await expect(page.getByTestId("backup-notice")).toContainText("a backup would miss your collection");

  // Read at last, but the store still refuses every write: the copy to undo with and the restored
  // documents are one write, refused as a whole.
  await release(page, "reads");
  // The tab never really goes to the background here, so the event is sent by hand to make the
  // game try its read again.
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await expect(page.getByTestId("nav-themes")).toContainText("(67)", { timeout: 20_000 });
  await pickBackup(page, file);
  await page.getByTestId("restore-replace").click();
  await expect(page.getByTestId("backup-notice")).toHaveText(
    "The browser refused to save the restored data (storage may be full). Nothing was changed.",
  );
  await expect(page.getByTestId("nav-themes")).toContainText("(67)");
  // The stored totals are checked besides the screen, because a refused write must leave the old
  // document whole, with nothing from the file mixed in.
  expect(await storedFigures(page)).toEqual({ pulls: 505, themes: 3, rounds: 20 });
});
