/*
 * Checks through `readSettings` that the maker's website address is kept as given, trailing slash
 * included, while its label is trimmed when set and otherwise derived from the address without
 * scheme or end slash.
 */
import { expect, test } from "vitest";
import { readSettings } from "./settings";

test.each([
  { env: {}, url: "", label: "" },
  {
    env: { VITE_MAKER_WEBSITE_URL: "https://tamrix.example/" },
    url: "https://tamrix.example/",
    label: "tamrix.example",
  },
  {
    env: { VITE_MAKER_WEBSITE_URL: "https://tamrix.example/games/", VITE_MAKER_WEBSITE_LABEL: " Tamrix " },
    url: "https://tamrix.example/games/",
    label: "Tamrix",
  },
])("the maker's website from $env", ({ env, url, label }) => {
  const settings = readSettings(env);
  expect(settings.makerWebsiteUrl).toBe(url);
  expect(settings.makerWebsiteLabel).toBe(label);
});
