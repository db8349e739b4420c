// ZorbelProApp: the splash gate over the home screen, given the game the wiring built.
import type { AppServices } from "./app_wiring";
import { settings } from "./settings";
import { appIconPng, appIconTileSrcSet } from "./ui/app_icon_sources";
import { HomeScreen } from "./ui/screens/home_screen";
import { TamrixBrandSplashGate } from "./ui/widgets/tamrix_brand_splash";

export function ZorbelProApp({ services }: { services: AppServices }) {
  return (
    <TamrixBrandSplashGate
      child={<HomeScreen services={services} />}
      title="ZORBEL PRO • ZORBEL 3D"
      accent={0xffec4899}
      holdSplash={false}
      websiteUrl={settings.makerWebsiteUrl}
      websiteLabel={settings.makerWebsiteLabel}
      iconSrc={appIconPng}
      iconWebpSrcSet={appIconTileSrcSet}
      openUrl={services.openUrl}
    />
  );
}
