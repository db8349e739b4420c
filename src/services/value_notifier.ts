import { Emitter } from "../game/emitter";

/**
 * A value with change listeners. Setting an equal value notifies nobody. Listeners run synchronously,
 * in the order they were added; a listener removed during a notification is not called any more. One
 * listener's error does not keep the others (or the code that set the value) from running: it is
 * rethrown on its own so it still surfaces.
 */
export class ValueNotifier<T> {
  private current: T;
  private readonly changes = new Emitter();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.changes.emit();
  }

  /** Adds a listener; returns the function that removes it again. */
  addListener(listener: () => void): () => void {
    return this.changes.on(listener);
  }

  removeListener(listener: () => void): void {
    this.changes.off(listener);
  }
}
