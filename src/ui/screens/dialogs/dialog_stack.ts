// The open dialogs, topmost last. The browser's back action closes the top one: while any dialog is
// open one extra history entry stands for it, and closing by other means takes that entry back off.
import type { ReactNode } from "react";
import { Emitter } from "../../../game/emitter";

export interface DialogEntry {
  readonly id: number;
  /** Builds the dialog's content once, from values captured when it opened. */
  readonly content: ReactNode;
  /** Id of the element that names the dialog. */
  readonly labelId: string;
  /** Focus goes back here when the dialog closes. */
  readonly returnFocus: Element | null;
}

/** The part of the browser history the stack uses. */
export interface HistoryPort {
  pushState(): void;
  back(): void;
  onPop(listener: () => void): () => void;
}

export function browserHistoryPort(win: Window): HistoryPort {
  return {
    pushState: () => win.history.pushState({ zorbelDialog: true }, ""),
    back: () => win.history.back(),
    onPop: (listener) => {
      win.addEventListener("popstate", listener);
      return () => win.removeEventListener("popstate", listener);
    },
  };
}

export class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private readonly changes = new Emitter();
  private nextId = 1;
  /** Our history entry is the current one. */
  private pushed = false;
  /** Back steps we asked for whose pop has not arrived yet. */
  private pendingBacks = 0;

  constructor(private readonly history: HistoryPort | null) {
    // The stack lives as long as the page (the app's wiring makes one), and so does this listener.
    history?.onPop(() => this.popped());
  }

  readonly subscribe = (listener: () => void): (() => void) => this.changes.on(listener);

  readonly snapshot = (): readonly DialogEntry[] => this.entries;

  get size(): number {
    return this.entries.length;
  }

  /** Opens a dialog on top of any open one; returns its close function. */
  open(
    build: (close: () => void, labelId: string) => ReactNode,
    returnFocus: Element | null = null,
  ): () => void {
    const id = this.nextId++;
    const labelId = `zr-dialog-${id}`;
    const close = () => this.close(id);
    this.entries = [...this.entries, { id, content: build(close, labelId), labelId, returnFocus }];
    this.ensurePushed();
    this.emit();
    return close;
  }

  /** Closes the dialog (close button, tap outside, Escape, an action). Unknown ids are ignored. */
  close(id: number): void {
    if (!this.remove(id)) return;
    if (this.entries.length === 0 && this.pushed) {
      this.pushed = false;
      this.pendingBacks += 1;
      this.history?.back();
    }
  }

  /** Closes the topmost dialog (the platform's back button); false when none is open. */
  closeTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  private remove(id: number): boolean {
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    if (this.entries.length === before) return false;
    this.emit();
    return true;
  }

  private ensurePushed(): void {
    // While one of our back steps is on its way, pushing now would race it; the pop handler pushes.
    if (!this.history || this.pushed || this.pendingBacks > 0) return;
    this.history.pushState();
    this.pushed = true;
  }

  private popped(): void {
    if (this.pendingBacks > 0) {
      this.pendingBacks -= 1;
      if (this.entries.length > 0) this.ensurePushed();
      return;
    }
    if (!this.pushed) return;
    // The player went back: our entry is gone; close the top dialog and stand in for any left open.
    this.pushed = false;
    const top = this.entries[this.entries.length - 1];
    if (top) this.remove(top.id);
    if (this.entries.length > 0) this.ensurePushed();
  }

  private emit(): void {
    this.changes.emit();
  }
}
