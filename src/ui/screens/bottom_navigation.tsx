// The four destinations; the selected one sits on the pink indicator.
import { Gift, LayoutDashboard, type LucideIcon, SlidersHorizontal, Trophy } from "lucide-react";
import { useStrings } from "../l10n/use_strings";
import { useNavigation, useNavigationInstance } from "../screen_navigation";
import { useEngine } from "../use_engine";
import styles from "./bottom_navigation.module.css";
import { homeLabels } from "./home_labels";

/**
 * Draws the tab bar from a fixed table and reports taps to the shared navigation object. A
 * destination's position in the table is its tab index, so the order here must match both the
 * label array below and the screens the home frame shows. The selected state is read back from
 * navigation, not kept here.
 */
const destinations: readonly { icon: LucideIcon; testId: string }[] = [
  { icon: Gift, testId: "nav-play" },
  { icon: LayoutDashboard, testId: "nav-themes" },
  { icon: Trophy, testId: "nav-collection" },
  { icon: SlidersHorizontal, testId: "nav-custom" },
];

export function BottomNavigation() {
  const navigation = useNavigationInstance();
  const tabIndex = useNavigation((n) => n.tabIndex);
  const themeCount = useEngine((e) => e.allThemes.length);
  const t = useStrings(homeLabels);
  // Parallel to the destinations: index 2 pairs the trophy icon with the collection label. An
  // entry added to one list but not the other shifts the texts or leaves a button without one.
  const labels = [t.navPlay, t.navThemes(themeCount), t.navCollection, t.navCustom];
  return (
    <nav className={styles.bar} aria-label={t.tabs}>
      {destinations.map(({ icon: Icon, testId }, index) => {
        // The same index marks the current tab and is passed to setTabIndex on a tap.
        const selected = index === tabIndex;
        return (
          <button
            key={testId}
            type="button"
            className={`${styles.item} ${selected ? styles.selected : ""}`}
            aria-current={selected ? "page" : undefined}
            data-testid={testId}
            onClick={() => navigation.setTabIndex(index)}
          >
            <span className={styles.indicator}>
              <Icon size={22} aria-hidden="true" />
            </span>
            <span className={styles.label}>{labels[index]}</span>
          </button>
        );
      })}
    </nav>
  );
}
