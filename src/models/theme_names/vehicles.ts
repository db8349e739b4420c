// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Rarity runs upward with position, from the common "Turbo Supercar" at 0 through the rare "Fire
 * Engine" at 4 and the epic "Hot Air Balloon" at 7 to the secret jet at 9.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Siêu Xe Turbo",
    "Tàu Con Thoi Vũ Trụ",
    "Trực Thăng Cứu Hộ",
    "Du Thuyền Cao Tốc",
    "Xe Cứu Hỏa",
    "Xe Cảnh Sát Tuần Tra",
    "Tàu Ngầm Vàng",
    "Khinh Khí Cầu",
    "Xe Tay Ga Cổ Điển",
    "Chiến Đấu Cơ Vàng (SECRET)",
  ],
  en: [
    "Turbo Supercar",
    "Space Shuttle",
    "Rescue Chopper",
    "Speed Yacht",
    "Fire Engine",
    "Police Cruiser",
    "Yellow Submarine",
    "Hot Air Balloon",
    "Retro Scooter",
    "Golden Fighter Jet (SECRET)",
  ],
};
