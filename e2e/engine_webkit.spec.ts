// The game in WebKit, the engine of Safari: one short game on the production build.
import { test } from "@playwright/test";
import { findProgram } from "../scripts/debian_tools.mjs";
import { serveBuildWithProbe } from "./engine_smoke/smoke_server";
import { playSmoke } from "./engine_smoke/smoke_steps";
import { openWebKit } from "./engine_smoke/webkit_session";

test("WebKit: tears, a live bag, every tab, the collection kept across a reload, offline, no page error", async () => {
  // Room for starting the driver and a virtual display as well as playing the game, whose single
  // waits may take up to 30 seconds.
  test.setTimeout(120_000);
  const driver = findProgram(["WebKitWebDriver"], "WEBKIT_WEBDRIVER_PATH");
  const xvfbRun = findProgram(["xvfb-run"], "XVFB_RUN_PATH");
  // Both are required, because openWebKit starts the driver through xvfb-run.
  if (!driver || !xvfbRun) {
    throw new Error("No WebKitWebDriver or xvfb-run: npm test installs Debian's webkit2gtk-driver and xvfb.");
  }
  const server = await serveBuildWithProbe();
  const session = await openWebKit({ driver, xvfbRun }, 390, 844);
  try {
    await playSmoke(session, server);
  } finally {
    // Closing the session also ends the driver and its Xvfb, so this must run after a failed step
    // too.
    await session.close();
    await server.close();
  }
});
