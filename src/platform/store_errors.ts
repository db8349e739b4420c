// How a key-value store says why it failed; shared by the stores and by the storage service.

/** A value is stored under the key but cannot be read as text (damaged UTF-8, a foreign type). */
export class UnreadableValueError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`the value under ${key} cannot be read as text`, { cause });
    this.name = "UnreadableValueError";
  }
}

/** A write refused for lack of space (the names browsers give it). */
export function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED";
}
