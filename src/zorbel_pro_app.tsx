// ZorbelProApp: the splash gate over the home screen, given the game the wiring built.
import type { AppServices } from "./app_wiring";
import { settings } from "./settings";
import { HomeScreen } from "./ui/screens/home_screen";
import { TamrixBrandSplashGate } from "./ui/widgets/tamrix_brand_splash";

const ICON_SRC = `${import.meta.env.BASE_URL}assets/app_icon.png`;

export function ZorbelProApp({ services }: { services: AppServices }) {
  return (
    <TamrixBrandSplashGate
      child={<HomeScreen services={services} />}
      title="ZORBEL PRO • ZORBEL 3D"
      accent={0xffec4899}
      holdSplash={false}
      websiteUrl={settings.makerWebsiteUrl}
      websiteLabel={settings.makerWebsiteLabel}
      iconSrc={ICON_SRC}
      openUrl={services.openUrl}
    />
  );
}
