// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Position links the two lists: entry 3 is "Hồ Lô Thuốc Hồi Phục" and "Healing Tonic Gourd Flask".
 * Move or replace a name in both together. Entry 9 must stay the SECRET, with the marker closing
 * its name in each language.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Lọ Tiên Dược Ngân Hà Xoáy",
    "Bình Pha Lê Bướm Phát Sáng",
    "Hũ Mây Cầu Vồng Đóng Chai",
    "Hồ Lô Thuốc Hồi Phục",
    "Cặp Ống Nghiệm Băng Hỏa",
    "Bình Chưng Cất Ống Xoắn",
    "Hoa Hồng Phép Trong Chuông Kính",
    "Cối Chày Thảo Dược Phát Sáng",
    "Đèn Cồn Lửa Xanh Huyền Bí",
    "Hòn Đá Triết Gia Huyền Thoại (SECRET)",
  ],
  en: [
    "Swirling Galaxy Elixir Vial",
    "Luminous Butterfly Crystal Flask",
    "Bottled Rainbow Cloud Jar",
    "Healing Tonic Gourd Flask",
    "Twin Frost-Flame Test Tubes",
    "Spiral Aludel Alembic Still",
    "Enchanted Glass-Dome Rose",
    "Glowing Herb Mortar & Pestle",
    "Azure Spirit Burner Lamp",
    "Legendary Philosopher's Stone (SECRET)",
  ],
};
