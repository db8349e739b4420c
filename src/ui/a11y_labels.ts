// Accessible names for controls whose visible text is an icon, a figurine or a bare number.
import { ZrLang } from "../l10n/zr_strings";

/**
 * Vietnamese comes first. Both members are plain strings, so the compiler does not notice a
 * swapped pair.
 */
type Pair = readonly [vi: string, en: string];

/**
 * Any language other than vi gets the English text.
 */
function pick(lang: ZrLang, pair: Pair): string {
  return lang === ZrLang.vi ? pair[0] : pair[1];
}

/**
 * Entries are functions that take the language at each call, so a label follows a language switch
 * once its control is rendered again.
 */
export const a11yLabels = {
  stageTear: (lang: ZrLang) =>
    pick(lang, [
      "Túi Zorbel: chạm, nhấn Enter hoặc vuốt xuống để xé túi",
      "Zorbel bag: tap, press Enter or swipe down to rip it open",
    ]),
  stageNewRound: (lang: ZrLang) =>
    pick(lang, [
      "Hết túi: chạm hoặc nhấn Enter để chơi ván mới",
      "Out of bags: tap or press Enter for a new round",
    ]),
  // Here enabled is the state before the tap: the label names that state first, then what a tap
  // will do.
  soundToggle: (lang: ZrLang, enabled: boolean) =>
    enabled
      ? pick(lang, ["Âm thanh đang bật. Chạm để tắt", "Sound is on. Tap to mute"])
      : pick(lang, ["Âm thanh đang tắt. Chạm để bật", "Sound is off. Tap to turn it on"]),
  languageToggle: (lang: ZrLang) =>
    pick(lang, [
      "Ngôn ngữ: Tiếng Việt. Chạm để chuyển sang English",
      "Language: English. Tap for Tiếng Việt",
    ]),
  appIcon: () => "Zorbel Pro",
  themeChip: (lang: ZrLang, title: string) =>
    pick(lang, [`Chủ đề: ${title}. Chạm để đổi`, `Theme: ${title}. Tap to change`]),
  bagChoice: (lang: ZrLang, count: number) => pick(lang, [`${count} túi`, `${count} bags`]),
  wishChoice: (lang: ZrLang, name: string) => pick(lang, [`Nguyện vọng: ${name}`, `Wish: ${name}`]),
  // The slot number is spoken exactly as passed, with no offset added.
  emptySlot: (lang: ZrLang, slot: number) => pick(lang, [`Ô ${slot} trống`, `Slot ${slot}, empty`]),
  // In English, slot 3 with name "Cat" and wish true reads "Slot 3: Cat (wish)".
  filledSlot: (lang: ZrLang, slot: number, name: string, wish: boolean) =>
    pick(lang, [
      `Ô ${slot}: ${name}${wish ? " (nguyện vọng)" : ""}`,
      `Slot ${slot}: ${name}${wish ? " (wish)" : ""}`,
    ]),
  basketEntry: (lang: ZrLang, name: string) => pick(lang, [`Trong giỏ: ${name}`, `In basket: ${name}`]),
  tabs: (lang: ZrLang) => pick(lang, ["Các mục", "Sections"]),
} as const;
