import { defineConfig, devices } from "@playwright/test";
import { testPorts } from "./scripts/test_ports.mjs";

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) throw new Error("Set CHROMIUM_PATH (npm test finds Chromium for you).");

// A free port can be chosen so two checkouts can run their browser tests side by side; the room server
// runs ten above it (the test build carries that address: npm test and npm run e2e build it so).
const { game: port, rooms: roomsPort } = testPorts();

export default defineConfig({
  testDir: "e2e",
  globalSetup: "./e2e/global_setup.ts",
  timeout: 60_000,
  // Waits for a state, not speed checks: a shared machine under load can take longer than the default 5 s.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Several checkouts share one machine; E2E_WORKERS lets each take fewer browsers at once.
  workers: Number(process.env.E2E_WORKERS ?? 4),
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [
    {
      name: "phone",
      use: {
        ...devices["Pixel 7"],
        browserName: "chromium",
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: "npx tsx server/main.ts",
      env: { ROOMS_PORT: String(roomsPort) },
      url: `http://127.0.0.1:${roomsPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
