/*
 * Checks when codeLoadedLater runs its loader: at the given moment, on an earlier call, and again
 * after a failure. Mock loaders count the fetches.
 */
import { describe, expect, it, vi } from "vitest";
import { codeLoadedLater } from "./code_loaded_later";

/**
 * A zero timeout fires after the promise callbacks already queued, so a mock load under way has
 * settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("codeLoadedLater", () => {
  it("fetches nothing before it is asked or the moment comes, then once", async () => {
    let release: () => void = () => undefined;
    const moment = new Promise<void>((resolve) => {
      release = resolve;
    });
    const load = vi.fn(async () => ({ name: "port" }));
    const later = codeLoadedLater(load, moment);
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(later.ready).toBeNull();
    release();
    await flush();
    expect(later.ready).toEqual({ name: "port" });
    await later.get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a call before the moment fetches at once, and calls meanwhile share that fetch", async () => {
    const load = vi.fn(async () => 7);
    // This moment never comes, so only get() can start the load.
    const later = codeLoadedLater(load, new Promise(() => undefined));
    const [a, b] = await Promise.all([later.get(), later.get()]);
    expect([a, b]).toEqual([7, 7]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed fetch (early or asked for) is tried again by the next call", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("port");
    const later = codeLoadedLater(load, Promise.resolve());
    await flush();
    // The early fetch used up the one rejection; its error was swallowed and the pending promise
    // cleared, so get() runs the loader a second time.
    expect(later.ready).toBeNull();
    await expect(later.get()).resolves.toBe("port");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
