// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * The model tests compare itemName(0) for this theme with the first English entry of the same
 * list, so rewording "Wind-Up Robot" does not break them.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Robot Lên Dây Cót",
    "Gấu Bông Teddy",
    "Xe Đua Đỏ Chót",
    "Tên Lửa Vũ Trụ",
    "Vịt Cao Su Vàng",
    "Tàu Hỏa Hơi Nước",
    "Máy Chơi Game Cầm Tay Cổ Điển",
    "Trống Diễu Hành",
    "Búp Bê Daruma May Mắn",
    "Lâu Đài Pha Lê (SECRET)",
  ],
  en: [
    "Wind-Up Robot",
    "Teddy Bear",
    "Red Race Car",
    "Space Rocket",
    "Rubber Ducky",
    "Steam Train",
    "Retro Handheld",
    "Parade Drum",
    "Lucky Daruma",
    "Crystal Castle (SECRET)",
  ],
};
