// The stage's painter thread: paints the bag on the canvas handed over by the page, every frame it moves.
import { FoilStageRenderer, StageFrameLoop, type StageMessage } from "./foil_stage_renderer";
import { servePainterThread } from "./painter_thread";

const requestFrame = (callback: () => void): number =>
  typeof requestAnimationFrame === "function"
    ? requestAnimationFrame(callback)
    : self.setTimeout(callback, 16);
const cancelFrame = (handle: number): void =>
  typeof cancelAnimationFrame === "function" ? cancelAnimationFrame(handle) : self.clearTimeout(handle);

servePainterThread<StageMessage>(
  self,
  (canvas) =>
    new StageFrameLoop(
      new FoilStageRenderer(canvas),
      requestFrame,
      cancelFrame,
      () => performance.timeOrigin + performance.now(),
    ),
);
