// One theme in the grid: its tint, the figurine of item 0, the title and the "🏆 n / 10" pill.
import { memo, useRef } from "react";
import type { ZrLang } from "../../../l10n/zr_strings";
import type { ZorbelThemeSpec } from "../../../models/zorbel_models";
import { cssAlpha } from "../../theme/app_theme";
import { CharmArtworkWidget } from "../../widgets/charm_artwork_widget";
import { useInkRipple } from "../../widgets/ink_ripple";
import { OddsButton } from "../records/odds_button";
import styles from "./themes_tab.module.css";
import { useSeenOnce } from "./use_seen_once";

/**
 * Draws one theme as a button that reports the theme's id when tapped. The active card gets a
 * stronger tint, aria-current and an odds button. That odds button is rendered beside the card's
 * button, not within it, because HTML allows no button inside another.
 */
export interface ThemeCardProps {
  theme: ZorbelThemeSpec;
  lang: ZrLang;
  active: boolean;
  /**
   * Shown as it is against a fixed 10, so 3 reads "🏆 3 / 10".
   */
  collected: number;
  onSelect: (id: string) => void;
}

/**
 * Memoised with the shallow comparison of props: a card re-renders only for a changed prop or its
 * own hooks. The caller has to pass the same onSelect function each time, or every card in the
 * grid renders again.
 */
export const ThemeCard = memo(function ThemeCard({
  theme,
  lang,
  active,
  collected,
  onSelect,
}: ThemeCardProps) {
  const ripple = useInkRipple();
  const ref = useRef<HTMLButtonElement>(null);
  // Until this turns true the artwork is left out, while the title and pill are drawn at once. The
  // ref must sit on the card's button, the element handed to the hook.
  const seen = useSeenOnce(ref);
  const title = theme.title(lang);
  return (
    <>
      <button
        ref={ref}
        type="button"
        className={`${styles.card} ${active ? styles.cardActive : ""}`}
        style={{
          background: `linear-gradient(to right, ${cssAlpha(theme.bagC1, active ? 0.36 : 0.18)}, #0f172a)`,
        }}
        aria-current={active ? "true" : undefined}
        onClick={() => onSelect(theme.id)}
        onPointerDown={ripple.onPointerDown}
        data-testid={`theme-card-${theme.id}`}
      >
        <span className={styles.cardBody}>
          <span className={styles.cardArt} aria-hidden="true">
            {seen && <CharmArtworkWidget theme={theme} itemIndex={0} size={46} locked={false} alt="" />}
          </span>
          <span className={styles.cardText}>
            <span className={`${styles.cardTitle} ${theme.category === "custom" ? styles.typed : ""}`}>
              {title}
            </span>
            <span className={styles.cardPill}>{`🏆 ${collected} / 10`}</span>
          </span>
        </span>
        {ripple.layer}
      </button>
      {active ? <OddsButton className={styles.cardOdds} testId="theme-odds-button" /> : null}
    </>
  );
});
