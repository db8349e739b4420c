// Numbers and moments as the display language writes them.
import { ZrLang } from "../../../l10n/zr_strings";

const locales: Record<ZrLang, string> = { vi: "vi-VN", en: "en-US" };
const cache = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function numberFormat(lang: ZrLang, digits: number): Intl.NumberFormat {
  const key = `n${lang}${digits}`;
  let format = cache.get(key) as Intl.NumberFormat | undefined;
  if (!format) {
    format = new Intl.NumberFormat(locales[lang], {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    cache.set(key, format);
  }
  return format;
}

/** A chance as a percentage with two decimals: 0.032 → "3.20 %" (vi: "3,20 %"). */
export function formatPercent(chance: number, lang: ZrLang): string {
  return `${numberFormat(lang, 2).format(chance * 100)}\u00a0%`;
}

/** A whole count with the language's grouping: 10000 → "10,000" (vi: "10.000"). */
export function formatCount(value: number, lang: ZrLang): string {
  return numberFormat(lang, 0).format(value);
}

/** An expected count with one decimal: 1.728 → "1.7" (vi: "1,7"). */
export function formatExpected(value: number, lang: ZrLang): string {
  return numberFormat(lang, 1).format(value);
}

/** Day and time of a moment (ms since 1970) in the display language's own format. */
export function formatMoment(at: number, lang: ZrLang): string {
  const key = `d${lang}`;
  let format = cache.get(key) as Intl.DateTimeFormat | undefined;
  if (!format) {
    format = new Intl.DateTimeFormat(locales[lang], { dateStyle: "medium", timeStyle: "short" });
    cache.set(key, format);
  }
  return format.format(new Date(at));
}

export const isVietnamese = (lang: ZrLang) => lang === ZrLang.vi;
