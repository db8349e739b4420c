// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Pairs Vietnamese and English labels for ten funfair collectibles purely by array position. Index
 * 7, for example, is "Búa Thử Sức Hội Chợ" in vi and "High-Striker Carnival Hammer" in en, so an
 * insertion or reorder must be made in both lists.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Vòng Đu Quay Neon",
    "Ngựa Gỗ Vòng Xoay Hoàng Kim",
    "Tàu Lượn Đỏ Nhào Lộn",
    "Lều Xiếc Sọc Khổng Lồ",
    "Hộp Bắp Rang Bơ Hội Chợ",
    "Vé Ưu Tiên FastPass Vàng",
    "Ly Slushie Cầu Vồng Xoáy",
    "Búa Thử Sức Hội Chợ",
    "Chùm Bóng Bay Sắc Màu",
    "Lâu Đài Cổ Tích Pháo Hoa (SECRET)",
  ],
  en: [
    "Neon Ferris Wheel",
    "Golden Carousel Pony",
    "Looping Red Rollercoaster",
    "Striped Circus Big-Top Tent",
    "Buttered Carnival Popcorn Box",
    "Golden Theme-Park FastPass",
    "Rainbow Slushie Swirl Cup",
    "High-Striker Carnival Hammer",
    "Helium Balloon Bouquet",
    "Fireworks Fairy-Tale Castle (SECRET)",
  ],
};
