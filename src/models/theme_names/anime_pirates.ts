// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Holds the bilingual labels for ten pirate and ninja props, aligned by index. Index 4 shows why
 * position matters more than wording: the Vietnamese describes a purple swirled devil fruit, the
 * English just "Mystic Sea Fruit".
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Mũ Rơm Thuyền Trưởng",
    "Phi Tiêu Ninja Băng Giá",
    "Băng Đeo Trán Shinobi",
    "Bộ Ba Thanh Katana",
    "Trái Ác Quỷ Vân Xoắn Tím",
    "Chiến Thuyền Hải Tặc Khổng Lồ",
    "Cuộn Bí Kíp Nhẫn Thuật Cấm",
    "La Bàn Đồng Của Hoa Tiêu",
    "Đồng Xu Vàng Hải Tặc",
    "Kho Báu Huyền Thoại (SECRET)",
  ],
  en: [
    "Captain Straw Hat",
    "Frost Ninja Shuriken",
    "Shinobi Headband",
    "Triple Katana Set",
    "Mystic Sea Fruit",
    "Grand Pirate Galleon",
    "Forbidden Jutsu Scroll",
    "Navigator's Brass Compass",
    "Pirate Doubloon Coin",
    "Legendary Grand Treasure (SECRET)",
  ],
};
