// The game in Firefox ESR: one short game on the production build.
import { test } from "@playwright/test";
import { findProgram } from "../scripts/debian_tools.mjs";
import { openFirefox } from "./engine_smoke/firefox_session";
import { serveBuildWithProbe } from "./engine_smoke/smoke_server";
import { playSmoke } from "./engine_smoke/smoke_steps";

test("Firefox: tears, a live bag, every tab, the collection kept across a reload, offline, no page error", async () => {
  // The whole game shares this limit: single waits inside playSmoke may take up to 30 seconds, as
  // long as Playwright's default for an entire test.
  test.setTimeout(120_000);
  const firefox = findProgram(["firefox-esr", "firefox"], "FIREFOX_PATH");
  if (!firefox) throw new Error("No Firefox: npm test installs Debian's firefox-esr, or set FIREFOX_PATH.");
  const server = await serveBuildWithProbe();
  const session = await openFirefox(firefox, 390, 844);
  try {
    await playSmoke(session, server);
  } finally {
    // Runs after a failed step too, so no browser outlives the test. playSmoke closes the server
    // itself before its offline reload, so after a full run the close below is the second one.
    await session.close();
    await server.close();
  }
});
