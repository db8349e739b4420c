// The indexed stack of the four tabs. The Play tab is there from the start; the other three are loaded
// and mounted on their first showing (their code is fetched in idle time once start-up is over, so a
// switch rarely waits) and then stay mounted: typed text, scroll positions and running animations survive a
// switch. Only the selected tab is shown, takes touches and re-renders on turns.
import { type ComponentType, lazy, memo, Suspense, useLayoutEffect, useRef, useState } from "react";
import { useNavigation } from "../screen_navigation";
import { TabActivity, TabActivityContext } from "../use_engine";
import { PartErrorBoundary } from "../widgets/part_error_boundary";
import { eachWhenIdle } from "../widgets/when_idle";
import { PlayTab } from "./play_tab";
import styles from "./tab_area.module.css";

const loadThemesTab = () => import("./themes/themes_tab").then((m) => ({ default: m.ThemesTab }));
const loadCollectionTab = () =>
  import("./collection/collection_tab").then((m) => ({ default: m.CollectionTab }));
const loadCustomTab = () =>
  import("./custom/custom_and_history_tab").then((m) => ({ default: m.CustomAndHistoryTab }));

const tabs: readonly ComponentType[] = [
  PlayTab,
  lazy(loadThemesTab),
  lazy(loadCollectionTab),
  lazy(loadCustomTab),
];

let prefetched = false;
/** Fetches the other tabs' code one idle moment at a time; a failure only means a fetch on showing. */
export function prefetchTabs(): void {
  if (prefetched) return;
  prefetched = true;
  eachWhenIdle([loadThemesTab, loadCollectionTab, loadCustomTab]);
}

export function TabArea() {
  const tabIndex = useNavigation((n) => n.tabIndex);
  const [activities] = useState(() => tabs.map((_, index) => new TabActivity(index === tabIndex)));
  // Only ever grows, and the same tab index always adds the same entry, so a render may add to it.
  const shownOnce = useRef(new Set<number>()).current;
  shownOnce.add(tabIndex);
  useLayoutEffect(() => {
    activities.forEach((activity, index) => {
      activity.set(index === tabIndex);
    });
  }, [activities, tabIndex]);
  return (
    <div className={styles.area}>
      {tabs.map((Tab, index) => {
        const shown = index === tabIndex;
        return (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs are fixed and never reorder
            key={index}
            className={`${styles.tab} ${shown ? "" : styles.hidden}`}
            data-tab={index}
          >
            {shownOnce.has(index) && (
              <TabActivityContext.Provider value={activities[index]}>
                <PartErrorBoundary placement="slot" part={`tab${index}`}>
                  <Suspense fallback={null}>
                    <TabContent Tab={Tab} />
                  </Suspense>
                </PartErrorBoundary>
              </TabActivityContext.Provider>
            )}
          </section>
        );
      })}
    </div>
  );
}

/** Rendered once; the frame's re-renders on a tab switch stop here. */
const TabContent = memo(function TabContent({ Tab }: { Tab: ComponentType }) {
  return <Tab />;
});
