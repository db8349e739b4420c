// The one screen: background, top bar, the four tabs kept alive in an indexed stack, the banner slot,
// the bottom navigation, and above everything the confetti, the flights and the dialogs.
import { useEffect, useLayoutEffect } from "react";
import { StartupStage, useStartupStage } from "../startup_stages";
import { EngineContext, useEngine } from "../use_engine";
import { ConfettiSlot } from "../widgets/confetti_slot";
import { FigurineFlightOverlay } from "../widgets/figurine_flight_overlay";
import { PartErrorBoundary } from "../widgets/part_error_boundary";
import { UpdatePromptSlot } from "./app_shell/update_prompt_slot";
import { SharedThemeOpenerSlot } from "./backup/shared_theme_opener_slot";
import { BannerSlot } from "./banner_slot";
import { BottomNavigation } from "./bottom_navigation";
import { DialogHost } from "./dialogs/dialog_host";
import { showSummaryDialog } from "./dialogs/lazy_dialogs";
import { FirstMinuteHintSlot } from "./hints/first_minute_hint_slot";
import styles from "./home_screen.module.css";
import { BonusCalloutsSlot } from "./moments/bonus_callouts_slot";
import { MilestoneToastSlot } from "./records/milestone_toast_slot";
import { RoomLinkSlot } from "./rooms/room_link_slot";
import { type ScreenServices, ScreenServicesContext, useScreenServices } from "./screen_services";
import { ElsewhereLayer, StorageNoticeBar, useElsewhere } from "./storage_notices";
import { TabArea } from "./tab_area";
import { TopAppBar } from "./top_app_bar";

export interface HomeScreenProps {
  /** Created once by the app's wiring; a remount of this screen finds them as they were. */
  services: ScreenServices;
}

export function HomeScreen({ services }: HomeScreenProps) {
  const { engine } = services;

  // The engine's view: flights and the summary, for as long as this screen is mounted. The engine itself
  // was started by the app's wiring and outlives any remount of the screen.
  useLayoutEffect(() => {
    const { flights } = services;
    const view = {
      fly3DFigurineBetweenKeys: flights.fly3DFigurineBetweenKeys.bind(flights),
      showSummaryDialog: (harvest: number) => showSummaryDialog(services, harvest),
    };
    engine.setView(view);
    return () => engine.releaseView(view);
  }, [engine, services]);

  // Milestones earned in play are toasted, each behind the game's own toasts.
  useEffect(() => {
    const { milestoneToasts, records } = services;
    const stopQueue = milestoneToasts.start();
    const stopListening = records.onMilestones((earned) => milestoneToasts.push(earned));
    return () => {
      stopListening();
      stopQueue();
    };
  }, [services]);

  return (
    <EngineContext.Provider value={engine}>
      <ScreenServicesContext.Provider value={services}>
        <HomeFrame />
      </ScreenServicesContext.Provider>
    </EngineContext.Provider>
  );
}

function HomeFrame() {
  const { storage } = useScreenServices();
  const hydrated = useEngine((e) => e.hydrated);
  const lang = useEngine((e) => e.stored.lang);
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  const elsewhere = useElsewhere(storage);
  // The layers above the screen come last in the start-up's steps; the screen is ready once they are there.
  const tabs = useStartupStage(StartupStage.tabs);
  const built = useStartupStage(StartupStage.layers);
  return (
    <>
      <div
        className={styles.frame}
        data-testid={hydrated && built ? "app-ready" : "app-loading"}
        inert={elsewhere}
      >
        <div className={styles.body}>
          <div className={styles.background} />
          <div className={styles.safe}>
            <TopAppBar />
            {storage && <StorageNoticeBar storage={storage} />}
            {tabs ? <TabArea /> : <div className={styles.tabsSpace} />}
            <BannerSlot />
            {/* In the column, under the tabs: the tabs make room for it rather than lie under it. */}
            {built && <UpdatePromptSlot />}
          </div>
        </div>
        <BottomNavigation />
        {built && (
          <>
            <ConfettiLayer />
            <OverlayLayers />
            <SharedThemeOpenerSlot />
            <RoomLinkSlot />
          </>
        )}
      </div>
      {storage && <ElsewhereLayer storage={storage} />}
    </>
  );
}

function ConfettiLayer() {
  const burstCount = useEngine((e) => e.turn.confettiTrigger);
  return <ConfettiSlot burstCount={burstCount} />;
}

function OverlayLayers() {
  const { flights, dialogs } = useScreenServices();
  return (
    <>
      <FirstMinuteHintSlot />
      <FigurineFlightOverlay controller={flights} />
      <BonusCalloutsSlot />
      <MilestoneToastSlot />
      <PartErrorBoundary placement="overlay" part="dialogs">
        <DialogHost stack={dialogs} />
      </PartErrorBoundary>
    </>
  );
}
