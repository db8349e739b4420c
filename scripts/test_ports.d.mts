// Types of test_ports.mjs for the TypeScript that uses it.
export function testPorts(env?: Record<string, string | undefined>): {
  game: number;
  rooms: number;
  roomsUrl: string;
};
export function testBuildEnv(env?: Record<string, string | undefined>): Record<string, string | undefined>;
