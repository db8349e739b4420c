// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Slot 9 must hold the secret in both lists, since SECRET_INDEX is 9. Here that is "Quả Cầu Điều
 * Khiển Thời Tiết (SECRET)" and "Celestial Weather Orb (SECRET)", worded differently but the same
 * item.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Cầu Vồng Đôi",
    "Mặt Trời Rạng Rỡ",
    "Mây Giông Sấm Sét",
    "Bông Tuyết Băng Giá",
    "Trăng Khuyết Ngái Ngủ",
    "Sao Băng Ước Nguyện",
    "Chiếc Ô Cầu Vồng",
    "Người Tuyết Ấm Áp",
    "Giọt Mưa Pha Lê",
    "Quả Cầu Điều Khiển Thời Tiết (SECRET)",
  ],
  en: [
    "Double Rainbow",
    "Radiant Sun",
    "Thunder Cloud",
    "Ice Snowflake",
    "Sleepy Crescent",
    "Shooting Star",
    "Rainbow Umbrella",
    "Cozy Snowman",
    "Crystal Raindrop",
    "Celestial Weather Orb (SECRET)",
  ],
};
