// Saving, sharing and picking files, and sharing links: only sheets that load after start-up use them,
// so their code is fetched once start-up is over, and is then called straight from the player's tap.
// A call that comes before it has arrived waits for it.
import { codeLoadedLater } from "./code_loaded_later";
import type { FileExchange, ShareOutcome } from "./platform/file_exchange";
import type { LinkSharing } from "./platform/link_sharing";

interface Sharing {
  readonly files: FileExchange;
  readonly links: LinkSharing;
}

/** The code is fetched once `started` resolves (start-up is over), or by the first call before that. */
export function laterSharing(started: Promise<void>): Sharing {
  const code = codeLoadedLater(
    () =>
      Promise.all([import("./platform/file_exchange"), import("./platform/link_sharing")]).then(
        ([files, links]): Sharing => ({
          files: new files.BrowserFileExchange(),
          links: new links.BrowserLinkSharing(),
        }),
      ),
    started,
  );
  const load = () => code.get();
  const unsupported = (): ShareOutcome => "unsupported";
  return {
    files: {
      download: (file) => void load().then((s) => s.files.download(file), unsupported),
      // Asked when a sheet opens, long after the code has come; until then, nothing is offered.
      canShareFiles: () => code.ready?.files.canShareFiles() ?? false,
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
