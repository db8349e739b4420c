/*
 * Checks the bag painter and its frame loop on real canvases, by comparing pixels instead of
 * mocking the drawing calls. The first test drives the renderer directly with chosen times. The
 * others put it behind a loop whose clock and frame queue belong to the test, so a queued callback
 * runs only when the test calls it.
 */
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { describe, expect, test } from "vitest";
import { singleContextSurface } from "../../test_support/single_context_surface";
import {
  FoilStageRenderer,
  STAGE_H,
  STAGE_W,
  type StageBagState,
  StageFrameLoop,
} from "./foil_stage_renderer";

/**
 * With `shineLayered` and `calm` false and bags left, this state keeps the renderer moving; the
 * tests override single fields of it.
 */
const idle: StageBagState = {
  bagColor1: 0xff2563eb,
  bagColor2: 0xff7c3aed,
  progress: 0,
  splitting: false,
  bagsLeft: 3,
  showBag: true,
  calm: false,
  shineLayered: false,
  cycleStart: 0,
};

/**
 * Copies the bytes, so a snapshot stays as it was when the canvas is painted again.
 */
const pixels = (canvas: Canvas) =>
  Buffer.from(canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data);

/**
 * Pixels are four bytes, RGBA, so indexes 3, 7, 11 and so on hold the alpha.
 */
const drawnPixels = (canvas: Canvas) => pixels(canvas).filter((alpha, i) => i % 4 === 3 && alpha > 0).length;

describe("FoilStageRenderer", () => {
  test("paints every frame of a tear and a resize on a surface that gives its context only once", () => {
    const canvas = createCanvas(STAGE_W, STAGE_H);
    const renderer = new FoilStageRenderer(singleContextSurface(canvas));
    renderer.setState(idle);
    expect(renderer.frame(100)).toBe(true);
    const intact = pixels(canvas);
    const drawnAtOneX = drawnPixels(canvas);
    renderer.setState({ ...idle, progress: 0.6 });
    renderer.frame(120);
    const torn = pixels(canvas);
    expect(torn.equals(intact)).toBe(false);
    renderer.setPixelSize(STAGE_W * 2, STAGE_H * 2);
    renderer.setState(idle);
    renderer.frame(140);
    expect(canvas.width).toBe(STAGE_W * 2);
    // The bag is drawn over the whole resized canvas: about four times the pixels.
    expect(drawnPixels(canvas)).toBeGreaterThan(3 * drawnAtOneX);
  });

  test("a painter that takes over paints at once, before any frame comes", () => {
    const canvas = createCanvas(STAGE_W, STAGE_H);
    const frames: (() => void)[] = [];
    // `push` returns the new length, which serves as a non-zero handle; the loop reads 0 as no
    // frame pending.
    const loop = new StageFrameLoop(
      new FoilStageRenderer(singleContextSurface(canvas)),
      (callback) => frames.push(callback),
      () => {},
      () => 50,
    );
    loop.handle({ type: "state", state: idle });
    // Handling the state only queued a frame, so nothing is painted yet.
    const blank = pixels(canvas);
    loop.paintNow();
    expect(pixels(canvas).equals(blank)).toBe(false);
    // It goes on moving frame by frame.
    expect(frames.length).toBeGreaterThan(0);
  });

  test("a closed bag at rest whose shine is layered is painted once and asks for no more frames", () => {
    const canvas = createCanvas(STAGE_W, STAGE_H);
    const frames: (() => void)[] = [];
    let now = 0;
    const loop = new StageFrameLoop(
      new FoilStageRenderer(singleContextSurface(canvas)),
      (callback) => frames.push(callback),
      () => {},
      () => now,
    );
    loop.handle({ type: "state", state: { ...idle, shineLayered: true } });
    // `splice(0)` empties the queue first, so a frame requested during the run would remain and
    // fail the length check below.
    for (const frame of frames.splice(0)) frame();
    const rest = pixels(canvas);
    expect(rest.equals(Buffer.alloc(rest.length))).toBe(false);
    expect(frames).toHaveLength(0);
    // Later moments of the cycle look the same: the glint and the marker move elsewhere.
    now = 900;
    // A moving bag would be at 900 / 2600, about 0.35 of its cycle; a layered one stays at 0, so
    // its key matches and the repaint is skipped.
    loop.paintNow();
    expect(pixels(canvas).equals(rest)).toBe(true);
    expect(frames).toHaveLength(0);
    // A finger on the bag brings the painted glint back, frame by frame.
    loop.handle({ type: "state", state: { ...idle, progress: 0.1 } });
    expect(frames).toHaveLength(1);
  });
});
