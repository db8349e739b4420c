// The banner strip under the tabs: no room at all until a banner has loaded while ads are on.
import { useEffect, useRef, useState } from "react";
import type { BannerAd } from "../../platform/mobile_ads";
import { type BannerAdsHost, BannerController } from "../../services/banner_controller";
import styles from "./admob_banner_bar.module.css";

export function AdmobBannerBar({ ads }: { ads: BannerAdsHost }) {
  const [banner, setBanner] = useState<BannerAd | null>(null);

  useEffect(() => {
    // The callback reads `controller`, which is unassigned until the constructor returns, so it
    // must not be called before then.
    const controller = new BannerController(ads, () => setBanner(controller.visibleBanner));
    controller.init();
    return () => controller.dispose();
  }, [ads]);

  if (!banner) return null;
  return (
    <div className={styles.strip} data-testid="admob-banner-bar">
      <BannerView banner={banner} />
    </div>
  );
}

function BannerView({ banner }: { banner: BannerAd }) {
  const hostRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = hostRef.current;
    // What attachView returns serves as the effect's cleanup: React runs it on unmount, and before
    // attaching another banner to the same div, which stays in place when only the `banner` prop
    // changes.
    return host ? banner.attachView(host) : undefined;
  }, [banner]);
  return <div ref={hostRef} className={styles.view} />;
}
