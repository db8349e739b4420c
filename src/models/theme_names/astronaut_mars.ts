// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Supplies two parallel name lists for ten space-exploration items. Details baked into the text
 * have to agree across languages: the rover at index 1 has six wheels in both "6 Bánh" and
 * "6-Wheel", and changing one means changing the other.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Mũ Phi Hành Gia Kính Vàng",
    "Xe Tự Hành Sao Hỏa 6 Bánh",
    "Mái Vòm Trạm Sao Hỏa",
    "Vệ Tinh Cánh Pin Mặt Trời",
    "Tàu Con Thoi Quỹ Đạo",
    "Ba Lô Phản Lực Động Cơ Đôi",
    "Mẫu Thiên Thạch Sao Hỏa",
    "Lá Cờ Thuộc Địa Đầu Tiên",
    "Kính Viễn Vọng Không Gian Sâu",
    "Lõi Cải Tạo Hành Tinh (SECRET)",
  ],
  en: [
    "Gold-Visor Space Helmet",
    "6-Wheel Mars Rover",
    "Mars Habitat Dome",
    "Solar-Wing Satellite",
    "Orbital Space Shuttle",
    "Twin-Thruster Jetpack",
    "Martian Meteorite Sample",
    "First Colony Flag",
    "Deep-Space Telescope",
    "Terraforming Core Reactor (SECRET)",
  ],
};
