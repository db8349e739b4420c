// Runs work when the page has nothing better to do (or soon, where the browser cannot say when).

export type IdleHandle = number;

export function whenIdle(callback: () => void, timeoutMs = 2000): IdleHandle {
  return typeof window.requestIdleCallback === "function"
    ? window.requestIdleCallback(callback, { timeout: timeoutMs })
    : window.setTimeout(callback, 60);
}

export function cancelIdle(handle: IdleHandle): void {
  if (typeof window.cancelIdleCallback === "function") window.cancelIdleCallback(handle);
  else window.clearTimeout(handle);
}

/**
 * Runs the tasks in order, one per idle moment. A task that returns a promise is waited for before the
 * next is scheduled, and its failure does not stop the rest. Returns a function that drops the tasks
 * not yet started.
 */
export function eachWhenIdle(tasks: Iterable<() => unknown>, timeoutMs?: number): () => void {
  const queue = [...tasks];
  let handle: IdleHandle | null = null;
  let stopped = false;
  const schedule = () => {
    if (!stopped && queue.length > 0) handle = whenIdle(next, timeoutMs);
  };
  const next = () => {
    handle = null;
    const task = queue.shift();
    if (!task) return;
    const result = task();
    if (result instanceof Promise) result.then(schedule, schedule);
    else schedule();
  };
  schedule();
  return () => {
    stopped = true;
    if (handle !== null) cancelIdle(handle);
  };
}
