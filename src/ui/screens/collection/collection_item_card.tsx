// One item of the active theme: a silhouette and the mystery text until pulled, its name after;
// the tier label and the pull count always. Only a collected card opens the zoom.

import { memo } from "react";
import type { ZrLang } from "../../../l10n/zr_strings";
import { rarityTiers, SECRET_INDEX, type ZorbelThemeSpec } from "../../../models/zorbel_models";
import { useStrings } from "../../l10n/use_strings";
import { css } from "../../theme/app_theme";
import { CharmArtworkWidget } from "../../widgets/charm_artwork_widget";
import { useInkRipple } from "../../widgets/ink_ripple";
import { useThemeArt } from "../../widgets/use_theme_art";
import { collectionLabels } from "./collection_labels";
import styles from "./collection_tab.module.css";

/**
 * Renders one figurine slot for whichever theme the caller passes; the Collection tab and the
 * album sheet both use it. The pull count decides everything: zero gives a plain, locked block,
 * one or more gives a button that reports its theme and index through onZoom. Both forms wrap the
 * same content, so they differ only in what can be tapped.
 */
export interface CollectionItemCardProps {
  theme: ZorbelThemeSpec;
  index: number;
  count: number;
  lang: ZrLang;
  onZoom: (theme: ZorbelThemeSpec, index: number) => void;
}

/**
 * memo compares props by identity, so a caller that renders often should pass a stable onZoom, or
 * every card renders again with it.
 */
export const CollectionItemCard = memo(function CollectionItemCard({
  theme,
  index,
  count,
  lang,
  onZoom,
}: CollectionItemCardProps) {
  // All hooks run before the early return for locked cards; a count going from 0 to 1 would
  // otherwise change the number of hooks called and break React's hook order.
  const ripple = useInkRipple();
  const s = useStrings(collectionLabels);
  // Renders again when the theme's item names arrive.
  useThemeArt(theme.id);
  // The index serves as both item number and rarity tier, so it must stay within the tier table.
  const tier = rarityTiers[index];
  const collected = count >= 1;
  const className = `${styles.item} ${index === SECRET_INDEX ? styles.itemSecret : ""}`;
  const content = (
    <>
      <span className={styles.itemArt} aria-hidden="true">
        <CharmArtworkWidget theme={theme} itemIndex={index} size={48} locked={!collected} alt="" />
      </span>
      <span className={styles.itemText}>
        <span className={styles.itemTier} style={{ color: css(tier.glow) }}>
          {s.rarity(tier.name).toUpperCase()}
        </span>
        <span
          className={`${styles.itemName} ${collected && theme.category === "custom" ? styles.typedBlock : ""}`}
        >
          {collected ? theme.itemName(index, lang) : s.mysteryLocked}
        </span>
        <span className={styles.itemCount}>{`×${count}`}</span>
      </span>
    </>
  );
  // An uncollected card is no button, so it takes no keyboard focus. On the first pull the element
  // changes from div to button and React mounts its content afresh.
  if (!collected) {
    return (
      <div className={className} data-testid={`collection-item-${index}`} data-collected="false">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${className} ${styles.itemButton}`}
      onClick={() => onZoom(theme, index)}
      onPointerDown={ripple.onPointerDown}
      data-testid={`collection-item-${index}`}
      data-collected="true"
    >
      {content}
      {ripple.layer}
    </button>
  );
});
