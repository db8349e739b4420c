// Reads a Chromium performance trace: how busy each thread of the page was, overall and frame by frame.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
}

/** A time span in milliseconds on the trace's clock. */
export interface Span {
  start: number;
  end: number;
}

/** The top-level tasks each thread ran, merged where they overlap, by thread name. */
export function threadTasks(events: readonly TraceEvent[], pid: number): Map<string, Span[]> {
  const names = new Map<number, string>();
  for (const e of events)
    if (e.pid === pid && e.ph === "M" && e.name === "thread_name" && e.args?.name)
      names.set(e.tid, e.args.name);
  const byThread = new Map<string, Span[]>();
  for (const e of events) {
    if (e.pid !== pid || e.ph !== "X" || e.name !== "RunTask" || e.dur === undefined) continue;
    const name = names.get(e.tid) ?? `thread ${e.tid}`;
    const spans = byThread.get(name) ?? [];
    spans.push({ start: e.ts / 1000, end: (e.ts + e.dur) / 1000 });
    byThread.set(name, spans);
  }
  for (const [name, spans] of byThread) byThread.set(name, merge(spans));
  return byThread;
}

function merge(spans: Span[]): Span[] {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  const out: Span[] = [];
  for (const span of sorted) {
    const last = out[out.length - 1];
    if (last && span.start <= last.end) last.end = Math.max(last.end, span.end);
    else out.push({ ...span });
  }
  return out;
}

/** Milliseconds of `spans` (merged, sorted) inside `window`. */
export function busyWithin(spans: readonly Span[], window: Span): number {
  let busy = 0;
  for (const span of spans) {
    if (span.end <= window.start) continue;
    if (span.start >= window.end) break;
    busy += Math.min(span.end, window.end) - Math.max(span.start, window.start);
  }
  return busy;
}

/** Busy time in each interval between consecutive frame times. */
export function workPerFrame(spans: readonly Span[], frameTimes: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 1; i < frameTimes.length; i++)
    out.push(busyWithin(spans, { start: frameTimes[i - 1], end: frameTimes[i] }));
  return out;
}

/** The trace time of the first `console.timeStamp(label)`, in milliseconds. */
export function stampTime(events: readonly TraceEvent[], label: string): number | null {
  const stamp = events.find((e) => e.name === "TimeStamp" && e.args?.data?.message === label);
  return stamp ? stamp.ts / 1000 : null;
}

/** The `p`th percentile of sorted values (nearest rank). */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

/** The steps of a frame on the main thread, by the trace events that make them. */
export const FRAME_PHASES = {
  script: [
    "TimerFire",
    "FireAnimationFrame",
    "FunctionCall",
    "EventDispatch",
    "FireIdleCallback",
    "HandlePostMessage",
  ],
  style: ["UpdateLayoutTree"],
  layout: ["Layout"],
  prePaint: ["PrePaint"],
  paint: ["Paint"],
  layerize: ["Layerize"],
  commit: ["Commit"],
  gc: ["MajorGC", "MinorGC"],
} as const;

export type FramePhase = keyof typeof FRAME_PHASES;

const phaseOfEvent = new Map<string, FramePhase>(
  Object.entries(FRAME_PHASES).flatMap(([phase, names]) => names.map((n) => [n, phase as FramePhase])),
);

/**
 * Milliseconds each phase took on the thread named `threadName` of renderer `pid` inside `spans`
 * (merged, sorted). A phase's event inside another's counts with the outer one: a layout forced by a
 * script is the script's time.
 */
export function phaseTimes(
  events: readonly TraceEvent[],
  pid: number,
  threadName: string,
  spans: readonly Span[],
): Record<FramePhase, number> {
  const thread = events.find(
    (e) => e.pid === pid && e.ph === "M" && e.name === "thread_name" && e.args?.name === threadName,
  );
  const tid = thread?.tid;
  const totals = Object.fromEntries(Object.keys(FRAME_PHASES).map((p) => [p, 0])) as Record<
    FramePhase,
    number
  >;
  const phased = events
    .filter(
      (e) =>
        e.pid === pid && e.tid === tid && e.ph === "X" && e.dur !== undefined && phaseOfEvent.has(e.name),
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  let outerEnd = Number.NEGATIVE_INFINITY;
  for (const e of phased) {
    const start = e.ts / 1000;
    const end = (e.ts + (e.dur ?? 0)) / 1000;
    if (end <= outerEnd) continue;
    outerEnd = end;
    const phase = phaseOfEvent.get(e.name) as FramePhase;
    totals[phase] += busyWithin(spans, { start, end });
  }
  return totals;
}

/** The frame intervals (between consecutive frame times) in which `work` (one value per interval) passed `limit`. */
export function framesOver(frameTimes: readonly number[], work: readonly number[], limit: number): Span[] {
  const out: Span[] = [];
  for (let i = 0; i < work.length; i++)
    if (work[i] > limit) out.push({ start: frameTimes[i], end: frameTimes[i + 1] });
  return out;
}
