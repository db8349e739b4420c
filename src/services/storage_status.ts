// What the player is told about saving: one small notice at a time, and whether another tab plays.
import type { StorageEstimateFigures } from "../platform/storage_persistence";
import { ValueNotifier } from "./value_notifier";

/**
 * - "readFailed": the stored game could not be read yet; progress is not being saved meanwhile.
 * - "storeFull": writes are refused for lack of space (told once per launch, with the figures).
 * - "writeFailed": writes are refused for another reason; progress is not being saved.
 * - "memoryOnly": this browser mode keeps nothing past the page.
 */
export type StorageNoticeKind = "readFailed" | "storeFull" | "writeFailed" | "memoryOnly";

export interface StorageStatus {
  readonly notice: StorageNoticeKind | null;
  /** The browser's figures while the store-full notice is up, when it has any. */
  readonly figures: StorageEstimateFigures | null;
  /** Another tab plays: this one shows the hand-over card and writes nothing. */
  readonly elsewhere: boolean;
}

interface Facts {
  readFailed: boolean;
  writeFailed: "full" | "refused" | null;
  elsewhere: boolean;
}

export class StorageStatusBoard {
  readonly value: ValueNotifier<StorageStatus>;
  private facts: Facts = { readFailed: false, writeFailed: null, elsewhere: false };
  private figures: StorageEstimateFigures | null = null;
  private readonly dismissed = new Set<StorageNoticeKind>();

  constructor(private readonly memoryOnly: boolean) {
    this.value = new ValueNotifier<StorageStatus>(this.compute());
  }

  update(change: Partial<Facts>): void {
    // The store-full notice is told once per launch: once writes work again it does not come back.
    if (change.writeFailed === null && this.facts.writeFailed === "full") this.dismissed.add("storeFull");
    this.facts = { ...this.facts, ...change };
    this.publish();
  }

  reportFull(figures: StorageEstimateFigures | null): void {
    this.figures ??= figures;
    this.publish();
  }

  /** The player closed the notice: that kind stays away for the rest of this launch. */
  dismiss(kind: StorageNoticeKind): void {
    this.dismissed.add(kind);
    this.publish();
  }

  private compute(): StorageStatus {
    const { readFailed, writeFailed, elsewhere } = this.facts;
    const candidates: [StorageNoticeKind, boolean][] = [
      ["storeFull", writeFailed === "full"],
      ["readFailed", readFailed],
      ["writeFailed", writeFailed === "refused"],
      ["memoryOnly", this.memoryOnly],
    ];
    const notice = candidates.find(([kind, on]) => on && !this.dismissed.has(kind))?.[0] ?? null;
    return { notice, figures: notice === "storeFull" ? this.figures : null, elsewhere };
  }

  private publish(): void {
    const next = this.compute();
    const now = this.value.value;
    if (next.notice !== now.notice || next.figures !== now.figures || next.elsewhere !== now.elsewhere) {
      this.value.value = next;
    }
  }
}
