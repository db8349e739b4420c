// The device's clock and timers, read at every use so that tests with fake timers drive it.
import type { Clock } from "../game/ports";

export const systemClock: Clock = {
  now: () => new Date(),
  after: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
