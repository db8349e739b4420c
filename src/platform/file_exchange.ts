// Files in and out of the game: saving one to the device, offering one through the system's share
// sheet, and letting the player pick one.

export type ShareOutcome = "shared" | "cancelled" | "unsupported";

export interface FileExchange {
  /** Saves the file where the device keeps downloads. */
  download(file: File): void;
  /** Whether the system's share sheet takes files here (phones, mostly). */
  canShareFiles(): boolean;
  /** Offers the file through the system's share sheet, where the device can share files. */
  shareFile(file: File, title: string): Promise<ShareOutcome>;
  /** Resolves to the picked file, or null when the player cancels. */
  pickFile(accept: string): Promise<File | null>;
}

export class BrowserFileExchange implements FileExchange {
  constructor(
    private readonly doc: Document = document,
    private readonly nav: Navigator = navigator,
  ) {}

  download(file: File): void {
    const url = URL.createObjectURL(file);
    const anchor = this.doc.createElement("a");
    anchor.href = url;
    anchor.download = file.name;
    anchor.style.display = "none";
    this.doc.body.append(anchor);
    anchor.click();
    anchor.remove();
    // The download has taken its copy once the click's task is over.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }

  canShareFiles(): boolean {
    if (typeof this.nav.share !== "function" || typeof this.nav.canShare !== "function") return false;
    try {
      return this.nav.canShare({ files: [new File(["{}"], "probe.json", { type: "application/json" })] });
    } catch {
      // A browser that throws on the probe cannot share files: the file is downloaded instead.
      return false;
    }
  }

  async shareFile(file: File, title: string): Promise<ShareOutcome> {
    const data = { files: [file], title };
    if (typeof this.nav.share !== "function" || !this.nav.canShare?.(data)) return "unsupported";
    try {
      await this.nav.share(data);
      return "shared";
    } catch (error) {
      return error instanceof DOMException && error.name === "AbortError" ? "cancelled" : "unsupported";
    }
  }

  pickFile(accept: string): Promise<File | null> {
    return pickOneFile(this.doc, accept);
  }
}

/** The browser's file chooser for one file; resolves to it, or to null when the player cancels. */
export function pickOneFile(doc: Document, accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.style.display = "none";
    input.dataset.testid = "file-pick";
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    doc.body.append(input);
    input.click();
  });
}
