// Saving, sharing and picking files, and sharing links: only sheets that load after start-up use them,
// so their code is fetched once start-up is over, and is then called straight from the player's tap.
// A call that comes before it has arrived waits for it.
import type { FileExchange, ShareOutcome } from "./platform/file_exchange";
import type { LinkSharing } from "./platform/link_sharing";

interface Sharing {
  readonly files: FileExchange;
  readonly links: LinkSharing;
}

/** `afterStart` runs a task once start-up is over. */
export function sharingAfterStart(afterStart: (task: () => void) => void): Sharing {
  let loaded: Sharing | null = null;
  const load = (): Promise<Sharing> =>
    loaded
      ? Promise.resolve(loaded)
      : Promise.all([import("./platform/file_exchange"), import("./platform/link_sharing")]).then(
          ([files, links]) => {
            loaded ??= { files: new files.BrowserFileExchange(), links: new links.BrowserLinkSharing() };
            return loaded;
          },
        );
  // A prefetch that fails (offline) is tried again by the first use.
  afterStart(() => void load().catch(() => undefined));
  const unsupported = (): ShareOutcome => "unsupported";
  return {
    files: {
      download: (file) => void load().then((s) => s.files.download(file), unsupported),
      // Asked when a sheet opens, long after the code has come; until then, nothing is offered.
      canShareFiles: () => loaded?.files.canShareFiles() ?? false,
      shareFile: (file, title) => load().then((s) => s.files.shareFile(file, title), unsupported),
      pickFile: (accept) =>
        load().then(
          (s) => s.files.pickFile(accept),
          () => null,
        ),
    },
    links: {
      shareLink: (url, title) => load().then((s) => s.links.shareLink(url, title), unsupported),
      copyText: (text) =>
        load().then(
          (s) => s.links.copyText(text),
          () => false,
        ),
    },
  };
}
