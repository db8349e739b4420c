// Byte counts for people: "0 B", "812 KB", "1.4 MB" / "1,4 MB", in decimal units as storage pages show.
import { ZrLang } from "../../../l10n/zr_strings";

const units = ["B", "KB", "MB", "GB", "TB"] as const;

export function formatBytes(bytes: number, lang: ZrLang): string {
  if (!Number.isFinite(bytes) || bytes < 0) return "?";
  let unit = 0;
  let value = bytes;
  while (value >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit++;
  }
  // One decimal below 10 of a unit (1.4 MB), none above (812 KB, 54 GB); bytes are whole.
  const digits = unit === 0 || value >= 10 ? 0 : 1;
  const text = new Intl.NumberFormat(lang === ZrLang.vi ? "vi-VN" : "en-US", {
    maximumFractionDigits: digits,
    minimumFractionDigits: 0,
  }).format(value);
  return `${text} ${units[unit]}`;
}
