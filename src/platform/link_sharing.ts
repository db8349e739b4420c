// Links out of the game and into it: the system's share sheet or the clipboard, and the shape of the
// address bar's fragment, which carries a shared theme in (address_bar.ts reads it, from the start).
import type { ShareOutcome } from "./file_exchange";

export interface LinkSharing {
  /** Offers the link through the system's share sheet where there is one. */
  shareLink(url: string, title: string): Promise<ShareOutcome>;
  /** Resolves to false when the clipboard refused. */
  copyText(text: string): Promise<boolean>;
}

export interface AddressBar {
  /** The fragment of the page's address, with its "#" (empty when there is none). */
  hash(): string;
  /** The page's address without any fragment: the base of a share link. */
  pageUrl(): string;
  /** Drops the fragment without a reload or a new history entry. */
  clearHash(): void;
}

export class BrowserLinkSharing implements LinkSharing {
  constructor(private readonly nav: Navigator = navigator) {}

  async shareLink(url: string, title: string): Promise<ShareOutcome> {
    if (typeof this.nav.share !== "function") return "unsupported";
    try {
      await this.nav.share({ url, title });
      return "shared";
    } catch (error) {
      return error instanceof DOMException && error.name === "AbortError" ? "cancelled" : "unsupported";
    }
  }

  async copyText(text: string): Promise<boolean> {
    try {
      await this.nav.clipboard.writeText(text);
      return true;
    } catch {
      // No clipboard, or no permission: the caller says the link was not copied.
      return false;
    }
  }
}
