// The ports a checkout's browser tests use: E2E_PORT for the game (default 4173) and, ten above it
// unless E2E_ROOMS_PORT says otherwise, the room server, whose address the test build carries.
export function testPorts(env = process.env) {
  const game = Number(env.E2E_PORT ?? 4173);
  const rooms = Number(env.E2E_ROOMS_PORT ?? game + 10);
  return { game, rooms, roomsUrl: `ws://127.0.0.1:${rooms}` };
}

/**
 * The environment for a test build: the room server's address, and a maker's website so the splash
 * shows its link (a build without one leaves the link out), unless they are set already.
 */
export function testBuildEnv(env = process.env) {
  return {
    ...env,
    VITE_ROOMS_URL: env.VITE_ROOMS_URL ?? testPorts(env).roomsUrl,
    VITE_MAKER_WEBSITE_URL: env.VITE_MAKER_WEBSITE_URL ?? "https://example.com/",
    VITE_MAKER_WEBSITE_LABEL: env.VITE_MAKER_WEBSITE_LABEL ?? "example.com",
  };
}
