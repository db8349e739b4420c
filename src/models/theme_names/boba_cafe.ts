// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Lists ten café drinks and desserts twice, once per language, in the same order. Translations may
 * drop a detail: index 8 mentions peach, orange and lemongrass in Vietnamese, but only peach and
 * lemongrass in English.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Bánh Sừng Bò Dâu Tây",
    "Tháp Macaron Pháp",
    "Trà Sữa Trân Châu Đường Đen",
    "Thỏ Mochi Nhân Dâu",
    "Hộp Thiếc Tiramisu",
    "Latte Kem Bọt Dalgona",
    "Bát Bingsu Xoài Tuyết",
    "Bánh Crepe Ngàn Lớp",
    "Trà Đào Cam Sả",
    "Ấm Trà Sữa Hoàng Gia Viền Vàng (SECRET)",
  ],
  en: [
    "Strawberry Croissant",
    "French Macaron Tower",
    "Brown Sugar Boba Tea",
    "Strawberry Mochi Bunny",
    "Tiramisu Tin Box",
    "Whipped Dalgona Latte",
    "Mango Bingsu Bowl",
    "Mille Crepe Slice",
    "Peach Lemongrass Tea",
    "Golden Royal Milk Tea Pot (SECRET)",
  ],
};
