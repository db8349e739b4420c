// Texts of the home frame: the top bar and the bottom navigation.
import { type LabelTable, shared } from "../l10n/label_table";

/**
 * Entries made with shared take their text from the common strings instead of repeating it here.
 * The sound and vibration labels are keyed by the current state and also say what a tap does.
 * navThemes resolves to a function, so its user must call it with a count, which goes in brackets
 * after the name.
 */
export const homeLabels = {
  subtitle: shared((s) => s.appSubtitle),
  rulesTitle: shared((s) => s.rulesTitle),
  appIcon: { vi: "Zorbel Pro", en: "Zorbel Pro" },
  soundOn: { vi: "Âm thanh đang bật. Chạm để tắt", en: "Sound is on. Tap to mute" },
  soundOff: { vi: "Âm thanh đang tắt. Chạm để bật", en: "Sound is off. Tap to turn it on" },
  hapticsOn: { vi: "Rung đang bật. Chạm để tắt", en: "Vibration is on. Tap to turn it off" },
  hapticsOff: { vi: "Rung đang tắt. Chạm để bật", en: "Vibration is off. Tap to turn it on" },
  languageToggle: {
    vi: "Ngôn ngữ: Tiếng Việt. Chạm để chuyển sang English",
    en: "Language: English. Tap for Tiếng Việt",
  },
  languageCode: { vi: "VI", en: "EN" },
  tabs: { vi: "Các mục", en: "Sections" },
  navPlay: shared((s) => s.navPlay),
  navThemes: shared((s) => (count: number) => `${s.navThemes} (${count})`),
  navCollection: shared((s) => s.navCollection),
  navCustom: shared((s) => s.navCustom),
} satisfies LabelTable;
