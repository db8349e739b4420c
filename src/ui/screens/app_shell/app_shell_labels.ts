// Texts of the installed-app surfaces: the update bar, the install entry and its iOS how-to, and the
// About / storage sheet.
import { type LabelTable, shared } from "../../l10n/label_table";

/**
 * Holds the Vietnamese and English texts of the update bar, the iOS install steps and the About /
 * storage surfaces, with one entry borrowed from the shared strings. UpdatePrompt reads the table
 * through useStrings and showIosInstallDialog through resolveLabels, so both get the entries of
 * one language. A value may be a string, a list or a function, and "satisfies" checks the table's
 * shape without widening those types. The steps in iosSteps are drawn as a numbered list with
 * their own text as React key, so their order matters and no two may be equal within a language.
 */
export const appShellLabels = {
  close: shared((s) => s.close),

  updateReady: { vi: "Có phiên bản mới", en: "New version" },
  updateReload: { vi: "Tải lại", en: "Reload" },

  menu: { vi: "Thêm", en: "More" },
  menuWithInstall: { vi: "Thêm: có thể cài đặt ứng dụng", en: "More: the game can be installed" },
  install: { vi: "Cài đặt ứng dụng", en: "Install" },
  iosBadge: { vi: "THÊM VÀO MÀN HÌNH CHÍNH", en: "ADD TO HOME SCREEN" },
  iosTitle: { vi: "Cài Zorbel Pro trên iPhone", en: "Install Zorbel Pro on iPhone" },
  iosSteps: {
    vi: [
      "Chạm nút Chia sẻ (ô vuông có mũi tên lên) ở thanh dưới của Safari.",
      "Kéo xuống và chọn “Thêm vào MH chính”.",
      "Chạm “Thêm”: Zorbel Pro mở toàn màn hình, chơi được cả khi không có mạng.",
    ],
    en: [
      "Tap the Share button (the square with an arrow) in Safari's bar.",
      "Scroll down and choose “Add to Home Screen”.",
      "Tap “Add”: Zorbel Pro opens full screen and plays even offline.",
    ],
  },

  backupShare: { vi: "Sao lưu & chia sẻ", en: "Backup & share" },
  about: { vi: "Giới thiệu / bộ nhớ", en: "About / storage" },
  aboutBadge: { vi: "GIỚI THIỆU", en: "ABOUT" },
  version: { vi: "Phiên bản", en: "Version" },
  storageKept: { vi: "Lưu trữ", en: "Storage" },
  persistentYes: { vi: "Được giữ lâu dài", en: "Kept by the browser" },
  persistentNo: {
    vi: "Trình duyệt có thể xoá khi máy hết chỗ",
    en: "The browser may clear it when space runs low",
  },
  unknown: { vi: "Không rõ", en: "Unknown" },
  used: { vi: "Đã dùng", en: "Used" },
  usedOfQuota: {
    // Takes finished text, not byte counts, so the units and the decimal comma must be settled
    // beforehand: "1,4 MB" and "54 GB" give "1,4 MB / 54 GB".
    vi: (used: string, quota: string) => `${used} / ${quota}`,
    // Same two arguments in the same order as the Vietnamese form: "1.4 MB" and "54 GB" give "1.4
    // MB of 54 GB".
    en: (used: string, quota: string) => `${used} of ${quota}`,
  },
  keepData: { vi: "Giữ dữ liệu lâu dài", en: "Keep my data" },
  keepRefused: {
    vi: "Trình duyệt chưa đồng ý giữ lâu dài. Cài trò chơi lên màn hình chính hoặc chơi thường xuyên rồi thử lại; bộ sưu tập vẫn được lưu trên máy này.",
    en: "The browser did not agree to keep it for good. Install the game to your home screen or play often, then try again; your collection is still saved on this device.",
  },
} satisfies LabelTable;
