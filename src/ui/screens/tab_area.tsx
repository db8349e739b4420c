// The indexed stack of the four tabs: all stay mounted (typed text, scroll positions and running
// animations survive a switch); only the selected one is shown, takes touches and re-renders on turns.
import { memo, type ReactNode, useLayoutEffect, useState } from "react";
import { TabActivity, TabActivityContext, useEngine } from "../use_engine";
import { PartErrorBoundary } from "../widgets/part_error_boundary";
import { CollectionTab } from "./collection/collection_tab";
import { CustomAndHistoryTab } from "./custom/custom_and_history_tab";
import { PlayTab } from "./play_tab";
import styles from "./tab_area.module.css";
import { ThemesTab } from "./themes/themes_tab";

const tabs: readonly (() => ReactNode)[] = [
  () => <PlayTab />,
  () => <ThemesTab />,
  () => <CollectionTab />,
  () => <CustomAndHistoryTab />,
];

export function TabArea() {
  const tabIndex = useEngine((e) => e.tabIndex);
  const [activities] = useState(() => tabs.map((_, index) => new TabActivity(index === tabIndex)));
  useLayoutEffect(() => {
    activities.forEach((activity, index) => {
      activity.set(index === tabIndex);
    });
  }, [activities, tabIndex]);
  return (
    <div className={styles.area}>
      {tabs.map((render, index) => {
        const shown = index === tabIndex;
        return (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs are fixed and never reorder
            key={index}
            className={`${styles.tab} ${shown ? "" : styles.hidden}`}
            data-tab={index}
          >
            <TabActivityContext.Provider value={activities[index]}>
              <PartErrorBoundary placement="slot" part={`tab${index}`}>
                <TabContent render={render} />
              </PartErrorBoundary>
            </TabActivityContext.Provider>
          </section>
        );
      })}
    </div>
  );
}

/** Rendered once; the frame's re-renders on a tab switch stop here. */
const TabContent = memo(function TabContent({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
});
