// ZorbelProApp: the splash gate over the home screen, given the game the wiring built.
import type { AppServices } from "./app_wiring";
import { settings } from "./settings";
import { HomeScreen } from "./ui/screens/home_screen";
import { TamrixBrandSplashGate } from "./ui/widgets/tamrix_brand_splash";

export function ZorbelProApp({ services }: { services: AppServices }) {
  return (
    <TamrixBrandSplashGate
      child={<HomeScreen services={services} />}
      holdSplash={false}
      websiteUrl={settings.makerWebsiteUrl}
      openUrl={services.openUrl}
      onSplashGone={services.splashGone}
    />
  );
}
