// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * ZorbelThemeSpec reads these lists through its itemsVi and itemsEn getters, which look names up
 * by theme id when the theme carries none of its own. Index 7 gives "Máy Tính Bỏ Túi" or "Pocket
 * Calculator".
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Balo Đi Học Màu Pastel",
    "Bút Chì & Cục Tẩy",
    "Bảng Pha Màu Họa Sĩ",
    "Sổ Tay Bìa Cứng Ước Mơ",
    "Kính Lúp Thám Tử",
    "Quả Địa Cầu Để Bàn",
    "Đồng Hồ Hẹn Giờ Học Bài",
    "Máy Tính Bỏ Túi",
    "Bóng Đèn Ý Tưởng",
    "Bút Lông Vũ Phép Thuật Hoàng Gia (SECRET)",
  ],
  en: [
    "Pastel School Backpack",
    "Pencil & Eraser",
    "Artist Palette",
    "Hardcover Dream Journal",
    "Detective Lens",
    "Mini Desk Globe",
    "Pocket Study Timer",
    "Pocket Calculator",
    "Bright Idea Bulb",
    "Royal Magic Quill (SECRET)",
  ],
};
