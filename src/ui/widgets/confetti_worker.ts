// The confetti's painter thread: plays each burst on the canvas handed over by the page.
import { type ConfettiBurst, ConfettiBurstPlayer, type ConfettiDone } from "./confetti_renderer";
import { servePainterThread } from "./painter_thread";

servePainterThread<ConfettiBurst>(self, (canvas, post) => {
  const player = new ConfettiBurstPlayer(
    canvas,
    (callback) =>
      typeof requestAnimationFrame === "function"
        ? requestAnimationFrame(callback)
        : self.setTimeout(callback, 16),
    (handle) =>
      typeof cancelAnimationFrame === "function" ? cancelAnimationFrame(handle) : self.clearTimeout(handle),
    () => performance.timeOrigin + performance.now(),
    (id) => {
      const done: ConfettiDone = { type: "confetti-done", id };
      post(done);
    },
  );
  return player;
});
