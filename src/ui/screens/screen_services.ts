// What the screens reach besides the engine: the dialog stack, the flight overlay, the sound player, the ads,
// the records, the queue of milestone toasts, the installed-app surfaces (updates, install, storage),
// backups, files and share links.
import { createContext, useContext } from "react";
import type { SoundPort } from "../../game/ports";
import type { FileExchange } from "../../platform/file_exchange";
import type { AddressBar, LinkSharing } from "../../platform/link_sharing";
import type { BackupDeps } from "../../services/backup/backup_service";
import type { BannerAdsHost } from "../../services/banner_controller";
import type { FirstMinuteHints } from "../../services/hints/first_minute_hints";
import type { PlayerRecordsPort } from "../../services/records/records_port";
import type { Deflater } from "../../services/share/deflate";
import type { StartUpSignal } from "../../start_up_signal";
import type { FlightController } from "../widgets/figurine_flights";
import type { AppShellPorts } from "./app_shell/app_shell_ports";
import type { DialogDeps } from "./dialogs/dialog_context";
import type { DialogStack } from "./dialogs/dialog_stack";
import type { MilestoneToastQueue } from "./records/milestone_toast_queue";
import type { StorageStatusPort } from "./storage_notices";

export interface ScreenServices extends DialogDeps {
  readonly dialogs: DialogStack;
  readonly flights: FlightController;
  readonly sound: SoundPort;
  /** The banner bar's ad service. */
  readonly ads: BannerAdsHost;
  readonly records: PlayerRecordsPort;
  readonly milestoneToasts: MilestoneToastQueue;
  readonly shell: AppShellPorts;
  /** Saving notices and the other-tab card; absent in harnesses without a store. */
  readonly storage?: StorageStatusPort;
  /** What the backup sheet's service works on; that code loads with the sheet. */
  readonly backup: BackupDeps;
  readonly files: FileExchange;
  readonly links: LinkSharing;
  readonly address: AddressBar;
  readonly deflater: Deflater;
  /** The new player's first-minute hints; absent in harnesses. */
  readonly hints?: FirstMinuteHints;
  /** When start-up is over: what nobody needs before then waits for it. */
  readonly startUp: StartUpSignal;
}

export const ScreenServicesContext = createContext<ScreenServices | null>(null);

export function useScreenServices(): ScreenServices {
  const services = useContext(ScreenServicesContext);
  if (!services) throw new Error("useScreenServices outside ScreenServicesContext");
  return services;
}
