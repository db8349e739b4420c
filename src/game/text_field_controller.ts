import { Emitter } from "./emitter";

/** The text of an editor field, owned by the engine so it survives tab switches; the UI binds an input to it. */
export class TextFieldController {
  private value: string;
  private changes = new Emitter();
  private disposed = false;

  constructor(text = "") {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    this.changes.emit();
  }

  subscribe(listener: () => void): () => void {
    return this.changes.on(listener);
  }

  dispose(): void {
    this.disposed = true;
    // Nobody hears of a disposed field again.
    this.changes = new Emitter();
  }
}
