// The Chromium the page tools (benchmarks, pixel checks) drive: Debian's, without a GPU, as a cheap
// phone's software drawing would be, and without the background work that would add noise.
import { type Browser, chromium } from "@playwright/test";

export function launchToolChromium(): Promise<Browser> {
  const args = ["--disable-gpu", "--disable-background-networking", "--no-first-run"];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium", args });
}
