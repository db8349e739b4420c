// The banner bar's place under the tabs; it takes no room until a banner has loaded. A banner could
// only show once the splash has gone, so the bar's code (and its controller's) is fetched then.
import { lazy } from "react";
import { MountAfterStart } from "../widgets/after_start";
import { useScreenServices } from "./screen_services";

const AdmobBannerBar = lazy(() =>
  import("../widgets/admob_banner_bar").then((m) => ({ default: m.AdmobBannerBar })),
);

export function BannerSlot() {
  const { ads } = useScreenServices();
  return (
    <MountAfterStart>
      <AdmobBannerBar ads={ads} />
    </MountAfterStart>
  );
}
