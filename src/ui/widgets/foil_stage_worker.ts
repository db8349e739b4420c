// The stage's painter thread: paints the bag on the canvas handed over by the page, every frame it moves.
import { FoilStageRenderer, StageFrameLoop, type StageWorkerMessage } from "./foil_stage_renderer";

let loop: StageFrameLoop | null = null;

const requestFrame = (callback: () => void): number =>
  typeof requestAnimationFrame === "function"
    ? requestAnimationFrame(callback)
    : self.setTimeout(callback, 16);
const cancelFrame = (handle: number): void =>
  typeof cancelAnimationFrame === "function" ? cancelAnimationFrame(handle) : self.clearTimeout(handle);

self.onmessage = (event: MessageEvent<StageWorkerMessage>) => {
  const message = event.data;
  if (message.type === "init") {
    loop?.stop();
    loop = new StageFrameLoop(
      new FoilStageRenderer(message.canvas),
      requestFrame,
      cancelFrame,
      () => performance.timeOrigin + performance.now(),
    );
    return;
  }
  loop?.handle(message);
};
