// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * The signs do not follow the calendar: Libra is index 0 and Aries index 4, and eight of the
 * twelve appear, with an armillary sphere and the wheel in the last two slots. Sorting them would
 * change their tiers and shift stored counts.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Cán Cân Vàng Thiên Bình",
    "Cung Tên Ánh Sao Nhân Mã",
    "Bình Nước Thần Bảo Bình",
    "Cặp Cá Pha Lê Song Ngư",
    "Cặp Sừng Vàng Bạch Dương",
    "Đàn Lia Sao Đôi Song Tử",
    "Càng Cua Ánh Trăng Cự Giải",
    "Ngòi Độc Tinh Vân Bọ Cạp",
    "Hồn Thiên Nghi Tinh Tú",
    "Vòng Hoàng Đạo Vô Cực (SECRET)",
  ],
  en: [
    "Libra Golden Scales",
    "Sagittarius Starlight Bow",
    "Aquarius Water-Bearer Jar",
    "Pisces Twin Crystal Fish",
    "Aries Golden Horns",
    "Gemini Twin-Star Lyre",
    "Cancer Moonlit Claw",
    "Scorpio Nebula Stinger",
    "Star-Chart Armillary Sphere",
    "Infinity Zodiac Wheel (SECRET)",
  ],
};
