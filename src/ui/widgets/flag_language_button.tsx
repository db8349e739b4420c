// The top bar's language switch: the flag and code of the language in use; a tap asks for the other one.
import { ZrLang } from "../../l10n/zr_strings";
import { UkFlagPainter, VnFlagPainter } from "../../render/flag_painters";
import type { PaintContext } from "../../render/paint_helpers";
import styles from "./flag_language_button.module.css";
import { useInkRipple } from "./ink_ripple";
import { PainterCanvas } from "./painter_canvas";

const vnFlag = new VnFlagPainter();
const ukFlag = new UkFlagPainter();
const paintVn = (ctx: PaintContext, w: number, h: number) => vnFlag.paint(ctx, w, h);
const paintUk = (ctx: PaintContext, w: number, h: number) => ukFlag.paint(ctx, w, h);

export interface FlagLanguageButtonProps {
  lang: ZrLang;
  onChanged: (lang: ZrLang) => void;
  /** Accessible name and tooltip, in the current language. */
  label: string;
  /** The short code shown beside the flag. */
  code: string;
  testId?: string;
}

export function FlagLanguageButton({ lang, onChanged, label, code, testId }: FlagLanguageButtonProps) {
  const vi = lang === ZrLang.vi;
  const ripple = useInkRipple();
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => onChanged(vi ? ZrLang.en : ZrLang.vi)}
      onPointerDown={ripple.onPointerDown}
      aria-label={label}
      title={label}
      data-testid={testId}
      data-lang={lang}
    >
      <PainterCanvas width={20} height={14} paint={vi ? paintVn : paintUk} className={styles.flag} />
      <span className={styles.code}>{code}</span>
      {ripple.layer}
    </button>
  );
}
