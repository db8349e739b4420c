// How many round trips a page's files took one after another: a file asked for only once an earlier
// one had arrived could not have been fetched beside it, so it starts a new round trip.

export interface Fetched {
  name: string;
  startTime: number;
  responseEnd: number;
  transferSize: number;
}

/** The longest chain of files, after the page, each asked for only once the one before it had arrived. */
export function roundTripsOf(files: readonly Fetched[], pageArrived: number): number {
  const byStart = [...files].sort((a, b) => a.startTime - b.startTime);
  const depth = new Map<Fetched, number>();
  for (const file of byStart) {
    let before = 0;
    for (const earlier of byStart) {
      if (earlier === file) break;
      if (earlier.responseEnd <= file.startTime) before = Math.max(before, depth.get(earlier) ?? 0);
    }
    depth.set(file, file.startTime >= pageArrived ? before + 1 : before);
  }
  return Math.max(0, ...depth.values());
}
