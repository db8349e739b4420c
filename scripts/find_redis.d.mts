// Types of find_redis.mjs for the TypeScript that uses it.
export function findRedis(): string | null;
