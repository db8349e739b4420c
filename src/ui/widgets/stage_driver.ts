// Paints the bag canvas of the stage on a painter thread where the browser allows, and on the page
// otherwise. Either way the stage only sends state; the frames are painted elsewhere.
import {
  FoilStageRenderer,
  type StageBagState,
  StageFrameLoop,
  type StageMessage,
} from "./foil_stage_renderer";
import { type CanvasHost, createOffThreadCanvas } from "./off_thread_canvas";

export interface StageDriver {
  send(message: StageMessage): void;
  dispose(): void;
}

export const absoluteNow = (): number => performance.timeOrigin + performance.now();

/** The driver puts canvases of its own into `host`, made by `makeCanvas`. */
export function createStageDriver(host: CanvasHost, makeCanvas: () => HTMLCanvasElement): StageDriver {
  // The latest of each kind of message, for a painter that takes over.
  const latest = new Map<StageMessage["type"], StageMessage>();
  const canvas = createOffThreadCanvas<StageMessage>({
    host,
    makeCanvas,
    startWorker:
      typeof Worker === "function"
        ? () => new Worker(new URL("./foil_stage_worker.ts", import.meta.url), { type: "module" })
        : null,
    paintOnPage: (element) =>
      new StageFrameLoop(
        new FoilStageRenderer(element),
        (callback) => requestAnimationFrame(callback),
        (handle) => cancelAnimationFrame(handle),
        absoluteNow,
      ),
    catchUp: () => [...latest.values()],
  });
  return {
    send(message) {
      latest.delete(message.type);
      latest.set(message.type, message);
      canvas.send(message);
    },
    dispose: () => canvas.dispose(),
  };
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
    a.shineLayered === b.shineLayered &&
    a.cycleStart === b.cycleStart
  );
}
