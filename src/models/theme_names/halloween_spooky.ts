// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Holds ten Halloween labels per language in one common order. Index 0 is fuller in Vietnamese,
 * which puts "Đèn Bí Ngô" before the borrowed "Jack-O-Lantern", whereas English uses the borrowed
 * word's original alone.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Đèn Bí Ngô Jack-O-Lantern",
    "Vạc Phù Thủy Sủi Bọt",
    "Kẹo Bắp Ba Màu",
    "Lâu Đài Ma Ám Trên Đồi",
    "Bia Mộ Dưới Ánh Trăng",
    "Chổi Bay Của Phù Thủy",
    "Nhện Nhung Tím",
    "Mặt Nạ Quỷ Có Sừng",
    "Đèn Lồng Giấy Ma Trơi",
    "Vương Miện Vua Bí Ngô (SECRET)",
  ],
  en: [
    "Jack-O-Lantern",
    "Bubbling Witch Cauldron",
    "Tri-Color Candy Corn",
    "Haunted Hilltop Castle",
    "Moonlit Tombstone",
    "Flying Witch Broom",
    "Velvet Purple Spider",
    "Horned Demon Mask",
    "Ghostly Paper Lantern",
    "Pumpkin King Crown (SECRET)",
  ],
};
