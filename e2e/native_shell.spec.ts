// The production build as the Android app runs it, over a stand-in for Capacitor's bridge: the native
// adapters load, the web's stored document moves into the app's files, the back button closes dialogs
// before it leaves the app, and the tear pulses through the native haptics.
import { fireNativeEvent, nativeCalls, nativeFile, runAsNativeApp } from "./native_bridge";
import { expect, test } from "./policy_guard";
import { documentKey, readStoredDocument, writeStoredDocument } from "./stored_document";

const documentFile = `kv/${documentKey}.json`;

test("in the native shell the game keeps its document in the app's files, moved once from IndexedDB", async ({
  page,
}) => {
  // A document the game kept in the WebView's IndexedDB before.
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await writeStoredDocument(page, JSON.stringify({ lang: "en", initialBags: 3, activeThemeId: "toys" }));

  await runAsNativeApp(page);
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("hud-bags-left")).toHaveText("3");
  await expect(page.getByTestId("nav-play")).toContainText("Tear Bag");
  expect(JSON.parse((await nativeFile(page, documentFile)) ?? "{}")).toMatchObject({
    lang: "en",
    initialBags: 3,
    activeThemeId: "toys",
  });
  expect(await readStoredDocument(page)).toBeNull();

  // A tear is saved to the file, through a temporary name renamed over it.
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId("rip-button").tap();
  await expect(page.getByTestId("hud-torn")).toHaveText("1");
  await expect
    .poll(async () => (await nativeCalls(page, "Filesystem")).some((call) => call.method === "rename"))
    .toBe(true);
  // Other documents moved from IndexedDB (the hints' memory) have renames of their own.
  const renames = (await nativeCalls(page, "Filesystem")).filter(
    (call) => call.method === "rename" && String(call.options.to).startsWith(documentFile),
  );
  expect(renames.map((call) => [call.options.from, call.options.to]).slice(0, 2)).toEqual([
    [`${documentFile}.tmp`, `${documentFile}.next`],
    [`${documentFile}.next`, documentFile],
  ]);
  // The tear rip pulsed through the native haptics.
  expect(
    (await nativeCalls(page, "Haptics")).map((call) => [call.method, call.options.style]),
  ).toContainEqual(["impact", "MEDIUM"]);

  // Still there after the app starts again; the move does not run twice.
  await page.reload();
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("hud-bags-left")).toHaveText("3");
  expect(await readStoredDocument(page)).toBeNull();
});

test("the back button closes the top dialog, then leaves the app", async ({ page }) => {
  await runAsNativeApp(page);
  await page.goto("./");
  await expect(page.getByTestId("app-ready")).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId("rules-button").tap();
  const rules = page.getByTestId("rules-dialog");
  await expect(rules).toBeVisible();

  await fireNativeEvent(page, "backButton");
  await expect(rules).toHaveCount(0);
  expect((await nativeCalls(page, "App")).map((call) => call.method)).not.toContain("minimizeApp");
  await expect(page.getByTestId("app-ready")).toBeAttached();

  await fireNativeEvent(page, "backButton");
  await expect
    .poll(async () => (await nativeCalls(page, "App")).map((call) => call.method))
    .toContain("minimizeApp");
});

test("the web's offline cache leaves out the native shell's code, which a browser never runs", async ({
  page,
}) => {
  const worker = await (await page.request.get("./sw.js")).text();
  expect(worker).toContain("assets/index-");
  expect(worker).not.toContain("assets/native/");
  expect(worker).not.toContain("native_platform");
});
