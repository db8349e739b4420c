// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Carries the display names of ten sweets in Vietnamese and English, paired by position. Index 8
 * is a three-scoop cone in vi and the shorter "Triple Ice Cream" in en, so compare meaning, not
 * length, when checking alignment.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Kẹo Mút Xoắn Ốc",
    "Viên Kẹo Gói Giấy",
    "Gấu Kẹo Dẻo Đỏ Ruby",
    "Bánh Donut Rắc Cốm Màu",
    "Cupcake Quả Mọng",
    "Thanh Socola Gói Vàng",
    "Kẹo Bông Gòn Đám Mây",
    "Bánh Quy Chip Socola",
    "Kem Ốc Quế Ba Viên",
    "Kẹo Đá Quý Hoàng Gia (SECRET)",
  ],
  en: [
    "Swirl Lollipop",
    "Wrapped Candy",
    "Ruby Gummy Bear",
    "Sprinkle Donut",
    "Berry Cupcake",
    "Gold Chocolate Bar",
    "Cloud Cotton Candy",
    "Choc-Chip Cookie",
    "Triple Ice Cream",
    "Royal Gem Candy (SECRET)",
  ],
};
