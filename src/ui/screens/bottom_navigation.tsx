// The four destinations; the selected one sits on the pink indicator.
import { Gift, LayoutDashboard, type LucideIcon, SlidersHorizontal, Trophy } from "lucide-react";
import { a11yLabels } from "../a11y_labels";
import { useEngine, useEngineInstance } from "../use_engine";
import styles from "./bottom_navigation.module.css";

const destinations: readonly { icon: LucideIcon; testId: string }[] = [
  { icon: Gift, testId: "nav-play" },
  { icon: LayoutDashboard, testId: "nav-themes" },
  { icon: Trophy, testId: "nav-collection" },
  { icon: SlidersHorizontal, testId: "nav-custom" },
];

export function BottomNavigation() {
  const engine = useEngineInstance();
  const { tabIndex, lang, labels } = useEngine((e) => {
    const s = e.s;
    return {
      tabIndex: e.tabIndex,
      lang: e.lang,
      labels: [s.navPlay, `${s.navThemes} (${e.allThemes.length})`, s.navCollection, s.navCustom],
    };
  }, sameNavigation);
  return (
    <nav className={styles.bar} aria-label={a11yLabels.tabs(lang)}>
      {destinations.map(({ icon: Icon, testId }, index) => {
        const selected = index === tabIndex;
        return (
          <button
            key={testId}
            type="button"
            className={`${styles.item} ${selected ? styles.selected : ""}`}
            aria-current={selected ? "page" : undefined}
            data-testid={testId}
            onClick={() => engine.setTabIndex(index)}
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

function sameNavigation(
  a: { tabIndex: number; lang: string; labels: string[] },
  b: { tabIndex: number; lang: string; labels: string[] },
): boolean {
  return (
    a.tabIndex === b.tabIndex && a.lang === b.lang && a.labels.every((label, i) => label === b.labels[i])
  );
}
