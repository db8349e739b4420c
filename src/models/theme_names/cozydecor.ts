// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Gives ten home-decor pieces their names in each language, with index as the only key. Index 4 is
 * a morning latte cup in Vietnamese and simply "Latte Mug" in English, which still describes the
 * same piece.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Ghế Sofa Nhung Êm Ái",
    "Chậu Sen Đá Xinh Xắn",
    "Đèn Ngủ Đầu Giường Ấm Áp",
    "Gối Ôm Trái Tim",
    "Cốc Latte Buổi Sáng",
    "Đồng Hồ Treo Tường Cổ Điển",
    "Bồn Tắm Bong Bóng",
    "Khung Tranh Nghệ Thuật",
    "Hộp Quà Thắt Nơ",
    "Lâu Đài Búp Bê Mộng Mơ (SECRET)",
  ],
  en: [
    "Velvet Sofa",
    "Potted Succulent",
    "Warm Bedside Lamp",
    "Heart Cushion",
    "Latte Mug",
    "Vintage Wall Clock",
    "Bubble Bathtub",
    "Art Frame",
    "Ribbon Gift Box",
    "Dreamy Dollhouse Castle (SECRET)",
  ],
};
