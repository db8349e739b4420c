// One item of the editor: its "#n" / "SECRET" label in the tier colour, its text, its photo button
// (showing the photo or picked figurine once there is one) and its figurine button.
import { Images, Shapes } from "lucide-react";
import { memo, useId, useState } from "react";
import { maxEnvelopeCount } from "../../../game/pool_rules";
import type { TextFieldController } from "../../../game/text_field_controller";
import { customTextMaxChars, rarityTiers } from "../../../models/zorbel_models";
import { useStrings } from "../../l10n/use_strings";
import { css } from "../../theme/app_theme";
import { customLabels } from "./custom_labels";
import styles from "./custom_tab.module.css";
import { itemRowLabel } from "./item_row_label";
import { useControllerText } from "./use_controller_text";

export interface CustomItemRowProps {
  index: number;
  ctrl: TextFieldController;
  /** The item's picture as Base64 text, or null. */
  photo: string | null;
  onPickPhoto: (index: number) => void;
  onPickFigurine: (index: number) => void;
  /** The envelope count while the pool is on; null hides the field. */
  poolCount: number | null;
  /**
   * Receives the whole new count, not a difference. Clearing the field gives an empty string,
   * which is reported as 0.
   */
  onPoolCount: (index: number, count: number) => void;
}

export const CustomItemRow = memo(function CustomItemRow({
  index,
  ctrl,
  photo,
  onPickPhoto,
  onPickFigurine,
  poolCount,
  onPoolCount,
}: CustomItemRowProps) {
  const s = useStrings(customLabels);
  const text = useControllerText(ctrl);
  const inputId = useId();
  // A picture that does not decode (a damaged document) shows as no picture; the stored text stays.
  const [brokenPhoto, setBrokenPhoto] = useState<string | null>(null);
  const hasPhoto = photo !== null && photo !== brokenPhoto;
  return (
    <div className={styles.itemRow}>
      <label htmlFor={inputId} className={styles.itemLabel} style={{ color: css(rarityTiers[index].glow) }}>
        {itemRowLabel(index)}
      </label>
      <input
        id={inputId}
        className={styles.itemField}
        type="text"
        autoComplete="off"
        maxLength={customTextMaxChars}
        aria-label={s.item(index)}
        value={text}
        onChange={(event) => {
          ctrl.text = event.currentTarget.value;
        }}
        data-testid={`custom-item-${index}`}
      />
      {poolCount !== null ? (
        <input
          className={styles.countField}
          type="number"
          inputMode="numeric"
          min={0}
          max={maxEnvelopeCount}
          step={1}
          aria-label={s.envelopeCount(index)}
          title={s.envelopeCount(index)}
          value={poolCount}
          onFocus={(event) => event.currentTarget.select()}
          onChange={(event) => onPoolCount(index, Number(event.currentTarget.value || 0))}
          data-testid={`custom-count-${index}`}
        />
      ) : null}
      <button
        type="button"
        className={styles.photoButton}
        aria-label={s.photo(index, hasPhoto)}
        title={s.photo(index, hasPhoto)}
        onClick={() => onPickPhoto(index)}
        data-testid={`custom-photo-${index}`}
        data-has-photo={hasPhoto}
      >
        {hasPhoto ? (
          <img
            className={styles.photoThumb}
            src={`data:image/jpeg;base64,${photo}`}
            alt=""
            onError={() => setBrokenPhoto(photo)}
          />
        ) : (
          <Images size={22} color="rgba(255,255,255,0.7)" aria-hidden="true" />
        )}
      </button>
      <button
        type="button"
        className={styles.photoButton}
        aria-label={s.figurine(index)}
        title={s.figurine(index)}
        onClick={() => onPickFigurine(index)}
        data-testid={`custom-figurine-${index}`}
      >
        <Shapes size={21} color="rgba(253,224,71,0.85)" aria-hidden="true" />
      </button>
    </div>
  );
});
