// The two button looks every screen uses: the glass pill and the primary gradient button.
import type { CSSProperties } from "react";
import type { Argb } from "../../models/zorbel_models";
import { css, cssAlpha } from "../theme/app_theme";
import styles from "./buttons.module.css";
import { useInkRipple } from "./ink_ripple";

interface CommonProps {
  label: string;
  onTap: () => void;
  verticalInset: number;
  fontSize: number;
  /** Accessible name when it should say more than the label. */
  ariaLabel?: string;
  testId?: string;
  className?: string;
  style?: CSSProperties;
}

export interface GlassPillBtnProps extends CommonProps {
  accent: Argb;
  /** The active look shows that a mode is on, or marks a primary one-off action. */
  active?: boolean;
}

/** A rounded glass pill in its accent colour, never disabled; switching looks animates over 180 ms. */
export function GlassPillBtn({
  accent,
  label,
  onTap,
  fontSize,
  verticalInset,
  active = false,
  ariaLabel,
  testId,
  className,
  style,
}: GlassPillBtnProps) {
  const ripple = useInkRipple();
  const vars = {
    "--pill-accent": css(accent),
    "--pill-accent-28": cssAlpha(accent, 0.28),
    "--pill-accent-10": cssAlpha(accent, 0.1),
    fontSize: `${fontSize}px`,
    paddingTop: `${verticalInset}px`,
    paddingBottom: `${verticalInset}px`,
    ...style,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={[styles.pill, active ? styles.pillActive : "", className ?? ""].join(" ")}
      style={vars}
      onClick={onTap}
      onPointerDown={ripple.onPointerDown}
      aria-label={ariaLabel}
      aria-pressed={active}
      data-testid={testId}
    >
      <span className={styles.hit} aria-hidden="true" />
      <span className={styles.rim} aria-hidden="true" />
      <span className={styles.label}>{label}</span>
      {ripple.layer}
    </button>
  );
}

export interface PrimaryGradientBtnProps extends CommonProps {}

/** The rose-pink-violet call to action, never disabled. */
export function PrimaryGradientBtn({
  label,
  onTap,
  verticalInset,
  fontSize = 13,
  ariaLabel,
  testId,
  className,
  style,
}: Omit<PrimaryGradientBtnProps, "fontSize"> & { fontSize?: number }) {
  const ripple = useInkRipple();
  return (
    <button
      type="button"
      className={[styles.primary, className ?? ""].join(" ")}
      style={{
        fontSize: `${fontSize}px`,
        paddingTop: `${verticalInset}px`,
        paddingBottom: `${verticalInset}px`,
        ...style,
      }}
      onClick={onTap}
      onPointerDown={ripple.onPointerDown}
      aria-label={ariaLabel}
      data-testid={testId}
    >
      <span className={styles.hit} aria-hidden="true" />
      <span className={styles.label}>{label}</span>
      {ripple.layer}
    </button>
  );
}
