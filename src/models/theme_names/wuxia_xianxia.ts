// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Fractional indexes are cut, not rounded, before these lists are read: 2.7 becomes 2 and gives
 * "Immortal Wine Jade Gourd", not the guqin at 3. The entries themselves only need to stay ten per
 * language and in the same order.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Phi Kiếm Thanh Vân",
    "Lò Luyện Đan Ba Chân",
    "Hồ Lô Ngọc Đựng Tiên Tửu",
    "Cổ Cầm Ngọc Bảy Dây",
    "Quạt Thư Pháp Thủy Mặc",
    "Lệnh Bài Vàng Minh Chủ Võ Lâm",
    "Túi Gấm Càn Khôn Huyền Bí",
    "Linh Tháp Bảy Tầng",
    "Ngọc Bội Song Phụng",
    "Cửu Chuyển Kim Đan (SECRET)",
  ],
  en: [
    "Azure Cloud Flying Sword",
    "Three-Legged Alchemy Furnace",
    "Immortal Wine Jade Gourd",
    "Seven-String Jade Guqin",
    "Ink-Wash Calligraphy Fan",
    "Martial Alliance Gold Token",
    "Mystic Cosmos Brocade Pouch",
    "Seven-Tier Spirit Pagoda",
    "Twin-Phoenix Jade Pendant",
    "Nine-Turn Golden Elixir Orb (SECRET)",
  ],
};
