// What the Play tab tests share: waiting for the game, reading counters, real touch sequences.
import { expect, type Page } from "@playwright/test";

/** The game is loaded and the splash has gone, so taps reach the home screen. */
export async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-ready")).toBeVisible();
  await expect(page.getByTestId("splash")).toHaveCount(0, { timeout: 15_000 });
}

export async function counter(page: Page, id: "hud-bags-left" | "hud-torn" | "hud-bonus" | "hud-harvest") {
  return Number(await page.getByTestId(id).textContent());
}

export async function counters(page: Page) {
  return {
    bagsLeft: await counter(page, "hud-bags-left"),
    torn: await counter(page, "hud-torn"),
    bonus: await counter(page, "hud-bonus"),
    harvest: await counter(page, "hud-harvest"),
  };
}

/**
 * Tears one bag with the rip button and waits until its turn has run: counted, then the stage closed
 * and ready again or the round's summary up.
 */
export async function tearOneBag(page: Page): Promise<void> {
  const torn = await counter(page, "hud-torn");
  await page.getByTestId("rip-button").click();
  await expect(page.getByTestId("hud-torn")).toHaveText(String(torn + 1));
  const turnOver = page.locator(
    '[data-testid="bag-stage"][data-phase="idle"], [data-testid="summary-dialog"]',
  );
  await expect(turnOver.first()).toBeVisible({ timeout: 8000 });
}

/** Waits until the bag on the stage is closed and ready again. */
export async function waitForIdle(page: Page, timeout = 8000): Promise<void> {
  await expect(page.getByTestId("bag-stage")).toHaveAttribute("data-phase", "idle", { timeout });
}

export async function stageBox(page: Page) {
  const box = await page.getByTestId("bag-stage").boundingBox();
  if (!box) throw new Error("no bag stage on screen");
  return box;
}

/** A finger pressed at (x, y), moved by dy in `steps` steps, then lifted (or left down). */
export async function swipe(page: Page, x: number, y: number, dy: number, steps = 10, lift = true) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + (dy * i) / steps }],
    });
    // The finger's pace, one move a frame: the gesture reads its speed from these gaps (no wait for a state).
    await page.waitForTimeout(16);
  }
  if (lift) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Records every phase the stage passes through from now on. */
export async function recordPhases(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const stage = document.querySelector('[data-testid="bag-stage"]');
    const seen: string[] = [];
    (window as unknown as { __phases: string[] }).__phases = seen;
    new MutationObserver(() => seen.push(stage?.getAttribute("data-phase") ?? "")).observe(stage as Element, {
      attributes: true,
      attributeFilter: ["data-phase"],
    });
  });
  return () => page.evaluate(() => (window as unknown as { __phases: string[] }).__phases);
}

/** Records the name shown by every reveal from now on (a reveal lasts about half a second). */
export async function recordReveals(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const stage = document.querySelector('[data-testid="bag-stage"]') as Element;
    const names: string[] = [];
    (window as unknown as { __reveals: string[] }).__reveals = names;
    new MutationObserver(() => {
      const reveal = stage.querySelector('[data-testid="reveal"]');
      const name = reveal?.textContent ?? "";
      if (reveal && names[names.length - 1] !== name) names.push(name);
    }).observe(stage, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __reveals: string[] }).__reveals);
}

/** The items on the board, by slot (null for an empty slot). */
export async function boardItems(page: Page): Promise<(number | null)[]> {
  const items: (number | null)[] = [];
  for (let slot = 0; slot < 9; slot++) {
    const value = await page.getByTestId(`board-slot-${slot}`).getAttribute("data-item");
    items.push(value === null ? null : Number(value));
  }
  return items;
}

/**
 * Records every figurine that takes off from now on (item and time): a flight shows as an element
 * of the overlay that becomes a "flying-figurine", whether the element is new or one reused from an
 * earlier flight.
 */
export async function recordFlights(page: Page): Promise<() => Promise<{ item: number; at: number }[]>> {
  await page.evaluate(() => {
    const overlay = document.querySelector('[data-testid="flight-overlay"]') as Element;
    const flights: { item: number; at: number }[] = [];
    (window as unknown as { __flights: typeof flights }).__flights = flights;
    const flying = new Set<Element>();
    const check = () => {
      const now = performance.now();
      for (const child of overlay.children) {
        const isFlying = child.getAttribute("data-testid") === "flying-figurine";
        if (isFlying && !flying.has(child)) {
          flying.add(child);
          flights.push({ item: Number(child.getAttribute("data-item")), at: now });
        } else if (!isFlying) flying.delete(child);
      }
    };
    for (const child of overlay.children)
      if (child.getAttribute("data-testid") === "flying-figurine") flying.add(child);
    new MutationObserver(check).observe(overlay, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ["data-testid", "data-item"],
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __flights: { item: number; at: number }[] }).__flights);
}
