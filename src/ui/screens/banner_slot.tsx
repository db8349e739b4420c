// The banner bar's place under the tabs; it takes no room until a banner has loaded.
import { AdmobBannerBar } from "../widgets/admob_banner_bar";

export function BannerSlot() {
  return <AdmobBannerBar />;
}
