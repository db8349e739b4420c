// One figure tile of the summary's row: the value in its colour above its caption.
import type { Argb } from "../../../models/zorbel_models";
import { css } from "../../theme/app_theme";
import styles from "./dialogs.module.css";

export function ModalKpi({
  caption,
  value,
  colour,
  testId,
}: {
  caption: string;
  value: string;
  colour: Argb;
  testId?: string;
}) {
  return (
    <div className={styles.kpi}>
      <span className={styles.kpiValue} style={{ color: css(colour) }} data-testid={testId}>
        {value}
      </span>
      <span className={styles.kpiCaption}>{caption}</span>
    </div>
  );
}
