// The one place a failure the game recovers from, but did not plan for, is told. A caught error that
// is part of a documented fallback (a refused ad, a cancelled pick) stays quiet where it is caught;
// everything else goes through `reportFailure`, so a development build shows it in the console and a
// unit test fails on it, while a production build stays silent.

/** Where a failure goes: the wiring picks it once per page; tests collect into one. */
export type FailureSink = (where: string, error: unknown) => void;

const toConsole: FailureSink = (where, error) => console.error(`[zorbel] ${where}:`, error);

let sink: FailureSink = toConsole;

/** Tells the sink about a caught failure; `where` names the operation in a few words. */
export function reportFailure(where: string, error: unknown): void {
  try {
    sink(where, error);
  } catch {
    // A sink that throws must not turn a recovered failure into a crash.
  }
}

/** A `.catch` handler that reports and resolves to `fallback`. */
export function reported<T>(where: string, fallback: T): (error: unknown) => T {
  return (error) => {
    reportFailure(where, error);
    return fallback;
  };
}

/** Chooses where failures go (the wiring: silence in production; the test setup: a collector). */
export function setFailureSink(next: FailureSink | null): void {
  sink = next ?? toConsole;
}
