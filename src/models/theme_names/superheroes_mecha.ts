// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Out-of-range indexes still land on a real entry, because itemName clamps them first: 12 becomes
 * 9, "Blocky Iron Titan (SECRET)", and -3 becomes 0, "Red-Gold Power Armor". This holds while both
 * lists keep ten names.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Bộ Giáp Năng Lượng Đỏ Vàng",
    "Mặt Nạ Hiệp Sĩ Bóng Đêm",
    "Mũ Phi Công Mecha",
    "Búa Sấm Sét Anh Hùng",
    "Nhện Máy Giăng Tơ",
    "Khiên Ngôi Sao Anh Hùng",
    "Kiếm Plasma Phát Sáng",
    "Hổ Chiến Giáp Mecha",
    "Chip Lõi Năng Lượng Anh Hùng",
    "Titan Sắt Khối Vuông (SECRET)",
  ],
  en: [
    "Red-Gold Power Armor",
    "Shadow Knight Hero Mask",
    "Mecha Pilot Helmet",
    "Thunder Hammer Hero",
    "Web-Slinger Spider Bot",
    "Star-Spangled Hero Shield",
    "Plasma Beam Saber",
    "Armored Mecha Tiger",
    "Hero Power Core Chip",
    "Blocky Iron Titan (SECRET)",
  ],
};
