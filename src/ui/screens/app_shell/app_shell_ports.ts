import type { AppUpdatePort } from "../../../platform/app_updates";
import type { InstallOfferPort } from "../../../platform/install_offer";
import type { StoragePersistencePort } from "../../../platform/storage_persistence";

/** What the installed-app surfaces reach: updates, the install offer, the storage manager, the version. */
export interface AppShellPorts {
  readonly updates: AppUpdatePort;
  readonly install: InstallOfferPort;
  readonly storage: StoragePersistencePort;
  readonly version: string;
}
