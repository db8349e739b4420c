/*
 * Checks that a recovered failure is reported without disturbing the code that recovers, whether
 * through the `reported` handler or a direct `reportFailure` call.
 */
import { describe, expect, test } from "vitest";
import { expectReportedFailures } from "../test_support/failure_collector";
import { reported, reportFailure, setFailureSink } from "./failure_log";

describe("failure log", () => {
  test("a reporting catch hands back its fallback and tells where it failed", async () => {
    const value = await Promise.reject(new Error("quota")).catch(reported("saving the game", 7));
    expect(value).toBe(7);
    expect(expectReportedFailures().map((f) => [f.where, (f.error as Error).message])).toEqual([
      ["saving the game", "quota"],
    ]);
  });

  test("a sink that throws does not turn a recovered failure into a crash", () => {
    setFailureSink(() => {
      throw new Error("sink broke");
    });
    // The sink's own error is swallowed inside `reportFailure`, so a catch block that reports can
    // still finish.
    expect(() => reportFailure("anything", new Error("x"))).not.toThrow();
  });
});
