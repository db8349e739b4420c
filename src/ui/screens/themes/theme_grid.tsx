// The two-column grid of theme cards, in the order given.
import { memo, useMemo } from "react";
import type { ZrLang } from "../../../l10n/zr_strings";
import type { ZorbelThemeSpec } from "../../../models/zorbel_models";
import { useStrings } from "../../l10n/use_strings";
import { ThemeCard } from "./theme_card";
import { themesLabels } from "./themes_labels";
import styles from "./themes_tab.module.css";

export interface ThemeGridProps {
  lang: ZrLang;
  themes: readonly ZorbelThemeSpec[];
  /** Collected count of each theme, by position. */
  counts: readonly number[];
  activeThemeId: string;
  onSelect: (id: string) => void;
}

export const ThemeGrid = memo(function ThemeGrid({
  lang,
  themes,
  counts,
  activeThemeId,
  onSelect,
}: ThemeGridProps) {
  const s = useStrings(themesLabels);
  const keys = useMemo(() => uniqueKeys(themes.map((theme) => theme.id)), [themes]);
  return (
    <ul className={styles.grid} aria-label={s.grid(themes.length)}>
      {themes.map((theme, k) => (
        <li key={keys[k]} className={styles.gridCell}>
          <ThemeCard
            theme={theme}
            lang={lang}
            active={theme.id === activeThemeId}
            collected={counts[k] ?? 0}
            onSelect={onSelect}
          />
        </li>
      ))}
    </ul>
  );
});

/** The ids as list keys; a stored document may repeat an id, and a repeat gets its own key. */
function uniqueKeys(ids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}\u0000${n}`;
  });
}
