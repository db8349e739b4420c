// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * The order follows rarity slots, not distance from the sun: Earth is index 0 and common, the Sun
 * is index 4 and rare, the comet is index 7 and epic.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Trái Đất Xanh",
    "Sao Thổ Vành Đai",
    "Sao Hỏa Đỏ Rực",
    "Mặt Trăng Bạc",
    "Mặt Trời Chói Chang",
    "Sao Hải Vương Băng Giá",
    "Sao Mộc Khổng Lồ",
    "Sao Chổi Băng",
    "Đĩa Bay Người Ngoài Hành Tinh",
    "Hố Đen Thiên Hà (SECRET)",
  ],
  en: [
    "Blue Earth",
    "Ringed Saturn",
    "Red Mars",
    "Silver Moon",
    "Blazing Sun",
    "Ice Neptune",
    "Giant Jupiter",
    "Frost Comet",
    "Alien UFO",
    "Galaxy Black Hole (SECRET)",
  ],
};
