// Every browser test runs under the game's content policy: a violation in any page or worker of the
// test fails it. Tests import `test` and `expect` from here instead of from @playwright/test.
import { test as base, expect } from "@playwright/test";

export { expect };

const marker = "content-policy-violation:";

export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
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
      await use(violations);
      expect(violations, "content policy violations").toEqual([]);
    },
    { auto: true },
  ],
});
