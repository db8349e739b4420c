// The address bar's fragment, which carries a shared theme into the game (read at start, unlike the
// sharing code beside it in link_sharing.ts, which loads later).
import type { AddressBar } from "./link_sharing";

export function browserAddressBar(win: Window = window): AddressBar {
  return {
    hash: () => win.location.hash,
    pageUrl: () => `${win.location.origin}${win.location.pathname}${win.location.search}`,
    clearHash: () => {
      if (win.location.hash === "") return;
      win.history.replaceState(win.history.state, "", `${win.location.pathname}${win.location.search}`);
    },
  };
}
