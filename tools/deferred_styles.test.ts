/*
 * Runs one page through withDeferredStyles and then pageLoads, checking the new link both as text
 * and as the bundle budget counts it.
 */
import { expect, test } from "vitest";
import { pageLoads } from "./bundle_budget";
import { withDeferredStyles } from "./deferred_styles";

test("a stylesheet link becomes a preload of the same file, marked for the app, and still counts as loaded", () => {
  const html =
    '<head><link rel="stylesheet" crossorigin href="./assets/index-a.css"><link rel="icon" href="./i.png" /></head>';
  const out = withDeferredStyles(html);
  expect(out).toContain(
    '<link rel="preload" as="style" crossorigin href="./assets/index-a.css" data-app-style>',
  );
  expect(out).not.toContain('rel="stylesheet"');
  expect(out).toContain('<link rel="icon" href="./i.png" />');
  // The icon is absent because pageLoads skips links with other rel values.
  expect(pageLoads(out)).toEqual(["assets/index-a.css"]);
});
