// The browser's storage manager: whether it keeps the game's data under pressure, and how much is used.

export interface StorageEstimateFigures {
  readonly usage: number;
  readonly quota: number;
}

export interface StoragePersistencePort {
  /** Whether the data is kept even when the device runs short of space; null when the browser cannot say. */
  persisted(): Promise<boolean | null>;
  /** Asks the browser to keep the data; resolves with its answer (false when it cannot be asked). */
  persist(): Promise<boolean>;
  estimate(): Promise<StorageEstimateFigures | null>;
}

export function browserStoragePersistence(nav: Navigator = navigator): StoragePersistencePort {
  const storage = nav.storage as StorageManager | undefined;
  return {
    async persisted() {
      if (typeof storage?.persisted !== "function") return null;
      // A browser that refuses to say is one that cannot say.
      return storage.persisted().catch(() => null);
    },
    async persist() {
      if (typeof storage?.persist !== "function") return false;
      // A refused request is a no.
      return storage.persist().catch(() => false);
    },
    async estimate() {
      if (typeof storage?.estimate !== "function") return null;
      // No figures: the full-store notice goes without them.
      const figures = await storage.estimate().catch(() => null);
      if (!figures || typeof figures.usage !== "number" || typeof figures.quota !== "number") return null;
      return { usage: figures.usage, quota: figures.quota };
    },
  };
}
