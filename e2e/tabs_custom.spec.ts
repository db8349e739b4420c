// The Custom tab: make themes from presets, typed texts and photos, play them, and the round history.
import { createCanvas } from "@napi-rs/canvas";
import type { FileChooser, Page } from "@playwright/test";
import { counter, tearOneBag } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { readStoredDocument } from "./stored_document";
import { openGame, openGameWith, showTab, tabPanel, themeCardIds, themeCards } from "./tabs_helpers";

/**
 * Resolved against this module's own URL, so the picture is found whatever directory the runner
 * starts in.
 */
const fixture = new URL("./fixtures/photo_red_blue_80x60.png", import.meta.url).pathname;

const title = (page: Page) => page.getByTestId("custom-title");
/**
 * Indexes count from 0 while the numbers a player reads count from 1: the photo button at index 3
 * is named for #4, and field 1 left empty is saved as "#2".
 */
const field = (page: Page, i: number) => page.getByTestId(`custom-item-${i}`);
const photoButton = (page: Page, i: number) => page.getByTestId(`custom-photo-${i}`);

/**
 * Just the part of a stored theme that these tests read. Nothing checks the parsed JSON against
 * it. An item without a picked photo has no `img`.
 */
interface StoredTheme {
  id: string;
  title: string;
  bagC1: number;
  bagC2: number;
  items: { title: string; img?: string }[];
}

/**
 * Gives an empty list both when nothing is stored and when the document has no `customThemes`, so
 * a test can poll the length from before the save has been written. The order is the stored one,
 * newest first.
 */
async function storedThemes(page: Page): Promise<StoredTheme[]> {
  return JSON.parse((await readStoredDocument(page)) ?? "{}").customThemes ?? [];
}

/** Picks `file` for item i through the file chooser the photo button opens. */
async function pickPhoto(page: Page, i: number, file: Parameters<FileChooser["setFiles"]>[0]) {
  // The wait starts before the click and is awaited after it. Awaiting it first would block the
  // click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await photoButton(page, i).click();
  await (await chooser).setFiles(file);
}

/** The colour at the middle of an artwork canvas, as [r, g, b]. */
async function centreColour(canvas: ReturnType<Page["locator"]>): Promise<number[]> {
  // The callback runs in the page and its result must be serialisable, hence a plain array without
  // alpha. With no 2D context the array is empty, the callers' channels become undefined, and
  // their comparisons fail rather than pass.
  return canvas.evaluate((el: HTMLCanvasElement) => {
    const data = el.getContext("2d")?.getImageData(el.width / 2, el.height / 2, 1, 1).data;
    return data ? [data[0], data[1], data[2]] : [];
  });
}

/**
 * Saving leads to the Play tab, so its panel being visible is the sign that the save was taken.
 */
async function expectPlayTab(page: Page) {
  await expect(tabPanel(page, "play")).toBeVisible();
}

test("a preset in the display language, saved and played at once", async ({ page }) => {
  await openGameWith(page, { initialBags: 5 });
  await showTab(page, "custom");
  // The editor starts with the Vietnamese lucky envelopes whatever the language.
  await expect(title(page)).toHaveValue("🎉 Zorbel Lì Xì & Thử Thách");
  await expect(field(page, 0)).toHaveValue("Lì xì 10.000đ 🧧");

  // Nothing has been edited yet, so the preset loads without the confirmation that appears once
  // the player has work of their own.
  await page.getByTestId("preset-party").click();
  await expect(title(page)).toHaveValue("🍻 Party Dares");
  await expect(field(page, 0)).toHaveValue("Take 1 Sip 🍻");
  await expect(field(page, 9)).toHaveValue("👑 PARTY KING (SECRET)");

  // Taken before the click, because the number in the new theme's id is checked against this
  // moment.
  const before = Date.now();
  await page.getByTestId("custom-save").click();
  await expectPlayTab(page);
  await expect(page.getByTestId("theme-chip")).toContainText("🍻 Party Dares");
  await expect(page.getByTestId("hud-bags-left")).toHaveText("5");
  await expect(page.getByTestId("hud-torn")).toHaveText("0");

  // The Play tab can show before the document is written, so the first look at storage polls; the
  // reads after it can be direct.
  await expect.poll(async () => (await storedThemes(page)).length).toBe(1);
  const [saved] = await storedThemes(page);
  expect(saved.id).toMatch(/^custom_\d+$/);
  // `custom_` is seven characters long, so `slice(7)` leaves the digits, a time in milliseconds.
  // It must lie between the moment before the click, with a second to spare, and now.
  expect(Number(saved.id.slice(7))).toBeGreaterThanOrEqual(before - 1000);
  expect(Number(saved.id.slice(7))).toBeLessThanOrEqual(Date.now());
  expect(saved.title).toBe("🍻 Party Dares");
  // The comparison is exact, so the colours must be stored as unsigned numbers: 0xfff43f5e is
  // 4294197086, and its signed 32-bit form would be negative and fail.
  expect(saved.bagC1).toBe(0xfff43f5e);
  expect(saved.bagC2).toBe(0xffa855f7);
  expect(saved.items.map((item) => item.title)).toEqual([
    "Take 1 Sip 🍻",
    "Sing a Chorus 🎤",
    "Immunity Shield \u{1F6E1}\uFE0F",
    "Tell a Secret 🤫",
    "Pick Someone Else 👉",
    "Group Cheers 🥂",
    "10s Dance Move 💃",
    "Funny Selfie 📸",
    "Give a Compliment 💖",
    "👑 PARTY KING (SECRET)",
  ]);
  // Saving also selects the theme; adding it to `customThemes` alone would not put it on the Play
  // tab after a restart.
  expect(JSON.parse((await readStoredDocument(page)) ?? "{}").activeThemeId).toBe(saved.id);

  await showTab(page, "themes");
  // The grid follows the filter in a deferred render: wait for it.
  await expect(themeCards(page)).toHaveCount(65);
  const all = await themeCardIds(page);
  // The 64 built-in themes fill indexes 0 to 63, so the first custom theme is at 64.
  expect(all[64]).toBe(saved.id);
  await expect(page.getByTestId(`theme-card-${saved.id}`)).toHaveAttribute("aria-current", "true");
  await page.getByTestId("category-chip-custom").click();
  await expect.poll(() => themeCardIds(page)).toEqual([saved.id]);
  // The label counts the whole list, 64 + 1, although the Custom filter leaves a single card on
  // show.
  await expect(page.getByTestId("nav-themes")).toContainText("(65)");
});

test("typed texts are trimmed, empty items get their numbers, and the editor keeps its text for another save", async ({
  page,
}) => {
  await openGameWith(page, {});
  await showTab(page, "custom");
  // Spaces at the ends and a double space inside tell trimming from collapsing: the saved title
  // must be "My  Set", with the inner pair kept.
  await title(page).fill("  My  Set  ");
  await field(page, 0).fill("  Alpha  Beta ");
  // Two kinds of emptiness: field 1 holds no characters and field 9 only spaces. Both must fall
  // back to their numbers, #2 and #10.
  await field(page, 1).fill("");
  await field(page, 9).fill("   ");

  // Unsaved text survives a trip to another tab.
  await showTab(page, "play");
  await showTab(page, "custom");
  await expect(title(page)).toHaveValue("  My  Set  ");
  await expect(field(page, 0)).toHaveValue("  Alpha  Beta ");

  await page.getByTestId("custom-save").click();
  await expectPlayTab(page);
  // A string given to `toContainText` has its whitespace normalised, so this cannot prove the
  // double space. The exact comparison with the stored title does.
  await expect(page.getByTestId("theme-chip")).toContainText("My  Set");
  await expect.poll(async () => (await storedThemes(page)).length).toBe(1);
  const [first] = await storedThemes(page);
  expect(first.title).toBe("My  Set");
  // Items 2 to 8 were not touched and keep the texts the editor started with.
  expect(first.items.map((item) => item.title)).toEqual([
    "Alpha  Beta",
    "#2",
    "Lì xì 50.000đ ✨",
    "Đại Cát Đại Lợi 🌸",
    "Lì xì 68.000đ 💰",
    "Trà sữa miễn phí 🧋",
    "Lì xì 88.000đ 💎",
    "Lì xì 100.000đ 🎉",
    "Lộc Xuân Như Ý 🍀",
    "#10",
  ]);

  await showTab(page, "custom");
  // Trimming applies to the saved copy; the editor still holds the raw text.
  await expect(title(page)).toHaveValue("  My  Set  ");
  await title(page).fill("   ");
  for (let i = 0; i < 10; i++) await field(page, i).fill("");
  await page.getByTestId("custom-save").click();
  await expect.poll(async () => (await storedThemes(page)).length).toBe(2);
  // A second save adds a theme in front instead of replacing the first, whose id stays as it was.
  const [newest, older] = await storedThemes(page);
  expect(older.id).toBe(first.id);
  expect(newest.id).not.toBe(first.id);
  // A blank title has no numbered fallback as the items do: it is stored as an empty string.
  expect(newest.title).toBe("");
  expect(newest.items.map((item) => item.title)).toEqual(Array.from({ length: 10 }, (_, i) => `#${i + 1}`));

  await showTab(page, "themes");
  await expect.poll(async () => (await themeCardIds(page)).slice(64)).toEqual([newest.id, first.id]);
  // A regular expression is matched against the text as it is, without whitespace normalisation,
  // so ` {2}` checks that both spaces reach the card.
  await expect(page.getByTestId(`theme-card-${first.id}`)).toHaveText(/^My {2}Set🏆/);
});

test("photos picked through the file chooser are played on the board and come back after a reload", async ({
  page,
}) => {
  // Ten bags are more than the five tears the loop further down may use, so the round does not run
  // out under it.
  await openGameWith(page, { initialBags: 10 });
  await showTab(page, "custom");
  await title(page).fill("Photo set");

  // A cancelled pick and a file that is not a picture change nothing.
  await pickPhoto(page, 9, []);
  // The name and the MIME type both claim a PNG while the bytes are plain text, so the pick can be
  // turned down only by its content.
  await pickPhoto(page, 9, {
    name: "notes.png",
    mimeType: "image/png",
    buffer: Buffer.from("not a picture"),
  });
  // A sleep that checks nothing happens: neither pick gives the item a photo.
  await page.waitForTimeout(300);
  await expect(photoButton(page, 9)).toHaveAttribute("data-has-photo", "false");

  // Every regular item gets a photo; the SECRET keeps its painted figurine. Item 1's is large.
  const large = createCanvas(640, 400);
  // Plain green, so item 1 can be told from the fixture by colour. At 640 x 400 it is twice as
  // wide as the 320 limit and must be halved.
  const g = large.getContext("2d");
  g.fillStyle = "#16a34a";
  g.fillRect(0, 0, 640, 400);
  for (let i = 0; i < 9; i++) {
    await pickPhoto(
      page,
      i,
      i === 1 ? { name: "large.png", mimeType: "image/png", buffer: large.toBuffer("image/png") } : fixture,
    );
    // Waiting for each photo to be taken in keeps one pick from overlapping the next.
    await expect(photoButton(page, i)).toHaveAttribute("data-has-photo", "true");
  }
  await expect(photoButton(page, 0)).toHaveAccessibleName("Photo set for #1; tap to change");
  await expect(photoButton(page, 9)).toHaveAccessibleName("Choose a photo for SECRET");

  await page.getByTestId("custom-save").click();
  await expectPlayTab(page);
  await expect(page.getByTestId("theme-chip")).toContainText("Photo set");

  // Tear until a regular item sits on the board (a SECRET flies to the basket instead).
  const filled = page.locator('[data-testid^="board-slot-"][data-item]');
  // `count()` does not wait, so a turn has to end in the idle phase before the board is looked at
  // again. A turn that gives the SECRET leaves the board empty and the loop goes on, for five
  // turns at most.
  for (let turn = 1; turn <= 5 && (await filled.count()) === 0; turn++) {
    await page.getByTestId("rip-button").click();
    await expect(page.getByTestId("hud-torn")).toHaveText(String(turn), { timeout: 5000 });
    await expect(page.getByTestId("bag-stage")).toHaveAttribute("data-phase", "idle", { timeout: 8000 });
  }
  const slotCanvas = filled.first().locator("canvas");
  await expect(slotCanvas).toHaveAttribute("data-artwork", "photo");
  // Which item came out is left to chance. Its index decides the colour expected here and the
  // collection entry looked up after the reload.
  const item = Number(await filled.first().getAttribute("data-item"));
  const [r, g2, b] = await centreColour(slotCanvas);
  // Wide margins absorb scaling and JPEG loss: #16a34a has red 22 and green 163, a gap of 141
  // where 60 is enough.
  if (item === 1) expect(g2).toBeGreaterThan(r + 60);
  else expect(r > 200 && g2 > 160 && b < 110).toBe(true); // the yellow disc in the middle of the fixture

  // Stored as JPEG, re-encoded within 320 x 320.
  await expect.poll(async () => (await storedThemes(page)).length).toBe(1);
  const [saved] = await storedThemes(page);
  expect(saved.items[9].img).toBeUndefined();
  // The value is bare base64 with no `data:` prefix in front; JPEG data encoded this way starts
  // with these characters.
  expect(saved.items[0].img?.startsWith("/9j/")).toBe(true);
  // Decoding needs the browser's `createImageBitmap`. The function is sent to the page as text and
  // cannot see `saved`, so the images travel as an argument.
  const sizes = await page.evaluate(
    async (images) => {
      const out: number[][] = [];
      for (const base64 of images) {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/jpeg" }));
        out.push([bitmap.width, bitmap.height]);
      }
      return out;
    },
    [saved.items[0].img ?? "", saved.items[1].img ?? ""],
  );
  // The 80 x 60 fixture already fits and is not enlarged; 640 x 400 is scaled by one half to 320 x
  // 200, which keeps its proportions.
  expect(sizes).toEqual([
    [80, 60],
    [320, 200],
  ]);

  // A reload drops what the page held in memory, so the photos seen from here on come from the
  // stored document.
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("theme-chip")).toContainText("Photo set");
  await showTab(page, "themes");
  const card = page.getByTestId(`theme-card-${saved.id}`);
  await expect.poll(async () => (await themeCardIds(page)).at(-1)).toBe(saved.id);
  // Cards paint their figurine once they come into view.
  await card.scrollIntoViewIfNeeded();
  await expect(card.locator("canvas")).toHaveAttribute("data-artwork", "photo");
  const [cr, cg, cb] = await centreColour(card.locator("canvas"));
  // Yellow again: the card's figurine uses a fixture photo, not the green one of item 1.
  expect(cr > 200 && cg > 160 && cb < 110).toBe(true);
  await page.getByTestId("category-chip-custom").click();
  await expect.poll(() => themeCardIds(page)).toEqual([saved.id]);

  await showTab(page, "collection");
  await expect(page.getByTestId(`collection-item-${item}`)).toHaveAttribute("data-collected", "true");
  await expect(page.getByTestId(`collection-item-${item}`).locator("canvas")).toHaveAttribute(
    "data-artwork",
    "photo",
  );
  // Item 9 was given no photo, so it stays painted even within a theme whose other items are
  // photos.
  await expect(page.getByTestId("collection-item-9").locator("canvas")).toHaveAttribute(
    "data-artwork",
    "painted",
  );
});

test("loading a preset over the player's work asks first, and then clears the picked photos", async ({
  page,
}) => {
  await openGameWith(page, {});
  await showTab(page, "custom");
  // One picked photo, with no text typed, is enough to count as the player's work.
  await pickPhoto(page, 3, fixture);
  await expect(photoButton(page, 3)).toHaveAttribute("data-has-photo", "true");
  await expect(photoButton(page, 3).locator("img")).toHaveCount(1);
  // Keeping one's own work changes nothing.
  await page.getByTestId("preset-lixi").click();
  await page.getByTestId("preset-cancel").click();
  // The dialog has to be gone before the state is compared, so that the cancel has taken effect.
  await expect(page.getByTestId("preset-dialog")).toHaveCount(0);
  await expect(photoButton(page, 3)).toHaveAttribute("data-has-photo", "true");
  await expect(title(page)).toHaveValue("🎉 Zorbel Lì Xì & Thử Thách");
  await page.getByTestId("preset-lixi").click();
  await page.getByTestId("preset-confirm").click();
  await expect(title(page)).toHaveValue("🧧 Lucky Envelopes");
  await expect(field(page, 0)).toHaveValue("Lucky $5 Gift 🧧");
  await expect(field(page, 9)).toHaveValue("👑 $200 JACKPOT SECRET");
  // Every button is checked, though only item 3 had a photo, because a preset replaces the whole
  // set.
  for (let i = 0; i < 10; i++) await expect(photoButton(page, i)).toHaveAttribute("data-has-photo", "false");
  await expect(photoButton(page, 3)).toHaveAccessibleName("Choose a photo for #4");

  await page.getByTestId("custom-save").click();
  await expect.poll(async () => (await storedThemes(page)).length).toBe(1);
  // The buttons show the editor's state; this shows that the cleared photo does not slip into the
  // saved theme either.
  expect((await storedThemes(page))[0].items.every((item) => item.img === undefined)).toBe(true);
});

test("a title that looks like markup is shown as its characters", async ({ page }) => {
  // If this became an element, the image would fail to load and its handler would open an alert,
  // which the listener below records.
  const markup = "<img src=x onerror=alert(1)>";
  const dialogs: string[] = [];
  // Registered before the game opens, so that no early dialog is missed. Once a listener exists,
  // Playwright leaves closing the dialog to it, and an open one would block the page.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openGameWith(page, {});
  await showTab(page, "custom");
  await title(page).fill(markup);
  await field(page, 0).fill(`<b>${markup}</b>`);
  await page.getByTestId("custom-save").click();
  await expectPlayTab(page);
  await expect(page.getByTestId("theme-chip")).toHaveText(markup);

  await showTab(page, "themes");
  await page.getByTestId("category-chip-custom").click();
  await expect(tabPanel(page, "themes").locator('[data-testid^="theme-card-"]')).toContainText(markup);
  await showTab(page, "collection");
  await expect(page.getByTestId("collection-theme-header")).toHaveText(`${markup} (0/10)`);

  // After the reload the title takes a second path to the screen, from the stored document instead
  // of the editor.
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("theme-chip")).toHaveText(markup);
  // A sleep that checks nothing happens: the title's markup is never built into the page.
  await page.waitForTimeout(300);
  // The `b` part of the selector covers the wrapper typed into item 0, as the `img` part covers
  // the title.
  expect(await page.locator('img[src="x"], b').count()).toBe(0);
  expect(dialogs).toEqual([]);
});

test.describe("history", () => {
  // Newest first, with values that identify each row: index 0 is 09:59 with harvest 30, index 19
  // is 09:40 with 11. Indexes 20 to 24 lie beyond the 20 rows shown.
  const entries = Array.from({ length: 25 }, (_, i) => ({
    time: `09:${String(59 - i).padStart(2, "0")}`,
    themeId: "animals",
    themeName: `Vòng ${i + 1}`,
    init: 10,
    torn: 12,
    bonus: 2,
    harvest: 30 - i,
  }));

  test("shows the 20 newest rounds with their bag counts in the language shown, and a cleared list stays cleared", async ({
    page,
  }) => {
    await openGameWith(page, { lang: "vi", history: entries });
    await showTab(page, "custom");
    const rows = page.getByTestId("history-row");
    await expect(rows).toHaveCount(20);
    // The number in brackets is `init`, 10, not the 12 torn, and the basket shows `harvest`.
    await expect(rows.first()).toHaveText("09:59 • Vòng 1 (10 túi)🧺 30 3D");
    await expect(rows.last()).toHaveText("09:40 • Vòng 20 (10 túi)🧺 11 3D");
    const clear = page.getByTestId("history-clear");
    await expect(clear).toHaveText("Xóa");

    await clear.click();
    await expect(rows).toHaveCount(0);
    await expect(clear).toHaveCount(0);
    await expect.poll(async () => JSON.parse((await readStoredDocument(page)) ?? "{}").history).toEqual([]);

    await page.reload();
    await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
    await showTab(page, "custom");
    // The heading is awaited first, because the two zero counts would also pass on a tab that had
    // not drawn its history yet.
    await expect(page.getByText("Lịch Sử Các Ván Gần Đây")).toBeVisible();
    await expect(rows).toHaveCount(0);
    await expect(clear).toHaveCount(0);
  });

  test("a finished round appears at the top of the list", async ({ page }) => {
    await openGameWith(page, { initialBags: 1, activeThemeId: "toys" });
    await showTab(page, "custom");
    await expect(page.getByTestId("history-row")).toHaveCount(0);
    await showTab(page, "play");
    const summary = page.getByTestId("summary-dialog");
    // The bag counter decides when the round is over, not the starting count of one; the cap of 40
    // ends the loop should the counter never reach zero.
    for (let turn = 0; turn < 40 && (await counter(page, "hud-bags-left")) > 0; turn++)
      await tearOneBag(page);
    await expect(summary).toBeVisible({ timeout: 10_000 });
    const harvest = await page.getByTestId("hud-torn").textContent();
    await page.keyboard.press("Escape");
    await expect(summary).toHaveCount(0);
    await showTab(page, "custom");
    await expect(page.getByTestId("history-row")).toHaveCount(1);
    // The time may be any clock reading, but the rest is fixed: the bracket keeps the starting
    // count of 1 however many bags were torn, and the basket must repeat the number read from the
    // HUD.
    await expect(page.getByTestId("history-row")).toHaveText(
      new RegExp(`^\\d\\d:\\d\\d • 3D Toy Kingdom \\(1 bags\\)🧺 ${harvest} 3D$`),
    );
  });
});

test("the editor is usable with the keyboard alone", async ({ page }) => {
  await openGame(page);
  await showTab(page, "custom");
  await title(page).focus();
  await page.keyboard.press("Tab");
  await expect(page.getByTestId("custom-save")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByTestId("preset-lixi")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByTestId("preset-party")).toBeFocused();
  await page.keyboard.press("Enter");
  // Enter loads the preset at once, as the editor is untouched. Focus stays on the preset button,
  // which is why the next Tab reaches the pool.
  await expect(field(page, 0)).not.toHaveValue("Lì xì 10.000đ 🧧");
  await page.keyboard.press("Tab");
  await expect(page.getByTestId("custom-pool")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(field(page, 0)).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(photoButton(page, 0)).toBeFocused();
});
