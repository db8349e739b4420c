// The indexed stack of the four tabs: all stay mounted (typed text, scroll positions and running
// animations survive a switch); only the selected one is shown, takes touches and re-renders on turns.
import type { ReactNode } from "react";
import { TabActiveContext, useEngine } from "../use_engine";
import { CollectionTab } from "./collection_tab";
import { CustomTab } from "./custom_tab";
import { PlayTab } from "./play_tab";
import styles from "./tab_area.module.css";
import { ThemesTab } from "./themes_tab";

const tabs: readonly (() => ReactNode)[] = [
  () => <PlayTab />,
  () => <ThemesTab />,
  () => <CollectionTab />,
  () => <CustomTab />,
];

export function TabArea() {
  const tabIndex = useEngine((e) => e.tabIndex);
  return (
    <div className={styles.area}>
      {tabs.map((render, index) => {
        const shown = index === tabIndex;
        return (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs are fixed and never reorder
            key={index}
            className={`${styles.tab} ${shown ? "" : styles.hidden}`}
            inert={!shown}
            aria-hidden={!shown}
            data-tab={index}
          >
            <TabActiveContext.Provider value={shown}>{render()}</TabActiveContext.Provider>
          </section>
        );
      })}
    </div>
  );
}
