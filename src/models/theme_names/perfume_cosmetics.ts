// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Each list needs exactly ten entries, because ZorbelThemeSpec.itemName clamps an index to 0..9
 * and then reads that slot directly. With nine entries, index 9 would give undefined instead of
 * the tiara; an eleventh could not be reached.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Son Lì Nhung Đỏ Ruby",
    "Phấn Nước Cushion Thắt Nơ",
    "Bảng Phấn Mắt Nhũ 4 Ô",
    "Cọ Má Hồng Lông Mềm",
    "Máy Uốn Tóc Vàng Hồng",
    "Serum Ánh Sao Căng Bóng",
    "Bình Nước Hoa Hồng Pha Lê",
    "Gương Trang Điểm Công Chúa",
    "Nước Hoa Trái Tim Pha Lê",
    "Vương Miện Kim Cương Hoa Hậu (SECRET)",
  ],
  en: [
    "Velvet Ruby Lipstick",
    "Ribbon Cushion Compact",
    "4-Shade Shimmer Palette",
    "Fluffy Rose Blush Brush",
    "Rose-Gold Hair Curler",
    "Starlight Glow Serum",
    "Crystal Rose Water Vase",
    "Princess Vanity Mirror",
    "Heart Crystal Perfume",
    "Beauty Queen Diamond Tiara (SECRET)",
  ],
};
