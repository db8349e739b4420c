// The dialogs' code is not part of the first load: each show function below fetches its dialog's
// module on the first opening (and every one is fetched in idle time after start, so an opening
// rarely waits, and the offline cache keeps them all).

import { eachWhenIdle } from "../../widgets/when_idle";

type Show<A extends unknown[]> = (...args: A) => void;

const prefetches: (() => Promise<unknown>)[] = [];

function lazyShow<A extends unknown[]>(load: () => Promise<Show<A>>): Show<A> {
  prefetches.push(load);
  return (...args) => {
    load().then(
      (show) => show(...args),
      () => {
        // Not loaded (offline before the cache was filled): the tap does nothing, the game plays on.
      },
    );
  };
}

export const showRulesDialog = lazyShow(() => import("./rules_dialog").then((m) => m.showRulesDialog));
export const showSummaryDialog = lazyShow(() => import("./summary_dialog").then((m) => m.showSummaryDialog));
export const showCharmZoom = lazyShow(() => import("./charm_zoom_dialog").then((m) => m.showCharmZoom));
export const showThemeShowcaseDialog = lazyShow(() =>
  import("./theme_showcase_dialog").then((m) => m.showThemeShowcaseDialog),
);
export const showOddsDialog = lazyShow(() => import("../records/odds_dialog").then((m) => m.showOddsDialog));
export const showBackupShareSheet = lazyShow(() =>
  import("../backup/backup_share_sheet").then((m) => m.showBackupShareSheet),
);
export const showLeavePartyQuestion = lazyShow(() =>
  import("../party/leave_party_question").then((m) => m.showLeavePartyQuestion),
);
export const showPartySheet = lazyShow(() => import("../party/party_sheet").then((m) => m.showPartySheet));
export const showAboutDialog = lazyShow(() =>
  import("../app_shell/about_dialog").then((m) => m.showAboutDialog),
);
export const showIosInstallDialog = lazyShow(() =>
  import("../app_shell/ios_install_dialog").then((m) => m.showIosInstallDialog),
);

let prefetched = false;
/** Fetches every dialog's code, one per idle moment; a failure only means a fetch on opening. */
export function prefetchDialogs(): void {
  if (prefetched) return;
  prefetched = true;
  eachWhenIdle(prefetches);
}
