// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Lists ten magical objects in two languages under shared indexes. Two scroll-or-book entries must
 * not be crossed: the spellbook is at index 4 and the teleport scroll at index 8, in the
 * Vietnamese list as well as the English one.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Đũa Phép Đầu Sao",
    "Lọ Thuốc Tình Yêu",
    "Chổi Bay Của Pháp Sư",
    "Bùa Mây Trong Lọ",
    "Sách Thần Chú Cổ",
    "Ấm Trà Biết Nói",
    "Kiếm Phù Văn Rực Sáng",
    "Khiên Kết Giới Ma Thuật",
    "Cuộn Phép Dịch Chuyển",
    "Trứng Rồng Đang Say Ngủ (SECRET)",
  ],
  en: [
    "Star-Tip Magic Wand",
    "Love Potion Bottle",
    "Wizard's Flying Broom",
    "Bottled Cloud Spell",
    "Ancient Spellbook",
    "Enchanted Talking Teapot",
    "Glowing Runeblade",
    "Arcane Ward Shield",
    "Teleport Spell Scroll",
    "Slumbering Dragon Egg (SECRET)",
  ],
};
