// A page of tools/bench built for production and opened in Chromium, for the tools that measure or
// check the painters in a real browser: Debian's Chromium without a GPU, as a cheap phone's software
// drawing would be, and without the background work that would add noise.
import { resolve } from "node:path";
import { type BrowserContextOptions, chromium, type Page } from "@playwright/test";
import { buildPage } from "./build_page";
import { serveStatic } from "./static_server";

export interface BenchPage {
  page: Page;
  close(): Promise<void>;
}

/** Builds `html` of tools/bench into `outDir`, serves it and opens it in a fresh Chromium. */
export async function openBenchPage(
  html: string,
  outDir: string,
  context: BrowserContextOptions,
): Promise<BenchPage> {
  await buildPage(resolve("tools", "bench"), html, outDir);
  const server = await serveStatic(outDir);
  const args = ["--disable-gpu", "--disable-background-networking", "--no-first-run"];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args,
  });
  const close = async () => {
    await browser.close();
    await server.close();
  };
  try {
    const page = await (await browser.newContext(context)).newPage();
    await page.goto(`${server.url}${html}`);
    return { page, close };
  } catch (error) {
    await close();
    throw error;
  }
}
