// Lenient readers for stored and remote JSON: a wrong type reads as "missing", never as an error.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The object a whole text holds as JSON; null when the text is not JSON or holds something else. */
export function parseJsonObject(text: string): JsonObject | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Not JSON: no object.
    return null;
  }
  return isJsonObject(value) ? value : null;
}

/**
 * The object a whole text holds as JSON, when it nests no deeper than `maxJsonDepth`: a reader that
 * walks or writes it again then never runs out of stack. Null otherwise.
 */
export function parseJsonDocument(text: string): JsonObject | null {
  const doc = parseJsonObject(text);
  return doc !== null && jsonDepthWithin(doc) ? doc : null;
}

/** A JSON integer: a finite number without fraction. The text "10" and the number 10.5 are not. */
export function isJsonInt(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

/**
 * Text form of a present, non-null value (the number 7 becomes "7"); undefined when missing or null,
 * and when it cannot be formed (a hand-edited array nested thousands deep overflows the stack), so
 * that member alone falls back to its default.
 */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  if (typeof value !== "object") return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Too deep to form: the member falls back to its default.
    return undefined;
  }
}

/** Reads one member; a reader that throws gives the member's default, and the others still load. */
export function readMember<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    // A hand-edited member that defeats its reader: its default.
    return fallback;
  }
}

/** Parses an entire text as a decimal integer (optional sign, digits only); undefined otherwise. */
export function parseDecimalInt(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function clampInt(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Deeper documents are refused: nothing the game writes nests beyond a handful of levels. */
export const maxJsonDepth = 64;

/** Whether `value` nests no deeper than `limit` arrays and objects. Never recurses, whatever the depth. */
export function jsonDepthWithin(value: unknown, limit: number = maxJsonDepth): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [next, depth] = stack.pop() as [unknown, number];
    if (typeof next !== "object" || next === null) continue;
    if (depth >= limit) return false;
    for (const child of Object.values(next)) stack.push([child, depth + 1]);
  }
  return true;
}
