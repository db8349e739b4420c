/*
 * Runs the tests under src, tools and server in Node, without a DOM.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts", "server/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/test_support/failure_collector.ts"],
  },
});
