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
