// Hands the bag canvas to a painter thread when the browser can draw off the main thread, and paints
// it on the page otherwise. Either way the stage only sends state; the frames are painted elsewhere.
import {
  FoilStageRenderer,
  type StageBagState,
  StageFrameLoop,
  type StageSurface,
  type StageWorkerMessage,
} from "./foil_stage_renderer";

export interface StageDriver {
  send(message: Exclude<StageWorkerMessage, { type: "init" }>): void;
  dispose(): void;
}

export const absoluteNow = (): number => performance.timeOrigin + performance.now();

export function createStageDriver(canvas: HTMLCanvasElement): StageDriver {
  if (typeof canvas.transferControlToOffscreen === "function" && typeof Worker === "function") {
    try {
      const offscreen = canvas.transferControlToOffscreen();
      const worker = new Worker(new URL("./foil_stage_worker.ts", import.meta.url), { type: "module" });
      const init: StageWorkerMessage = { type: "init", canvas: offscreen as unknown as StageSurface };
      worker.postMessage(init, [offscreen]);
      return {
        send: (message) => worker.postMessage(message),
        dispose: () => worker.terminate(),
      };
    } catch {
      // A canvas that cannot be handed over is painted on the page below.
    }
  }
  const loop = new StageFrameLoop(
    new FoilStageRenderer(canvas),
    (callback) => requestAnimationFrame(callback),
    (handle) => cancelAnimationFrame(handle),
    absoluteNow,
  );
  return { send: (message) => loop.handle(message), dispose: () => loop.stop() };
}

export function sameStageState(a: StageBagState | null, b: StageBagState): boolean {
  return (
    a !== null &&
    a.bagColor1 === b.bagColor1 &&
    a.bagColor2 === b.bagColor2 &&
    a.progress === b.progress &&
    a.splitting === b.splitting &&
    a.bagsLeft === b.bagsLeft &&
    a.showBag === b.showBag &&
    a.calm === b.calm &&
    a.cycleStart === b.cycleStart
  );
}
