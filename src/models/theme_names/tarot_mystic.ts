// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Slots 7 and 8 are the epic pair, here "Ornate Magic Mirror" and "Lucky I-Ching Coin"; slot 9 is
 * the single secret. A new name has to replace one of the ten, as there is no tier for an
 * eleventh.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Lá Bài Tarot Mặt Trời",
    "Mắt Pha Lê Thấu Thị",
    "Con Lắc Thạch Anh Tím",
    "Lọ Nước Trăng Nghi Lễ",
    "Chuông Gió Bùa May Mắn",
    "Nến Trụ Ánh Sao",
    "Chìa Khóa Định Mệnh",
    "Gương Thần Chạm Hoa Văn",
    "Đồng Xu Kinh Dịch May Mắn",
    "Bánh Xe Số Phận (SECRET)",
  ],
  en: [
    "The Sun Tarot Card",
    "All-Seeing Crystal Eye",
    "Amethyst Pendulum",
    "Moon Water Ritual Vial",
    "Lucky Talisman Chime",
    "Starlight Pillar Candle",
    "Key of Destiny",
    "Ornate Magic Mirror",
    "Lucky I-Ching Coin",
    "Wheel of Fortune Arcana (SECRET)",
  ],
};
