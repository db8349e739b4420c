// Every browser test runs under the game's content policy: a violation in any page or worker of the
// test fails it. Tests import `test` and `expect` from here instead of from @playwright/test.
// The first-minute hints are marked as shown before the game loads, so they stay out of the way of
// tests about other things; `test.use({ firstMinuteHints: true })` lets a new player see them.
import { type BrowserContext, test as base, expect } from "@playwright/test";

export { expect };

const marker = "content-policy-violation:";

export const test = base.extend<{
  policyViolations: string[];
  firstMinuteHints: boolean;
  hintsKept: undefined;
}>({
  firstMinuteHints: [false, { option: true }],
  hintsKept: [
    async ({ context, firstMinuteHints }, use) => {
      if (!firstMinuteHints) await keepHintsShown(context);
      await use(undefined);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ context }, use) => {
      const violations = await watchPolicy(context);
      await use(violations);
      expect(violations, "content policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

/** Marks the hints as shown in every page of a context the test made itself. */
export async function keepHintsShown(context: BrowserContext): Promise<void> {
  await context.addInitScript(markHintsShown);
}

/** Collects every content policy violation in a context's pages and workers. */
export async function watchPolicy(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.addInitScript((prefix) => {
    document.addEventListener("securitypolicyviolation", (event) => {
      console.error(`${prefix} ${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}`);
    });
  }, marker);
  context.on("console", (message) => {
    const text = message.text();
    // Chromium reports each refusal itself too, also from workers.
    if (text.startsWith(marker) || /Content Security Policy/i.test(text)) violations.push(text);
  });
  return violations;
}

/** Runs in the page before the game: writes the hints' memory into the game's IndexedDB store. */
function markHintsShown(): void {
  const open = indexedDB.open("zorbel-pro");
  open.onupgradeneeded = () => open.result.createObjectStore("kv");
  open.onsuccess = () => {
    const db = open.result;
    if (!db.objectStoreNames.contains("kv")) {
      db.close();
      return;
    }
    const tx = db.transaction("kv", "readwrite");
    tx.objectStore("kv").put('{"firstMinute":"shown"}', "tamrix_zorbel_hints_v1");
    tx.oncomplete = () => db.close();
  };
}
