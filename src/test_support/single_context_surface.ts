// A canvas surface for painter tests.
import type { Canvas } from "@napi-rs/canvas";

/** Like Firefox's OffscreenCanvas in a worker: the first getContext works, any later one throws. */
export function singleContextSurface(canvas: Canvas) {
  let taken = false;
  return {
    get width() {
      return canvas.width;
    },
    set width(value: number) {
      canvas.width = value;
    },
    get height() {
      return canvas.height;
    },
    set height(value: number) {
      canvas.height = value;
    },
    getContext(id: "2d") {
      if (taken) throw new Error("InvalidStateError: Cannot update created context to different thread");
      taken = true;
      return canvas.getContext(id);
    },
  };
}
