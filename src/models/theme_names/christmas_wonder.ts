// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Pairs ten Christmas items across Vietnamese and English by index alone. Small differences are
 * normal: the sleigh at index 7 is red only in the English text. Santa appears at indexes 0 and 7,
 * so don't align rows by that word.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Túi Quà Ông Già Noel",
    "Cây Thông Noel Gắn Sao",
    "Tuần Lộc Con Leng Keng",
    "Chiếc Tất Noel Đầy Kẹo",
    "Gấu Noel Ôm Ngôi Sao",
    "Gậy Kẹo Bạc Hà",
    "Vòng Hoa Giáng Sinh Quả Đỏ",
    "Xe Trượt Tuyết Của Ông Già Noel",
    "Nhà Bánh Gừng Phủ Tuyết",
    "Quả Cầu Tuyết Điều Ước (SECRET)",
  ],
  en: [
    "Santa's Gift Sack",
    "Starry Christmas Tree",
    "Jingle Baby Reindeer",
    "Candy-Stuffed Stocking",
    "Star-Hug Christmas Bear",
    "Peppermint Candy Cane",
    "Holly Berry Wreath",
    "Santa's Red Sleigh",
    "Snowy Gingerbread House",
    "Snow Globe of Wishes (SECRET)",
  ],
};
