// Nothing a player has is lost when the store fails to read, is full, or is missing; and they are told.
import { openGame, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { injectFaults, rawStored, release, richDocument, storedFigures } from "./storage_faults";
import { writeStoredDocument } from "./stored_document";

/**
 * The count is read before the click, so the check holds on a new round (0 to 1) as well as on one
 * already under way. Waiting for idle before returning lets callers tear several in a row, each
 * starting from a settled stage.
 */
async function tearOne(page: import("@playwright/test").Page) {
  const torn = Number(await page.getByTestId("hud-torn").textContent());
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1), { timeout: 5000 });
  await waitForIdle(page);
}

/**
 * What `storedFigures` gives for `richDocument()`: 300 + 5 + 200 pulls, three themes, twenty
 * rounds. Change the two together.
 */
const rich = { pulls: 505, themes: 3, rounds: 20 };

test("when the first read of the stored game fails, a turn never replaces it: it is read again and the turn added", async ({
  page,
}) => {
  // IndexedDB belongs to an origin, so the page has to be on the game's before a document can be
  // written there. The fault is an init script and takes hold at the next load, hence the second
  // `openGame`.
  await openGame(page);
  await writeStoredDocument(page, richDocument());
  await injectFaults(page, ["document-get-rejects-once"]);
  await openGame(page);
  await tearOne(page);
  // 505 stored pulls and one new one make 506. A save that replaced the stored game would show 1
  // pull and no custom themes.
  await expect.poll(() => storedFigures(page), { timeout: 10_000 }).toEqual({ ...rich, pulls: 506 });
  // The late read brought the stored game on screen as well.
  await expect(page.getByTestId("nav-themes")).toContainText("(67)");
  await expect(page.getByTestId("storage-notice")).toHaveCount(0);
});

for (const fault of ["open-throws-until-released", "document-get-rejects-until-released"] as const) {
  test(`${fault}: a notice says progress is not saved, nothing is written, and both are joined later`, async ({
    page,
  }) => {
    await openGame(page);
    await writeStoredDocument(page, richDocument());
    await injectFaults(page, [fault]);
    await openGame(page);
    const notice = page.getByTestId("storage-notice");
    await expect(notice).toHaveAttribute("data-kind", "readFailed");
    await expect(notice).toContainText("progress is not being saved");
    await tearOne(page);
    await tearOne(page);
    // This read goes round the injected faults, so it shows the real store while the game itself
    // still cannot read it.
    expect(await storedFigures(page)).toEqual(rich);

    // Readable again: the next try (at the latest on coming back to the foreground) joins both.
    await release(page, "reads");
    // `release` only clears a flag in the running page; this event stands in for coming back to
    // the foreground and prompts the game to try again.
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    // 505 stored pulls plus the two torn while reading failed.
    await expect.poll(() => storedFigures(page), { timeout: 20_000 }).toEqual({ ...rich, pulls: 507 });
    await expect(notice).toHaveCount(0);
    // A fresh start (without the injected fault) finds the joined game.
    const context = page.context();
    // The init script is attached to this page, so reloading it would bring the fault back. A new
    // page in the same context shares the storage but not the script.
    await page.close();
    const fresh = await context.newPage();
    await openGame(fresh);
    await expect(fresh.getByTestId("nav-themes")).toContainText("(67)");
    // The round played meanwhile goes on, its two pulls among the joined ones.
    await expect(fresh.getByTestId("hud-torn")).toHaveText("2");
  });
}

test("a stored Blob that is not UTF-8 is kept under the backup key before a save replaces it", async ({
  page,
}) => {
  await openGame(page);
  const damaged = [0x7b, 0x22, 0x6c, 0x22, 0x3a, 0xc3, 0x28, 0x7d];
  // Done by hand because `writeStoredDocument` takes only text. There is no upgrade handler here:
  // the `kv` store must already exist, which the first `openGame` sees to.
  await page.evaluate(
    (bytes) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("zorbel-pro");
        open.onsuccess = () => {
          const tx = open.result.transaction("kv", "readwrite");
          tx.objectStore("kv").put(new Blob([new Uint8Array(bytes)]), "tamrix_zorbel_mobile_v2");
          // Resolves on the transaction's completion, not the request's success, so the next load
          // finds the value committed.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    damaged,
  );
  await openGame(page);
  await expect(page.getByTestId("hud-bags-left")).toHaveText("10");
  // Compares bytes, not text, because lenient decoding would hide which bytes were damaged. Until
  // the backup exists the value is undefined and the poll goes on.
  await expect
    .poll(async () => (await rawStored(page, "tamrix_zorbel_mobile_v2.unreadable"))?.bytes)
    .toEqual(damaged);
  await tearOne(page);
  // One pull shows that the new game has replaced the damaged value; only then does the next check
  // prove that the backup outlived the save.
  await expect.poll(async () => (await storedFigures(page)).pulls).toBe(1);
  expect((await rawStored(page, "tamrix_zorbel_mobile_v2.unreadable"))?.bytes).toEqual(damaged);
});

test("a full store: told once, with the browser's figures; everything is saved once space returns", async ({
  page,
}) => {
  await openGame(page);
  await writeStoredDocument(page, richDocument());
  await injectFaults(page, ["writes-refused-for-space-until-released"]);
  await openGame(page);
  for (let turn = 0; turn < 5; turn++) await tearOne(page);
  const notice = page.getByTestId("storage-notice");
  await expect(notice).toHaveAttribute("data-kind", "storeFull");
  await expect(notice).toContainText(
    "Export a backup, remove photos from custom themes or clear the history",
  );
  // The amounts depend on the browser and machine, so only their form is checked, such as "Using
  // 1.5 MB of 2 GB."
  await expect(page.getByTestId("storage-figures")).toHaveText(/^ ?Using [\d.,]+ [MG]B of [\d.,]+ [MG]B\.$/);
  expect(await storedFigures(page)).toEqual(rich);

  // Closed, it stays closed while writes keep failing this launch.
  await page.getByTestId("storage-notice-dismiss").click();
  await tearOne(page);
  await expect(notice).toHaveCount(0);

  await release(page, "space");
  await tearOne(page);
  // Five turns, one after the dismissal and one after the release: 505 + 7 = 512. The six refused
  // earlier are saved along with the seventh.
  await expect.poll(() => storedFigures(page), { timeout: 10_000 }).toEqual({ ...rich, pulls: 512 });
});

test("without IndexedDB the game plays and says once that this browser mode keeps nothing", async ({
  page,
}) => {
  // Injected before the first load, as there is no stored document to prepare.
  await injectFaults(page, ["no-indexeddb"]);
  await openGame(page);
  const notice = page.getByTestId("storage-notice");
  await expect(notice).toHaveAttribute("data-kind", "memoryOnly");
  await expect(notice).toContainText("progress will be gone when the page closes");
  await tearOne(page);
  await expect(notice).toBeVisible();
  await page.getByTestId("storage-notice-dismiss").click();
  await expect(notice).toHaveCount(0);
  await tearOne(page);
  await expect(notice).toHaveCount(0);
});
