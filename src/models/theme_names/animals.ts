// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten animals in two languages, with equal positions meaning the same animal. Adjectives can
 * differ between them: index 3 is a grey koala in vi but "Fluffy Koala" in en.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Sư Tử Bờm Vàng",
    "Gấu Trúc Ôm Tre",
    "Cáo Đỏ Tinh Ranh",
    "Gấu Koala Xám",
    "Thỏ Trắng Tai Dài",
    "Ếch Xanh Mắt To",
    "Heo Hồng Mũm Mĩm",
    "Chim Cánh Cụt",
    "Hổ Con Vằn Vàng",
    "Kỳ Lân Cầu Vồng (SECRET)",
  ],
  en: [
    "Golden Lion",
    "Bamboo Panda",
    "Clever Red Fox",
    "Fluffy Koala",
    "Snowy Bunny",
    "Emerald Frog",
    "Rosy Piggy",
    "Chilly Penguin",
    "Baby Tiger",
    "Rainbow Unicorn (SECRET)",
  ],
};
