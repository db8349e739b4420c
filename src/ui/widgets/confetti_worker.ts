// The confetti's painter thread: plays each burst on the canvas handed over by the page.
import { ConfettiBurstPlayer, type ConfettiDone, type ConfettiMessage } from "./confetti_renderer";

let player: ConfettiBurstPlayer | null = null;

self.onmessage = (event: MessageEvent<ConfettiMessage>) => {
  const message = event.data;
  if (message.type === "init") {
    player?.stop();
    player = new ConfettiBurstPlayer(
      message.canvas,
      (callback) =>
        typeof requestAnimationFrame === "function"
          ? requestAnimationFrame(callback)
          : self.setTimeout(callback, 16),
      (handle) =>
        typeof cancelAnimationFrame === "function" ? cancelAnimationFrame(handle) : self.clearTimeout(handle),
      () => performance.now(),
      (id) => {
        const done: ConfettiDone = { type: "confetti-done", id };
        self.postMessage(done);
      },
    );
    return;
  }
  player?.play(message);
};
