// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Maps ten futuristic city items to Vietnamese and English names through shared positions.
 * Loanwords such as "Cyber", "Bionic" and "Hologram" stay inside the Vietnamese text, so an
 * English-looking word in vi does not mean a row was left untranslated or put in the wrong list.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Mô Tô Cyber Neon Bánh Rỗng",
    "Cánh Tay Máy Bionic Mạ Chrome",
    "Mặt Nạ Quỷ Oni Samurai LED",
    "Xe Bay Spinner Lơ Lửng",
    "Drone Giao Hàng Cánh Quạt Đôi",
    "Chip Sinh Học Lượng Tử Lục Bảo",
    "Áo Khoác Neon Cổ Cao",
    "Biển Hiệu Cá Koi Hologram",
    "Vali Mã Hóa Sinh Trắc Học",
    "Lõi Siêu Đô Thị Hoàng Kim (SECRET)",
  ],
  en: [
    "Hubless Neon Cyber-Bike",
    "Chrome Bionic Cyber-Arm",
    "LED Oni Samurai Mask",
    "Hover Spinner Flying Car",
    "Twin-Rotor Delivery Drone",
    "Emerald Quantum Bio-Chip",
    "High-Collar Neon Jacket",
    "Holo Koi Sky Signboard",
    "Biometric Encrypted Briefcase",
    "Golden Megacity Core (SECRET)",
  ],
};
