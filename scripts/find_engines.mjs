// Finds the other two browser engines for their smoke tests: Debian's Firefox ESR, and WebKitGTK's
// WebDriver with Xvfb for its window. Installs them when running as root with apt; no browser is
// ever downloaded from anywhere else.
import { requireProgram } from "./debian_tools.mjs";

const fonts = "fonts-noto-color-emoji";

export function requireFirefox() {
  return requireProgram({
    label: "Firefox",
    names: ["firefox-esr", "firefox"],
    setting: "FIREFOX_PATH",
    packages: ["firefox-esr", fonts],
    purpose: "the Firefox smoke test",
  });
}

export function requireWebKitDriver() {
  return requireProgram({
    label: "WebKitWebDriver",
    names: ["WebKitWebDriver"],
    setting: "WEBKIT_WEBDRIVER_PATH",
    packages: ["webkit2gtk-driver", "xvfb", "xauth", fonts],
    purpose: "the WebKit smoke test",
  });
}

export function requireXvfbRun() {
  return requireProgram({
    label: "xvfb-run",
    names: ["xvfb-run"],
    setting: "XVFB_RUN_PATH",
    packages: ["xvfb", "xauth"],
    purpose: "the WebKit smoke test's window",
  });
}

/** The variables the browser tests read the engines' paths from. */
export function engineEnv() {
  return {
    FIREFOX_PATH: requireFirefox(),
    WEBKIT_WEBDRIVER_PATH: requireWebKitDriver(),
    XVFB_RUN_PATH: requireXvfbRun(),
  };
}
