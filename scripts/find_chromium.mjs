// Finds Debian's Chromium (or any Chromium named by CHROMIUM_PATH). No browser is ever downloaded.
import { findProgram, requireProgram } from "./debian_tools.mjs";

const chromium = {
  label: "Chromium browser",
  names: ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"],
  setting: "CHROMIUM_PATH",
  packages: ["chromium", "fonts-noto-color-emoji"],
  purpose: "the browser tests",
};

export function findChromium() {
  return findProgram(chromium.names, chromium.setting);
}

/** Returns a Chromium path, installing Debian's package when running as root with apt; else exits. */
export function requireChromium() {
  return requireProgram(chromium);
}
