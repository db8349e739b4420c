// The built game ships its content policy and plays under it; the guard fails any test that trips it.
import { openGame, waitForIdle } from "./play_helpers";
import { expect, test } from "./policy_guard";
import { showTab } from "./tabs_helpers";

test("the page carries the policy, and a request it forbids is refused and reported", async ({
  page,
  policyViolations,
}) => {
  await openGame(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("connect-src 'self'");
  expect(policy).not.toContain("unsafe-eval");

  const fetched = await page.evaluate(() =>
    fetch("http://127.0.0.2:9/elsewhere").then(
      () => "fetched",
      () => "refused",
    ),
  );
  expect(fetched).toBe("refused");
  await expect.poll(() => policyViolations.some((v) => v.includes("connect-src"))).toBe(true);
  // The smallest valid WebAssembly module: the page may not compile even that.
  const compiled = await page.evaluate(() =>
    WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0])).then(
      () => "compiled",
      () => "refused",
    ),
  );
  expect(compiled).toBe("refused");
  // This test tripped the policy on purpose.
  policyViolations.length = 0;
});

test("three turns and every tab run without a violation", async ({ page }) => {
  await openGame(page);
  for (let turn = 0; turn < 3; turn++) {
    await page.getByTestId("rip-button").click();
    await waitForIdle(page);
  }
  await expect(page.getByTestId("hud-torn")).toHaveText("3");
  for (const tab of ["themes", "collection", "custom", "play"] as const) await showTab(page, tab);
});
