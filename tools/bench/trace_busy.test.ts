/*
 * Checks the trace readers on small hand-made traces whose sums can be followed by hand. Helpers
 * take milliseconds and write the microseconds a trace holds, while the expected results are in
 * milliseconds again. The first group merges tasks per thread, then clips them to windows and
 * frames; the second sorts main-thread events into phases.
 */
import { describe, expect, test } from "vitest";
import {
  busyWithin,
  framesOver,
  phaseTimes,
  stampTime,
  type TraceEvent,
  threadTasks,
  workPerFrame,
} from "./trace_busy";

/**
 * Names a thread by its pid and tid together, since tid 1 occurs in both process 7 and process 9.
 */
const thread = (pid: number, tid: number, name: string): TraceEvent => ({
  name: "thread_name",
  ph: "M",
  ts: 0,
  pid,
  tid,
  args: { name },
});
/** A task from `start` to `end` ms. */
const task = (pid: number, tid: number, start: number, end: number): TraceEvent => ({
  name: "RunTask",
  ph: "X",
  ts: start * 1000,
  dur: (end - start) * 1000,
  pid,
  tid,
});

const events: TraceEvent[] = [
  thread(7, 1, "CrRendererMain"),
  thread(7, 2, "DedicatedWorker thread"),
  thread(9, 1, "CrRendererMain"),
  task(7, 1, 0, 4),
  // Overlapping and nested tasks count once.
  task(7, 1, 2, 6),
  task(7, 1, 3, 5),
  task(7, 1, 20, 22),
  task(7, 2, 10, 11),
  // Another page's renderer and an event that is not a task.
  task(9, 1, 0, 100),
  { name: "Paint", ph: "X", ts: 30_000, dur: 5000, pid: 7, tid: 1 },
  { name: "TimeStamp", ph: "I", ts: 12_500, pid: 7, tid: 1, args: { data: { message: "bench:go" } } },
];

describe("trace reading", () => {
  test("tasks are taken per named thread of one renderer, merged where they overlap", () => {
    const tasks = threadTasks(events, 7);
    // 0-4, 2-6 and 3-5 join into 0-6; 20-22 stands apart because of the gap.
    expect(tasks.get("CrRendererMain")).toEqual([
      { start: 0, end: 6 },
      { start: 20, end: 22 },
    ]);
    expect(tasks.get("DedicatedWorker thread")).toEqual([{ start: 10, end: 11 }]);
    // Both renderers have a "CrRendererMain", so process 9's 0-100 task would show up in the list
    // above if pids were mixed.
    expect(tasks.size).toBe(2);
  });

  test("busy time is clipped to the window, and split among the frames it falls in", () => {
    const main = threadTasks(events, 7).get("CrRendererMain") ?? [];
    // 5-6 and 20-21 lie inside the window: 1 + 1 = 2.
    expect(busyWithin(main, { start: 5, end: 21 })).toBe(2);
    // Four frame times bound three frames. The task 0-6 is cut at 3, giving 3 and 3, and 20-22
    // falls in the last frame.
    expect(workPerFrame(main, [0, 3, 16, 33])).toEqual([3, 3, 2]);
  });

  test("a stamp gives its trace time in milliseconds, or null when it is missing", () => {
    expect(stampTime(events, "bench:go")).toBe(12.5);
    expect(stampTime(events, "bench:gone")).toBeNull();
  });
});

describe("phases of the frames", () => {
  const at = (name: string, start: number, end: number, tid = 1): TraceEvent => ({
    name,
    ph: "X",
    ts: start * 1000,
    dur: (end - start) * 1000,
    pid: 7,
    tid,
  });
  const traced: TraceEvent[] = [
    thread(7, 1, "CrRendererMain"),
    thread(7, 2, "DedicatedWorker thread"),
    at("TimerFire", 0, 6),
    // Forced by the script: the script's time, not counted twice.
    at("Layout", 2, 5),
    at("UpdateLayoutTree", 7, 8),
    at("Layout", 8, 10),
    at("Paint", 10, 11),
    at("Commit", 11, 13),
    at("Paint", 20, 30),
    // Another thread's work and events that are no phase.
    at("Paint", 0, 10, 2),
    at("RunTask", 0, 40),
  ];

  test("each phase's time inside the spans, nested phases counted with the outer one", () => {
    const phases = phaseTimes(traced, 7, "CrRendererMain", [
      { start: 0, end: 12 },
      { start: 25, end: 26 },
    ]);
    // Paint is 10-11 plus the 25-26 slice of 20-30, so 2; commit 11-13 is cut at 12, so 1. Phases
    // with no events still appear, as 0.
    expect(phases).toEqual({
      script: 6,
      style: 1,
      layout: 2,
      prePaint: 0,
      paint: 2,
      layerize: 0,
      commit: 1,
      gc: 0,
    });
  });

  test("the frames over a limit are the intervals whose work passed it", () => {
    // Work entry i belongs to the interval from time i to time i + 1: 3 stays under 6, while 9 and
    // 7 pass it.
    expect(framesOver([0, 16, 33, 50], [3, 9, 7], 6)).toEqual([
      { start: 16, end: 33 },
      { start: 33, end: 50 },
    ]);
  });
});
