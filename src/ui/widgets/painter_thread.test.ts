/*
 * Runs servePainterThread against a plain object in place of a worker's global scope and checks
 * the order of what it does. Messages go in through receive, painters write their calls to one
 * shared log, and whatever is sent to the page collects in scope.posted.
 */
import { describe, expect, test } from "vitest";
import { type CanvasPainter, type PainterThreadScope, servePainterThread } from "./painter_thread";

type Msg = { type: "state"; value: number };

function serve() {
  const scope: PainterThreadScope & { posted: unknown[] } = {
    onmessage: null,
    posted: [],
    postMessage(message) {
      this.posted.push(message);
    },
  };
  const log: string[] = [];
  const painters: { canvas: unknown; post: (r: unknown) => void }[] = [];
  servePainterThread<Msg>(scope, (canvas, post) => {
    painters.push({ canvas, post });
    // Numbers the painters from 1 in the order they are made, so "2:handle 9" in the log means the
    // second painter got state 9.
    const n = painters.length;
    const painter: CanvasPainter<Msg> = {
      handle: (m) => log.push(`${n}:handle ${m.value}`),
      paintNow: () => log.push(`${n}:paint`),
      stop: () => log.push(`${n}:stop`),
    };
    return painter;
  });
  const receive = (data: unknown) => scope.onmessage?.({ data } as MessageEvent);
  return { scope, log, painters, receive };
}

describe("painter thread", () => {
  test("says it is ready, then paints the handed canvas up to date before saying it is live", () => {
    const { scope, log, painters, receive } = serve();
    // Posted while serve ran, before anything was received; the page waits for this signal before
    // it transfers a canvas.
    expect(scope.posted).toEqual([{ type: "painter-ready" }]);
    // Messages before the canvas arrives have nowhere to go and are dropped.
    receive({ type: "state", value: 0 });
    const canvas = { offscreen: true };
    receive({
      type: "painter-init",
      canvas,
      messages: [
        { type: "state", value: 1 },
        { type: "state", value: 2 },
      ],
    });
    expect(painters[0].canvas).toBe(canvas);
    // The catch-up messages are replayed before the first paint, so that frame already reflects
    // state 2.
    expect(log).toEqual(["1:handle 1", "1:handle 2", "1:paint"]);
    expect(scope.posted).toEqual([{ type: "painter-ready" }, { type: "painter-live" }]);
    receive({ type: "state", value: 3 });
    expect(log.at(-1)).toBe("1:handle 3");
    painters[0].post({ type: "confetti-done", id: 1 });
    expect(scope.posted.at(-1)).toEqual({ type: "confetti-done", id: 1 });
  });

  test("a second canvas replaces the painter, stopping the first", () => {
    const { log, receive } = serve();
    receive({ type: "painter-init", canvas: {}, messages: [] });
    receive({ type: "painter-init", canvas: {}, messages: [] });
    receive({ type: "state", value: 9 });
    // The old painter stops before the new one paints, and state 9 reaches the second painter
    // alone.
    expect(log).toEqual(["1:paint", "1:stop", "2:paint", "2:handle 9"]);
  });
});
