// The one screen: background, top bar, the four tabs kept alive in an indexed stack, the banner slot,
// the bottom navigation, and above everything the confetti, the flights and the dialogs.
import { useEffect, useLayoutEffect, useMemo } from "react";
import type { HomeScreenState } from "../../game/home_screen_state";
import type { SoundPort } from "../../game/ports";
import { EngineContext, useEngine } from "../use_engine";
import { ConfettiOverlay } from "../widgets/confetti_overlay";
import { FigurineFlightOverlay } from "../widgets/figurine_flight_overlay";
import { FlightController } from "../widgets/figurine_flights";
import { BannerSlot } from "./banner_slot";
import { BottomNavigation } from "./bottom_navigation";
import { DialogHost } from "./dialogs/dialog_host";
import { browserHistoryPort, DialogStack } from "./dialogs/dialog_stack";
import { showSummaryDialog } from "./dialogs/summary_dialog";
import styles from "./home_screen.module.css";
import { type ScreenServices, ScreenServicesContext, useScreenServices } from "./screen_services";
import { TabArea } from "./tab_area";
import { TopAppBar } from "./top_app_bar";

export interface HomeScreenProps {
  engine: HomeScreenState;
  sound: SoundPort;
}

export function HomeScreen({ engine, sound }: HomeScreenProps) {
  const services = useMemo<ScreenServices>(
    () => ({
      engine,
      sound,
      dialogs: new DialogStack(typeof window === "undefined" ? null : browserHistoryPort(window)),
      flights: new FlightController(),
    }),
    [engine, sound],
  );

  // The engine's view: flights and the summary. Registered before the game starts, released with it.
  useLayoutEffect(() => {
    const { flights } = services;
    engine.setView({
      fly3DFigurineBetweenKeys: (...args) => flights.fly3DFigurineBetweenKeys(...args),
      showSummaryDialog: (harvest) => showSummaryDialog(services, harvest),
    });
    engine.initState();
    return () => {
      engine.setView(null);
      engine.dispose();
      services.dialogs.dispose();
    };
  }, [engine, services]);

  return (
    <EngineContext.Provider value={engine}>
      <ScreenServicesContext.Provider value={services}>
        <HomeFrame />
      </ScreenServicesContext.Provider>
    </EngineContext.Provider>
  );
}

function HomeFrame() {
  const hydrated = useEngine((e) => e.hydrated);
  const lang = useEngine((e) => e.lang);
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  return (
    <div className={styles.frame} data-testid={hydrated ? "app-ready" : "app-loading"}>
      <div className={styles.body}>
        <div className={styles.background} />
        <div className={styles.safe}>
          <TopAppBar />
          <TabArea />
          <BannerSlot />
        </div>
      </div>
      <BottomNavigation />
      <ConfettiLayer />
      <OverlayLayers />
    </div>
  );
}

function ConfettiLayer() {
  const burstCount = useEngine((e) => e.confettiTrigger);
  return <ConfettiOverlay burstCount={burstCount} />;
}

function OverlayLayers() {
  const { flights, dialogs } = useScreenServices();
  return (
    <>
      <FigurineFlightOverlay controller={flights} />
      <DialogHost stack={dialogs} />
    </>
  );
}
