// WebKit (WebKitGTK's MiniBrowser) through Debian's WebKitWebDriver under Xvfb, driven by
// selenium-webdriver. 2D canvas acceleration is off: without a GPU WebKitGTK's accelerated canvas
// crashes its renderer when many canvases are live.
import { type ChildProcess, spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { Builder, By, type WebDriver } from "selenium-webdriver";
import { freePort } from "../../scripts/free_port.mjs";
import type { EngineSession } from "./engine_session";

/**
 * Asks the driver's status address every 100 ms for up to 15 seconds. A refused connection counts
 * as not ready yet, while a process that has exited ends the wait at once, with its output in the
 * error.
 */
async function waitForDriver(url: string, driver: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver stopped at once:\n${output()}`);
    const ready = await fetch(`${url}/status`)
      .then((response) => response.ok)
      .catch(() => false);
    if (ready) return;
    if (Date.now() > deadline) throw new Error(`WebKitWebDriver did not answer:\n${output()}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Linux lists the child process ids of a thread in this file, separated by spaces: "12 34 "
 * becomes [12, 34]. An empty file splits into one empty string, which the filter drops before
 * Number would turn it into 0. A process that is gone gives an empty list.
 */
function childrenOf(pid: number): number[] {
  try {
    return readFileSync(`/proc/${pid}/task/${pid}/children`, "utf8")
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map(Number);
  } catch {
    return [];
  }
}

/**
 * A negative pid signals a whole process group. An undefined pid or 0 is skipped, as 0 would
 * signal the test runner's own group.
 */
function signal(pid: number | undefined, name: NodeJS.Signals): void {
  try {
    if (pid) process.kill(pid, name);
  } catch {
    // Already gone.
  }
}

export interface WebKitPaths {
  driver: string;
  xvfbRun: string;
}

export async function openWebKit(paths: WebKitPaths, width: number, height: number): Promise<EngineSession> {
  const port = await freePort();
  // Its own process group, so a driver that will not stop can be ended with its Xvfb.
  const server = spawn(
    paths.xvfbRun,
    ["-a", "-s", "-screen 0 1280x1024x24", paths.driver, `--port=${port}`, "--host=127.0.0.1"],
    { detached: true, stdio: ["ignore", "pipe", "pipe"] },
  );
  // Collects both output streams for the error messages of waitForDriver; reading them also keeps
  // a full pipe from blocking the driver.
  let log = "";
  server.stdout?.on("data", (chunk) => {
    log += chunk;
  });
  server.stderr?.on("data", (chunk) => {
    log += chunk;
  });
  const stopServer = async () => {
    const group = server.pid;
    if (server.exitCode !== null || !group) return;
    // Listens before any signal is sent, so a quick exit cannot be missed and leave the wait below
    // hanging.
    const exited = new Promise((done) => server.once("exit", done));
    // Ending the driver lets xvfb-run close its Xvfb and exit; the whole group goes if it does not.
    for (const child of childrenOf(group)) signal(child, "SIGTERM");
    // The detached spawn made the server's pid the id of its group, so the negated pid reaches
    // xvfb-run, Xvfb and the driver together after five seconds.
    const late = setTimeout(() => signal(-group, "SIGKILL"), 5000);
    await exited;
    clearTimeout(late);
  };
  const url = `http://127.0.0.1:${port}`;
  let driver: WebDriver;
  try {
    await waitForDriver(url, server, () => log);
    driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: "MiniBrowser",
        "webkitgtk:browserOptions": { args: ["--automation", "--enable-2d-canvas-acceleration=false"] },
      })
      .build();
    await driver.manage().window().setRect({ width, height });
  } catch (error) {
    // The caller has no session to close yet, so a failed start has to end the processes here.
    await stopServer();
    throw error;
  }
  const element = (testId: string) => driver.findElement(By.css(`[data-testid="${testId}"]`));
  return {
    open: async (address) => {
      await driver.get(address);
    },
    reload: () => driver.navigate().refresh(),
    // WebDriver runs the script as a function body, hence the return; a promise it returns is
    // waited for.
    value: (expression) => driver.executeScript(`return ${expression};`),
    click: async (testId) => (await element(testId)).click(),
    screenshot: async (testId) => Buffer.from(await (await element(testId)).takeScreenshot(), "base64"),
    // This client listens for nothing itself, so page errors come only from the probe's record.
    clientErrors: () => [],
    close: async () => {
      // A failing quit is ignored so that the server processes are still stopped.
      await driver.quit().catch(() => {});
      await stopServer();
    },
  };
}
