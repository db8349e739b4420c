// Where the milestone toast goes. Its code (and the records' texts and styles) is not part of the
// first load: it is fetched once start-up is over, or at once when a milestone comes before that,
// and stays mounted from then on, so its live region is in place before the next toast.
import { lazy, useSyncExternalStore } from "react";
import { MountAfterStart } from "../../widgets/after_start";
import { useScreenServices } from "../screen_services";

const MilestoneToast = lazy(() => import("./milestone_toast").then((m) => ({ default: m.MilestoneToast })));

export function MilestoneToastSlot() {
  const { milestoneToasts } = useScreenServices();
  const waiting = useSyncExternalStore(
    milestoneToasts.subscribe,
    () => milestoneToasts.current() !== null,
    () => false,
  );
  return (
    <MountAfterStart needed={waiting}>
      <MilestoneToast />
    </MountAfterStart>
  );
}
