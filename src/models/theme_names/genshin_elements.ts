// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten elemental weapons and relics, each at one shared index in the Vietnamese and English
 * lists. The number of elements on the wheel at index 8 is spelled out as "Bảy" and "Seven", so
 * the two words must change together.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Ngọc Vision Gió Lốc",
    "Trường Thương Hỏa Diễm Đỏ Thẫm",
    "Cung Pha Lê Băng Giá",
    "Thiên Cầu Nham Thạch",
    "Đại Kiếm Lôi Minh",
    "Hồ Lô Thủy Triều",
    "Mặt Nạ Thảo Mộc Rừng Xanh",
    "Đèn Trời Lung Linh",
    "Vòng Ấn Bảy Nguyên Tố",
    "Vương Miện Thần Linh Thiên Không (SECRET)",
  ],
  en: [
    "Swirling Wind Vision Orb",
    "Crimson Flame Polearm",
    "Frostfall Crystal Bow",
    "Stonebound Star Astrolabe",
    "Thunderclap Greatsword",
    "Tidal Water Gourd",
    "Verdant Forest Mask",
    "Glowing Sky Lantern",
    "Seven-Element Sigil Wheel",
    "Celestial Archon Crown (SECRET)",
  ],
};
