// Types of free_port.mjs for the TypeScript that uses it.
export function freePort(): Promise<number>;
