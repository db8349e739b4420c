// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * The two blossoms sit next to each other at indexes 2 and 3, yellow apricot first and pink peach
 * second, in both lists. Swapping them in one language alone would show the wrong flower name
 * there.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Ông Thần Tài Cười Tươi",
    "Thỏi Vàng Nguyên Bảo",
    "Cành Mai Vàng Ngày Tết",
    "Cành Đào Hồng Đón Xuân",
    "Túi Gấm Tài Lộc",
    "Thịt Kho Trứng Ngày Tết",
    "Bánh Chưng Xanh",
    "Pháo Giấy Đêm Giao Thừa",
    "Trống Múa Lân",
    "Cây Tiền Vàng Phát Lộc (SECRET)",
  ],
  en: [
    "Smiling God of Wealth",
    "Golden Sycee Ingot",
    "Yellow Apricot Blossom",
    "Pink Peach Blossom",
    "Lucky Fortune Pouch",
    "Tet Braised Pork & Egg",
    "Square Sticky Cake",
    "New Year Confetti Cannon",
    "Lion Dance Drum",
    "Golden Money Tree (SECRET)",
  ],
};
