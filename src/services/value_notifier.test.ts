/*
 * Pins down how listeners are called: synchronously, in the order added, and only when the value
 * really changes. It also covers the two ways a notification can be disturbed midway, by a removal
 * and by an error.
 */
import { describe, expect, test, vi } from "vitest";
import { ValueNotifier } from "./value_notifier";

describe("ValueNotifier", () => {
  test("notifies in order, only on a change", () => {
    const notifier = new ValueNotifier(false);
    const calls: string[] = [];
    notifier.addListener(() => calls.push(`a:${notifier.value}`));
    notifier.addListener(() => calls.push(`b:${notifier.value}`));
    notifier.value = false;
    notifier.value = true;
    notifier.value = true;
    expect(calls).toEqual(["a:true", "b:true"]);
  });

  test("a listener removed during a notification is not called", () => {
    const notifier = new ValueNotifier(0);
    const calls: string[] = [];
    // A placeholder, since the first listener refers to it before b is registered; the real
    // remover is assigned before the first change.
    let removeB = () => {};
    notifier.addListener(() => {
      calls.push("a");
      removeB();
    });
    removeB = notifier.addListener(() => calls.push("b"));
    notifier.value = 1;
    notifier.value = 2;
    expect(calls).toEqual(["a", "a"]);
  });

  test("a throwing listener neither stops the others nor the setter, and its error is rethrown apart", () => {
    const queued: (() => void)[] = [];
    // Holds the rethrowing task back, because run for real it would raise an uncaught error
    // outside the test. It is called by hand below.
    const spy = vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => queued.push(task));
    try {
      const notifier = new ValueNotifier(false);
      const later = vi.fn();
      notifier.addListener(() => {
        throw new Error("listener broke");
      });
      notifier.addListener(later);
      notifier.value = true;
      expect(notifier.value).toBe(true);
      expect(later).toHaveBeenCalledTimes(1);
      expect(queued).toHaveLength(1);
      expect(queued[0]).toThrow("listener broke");
    } finally {
      spy.mockRestore();
    }
  });
});
