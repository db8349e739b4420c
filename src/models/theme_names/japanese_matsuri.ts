// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Labels ten Japanese festival items in Vietnamese and English by matching position. Japanese
 * words such as "Kakigori", "Furin" and "Geta" appear in both languages, which gives a quick way
 * to confirm that indexes 2, 3 and 4 still line up.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Mặt Nạ Cáo Kitsune Lễ Hội",
    "Vợt Giấy Vớt Cá Vàng",
    "Đá Bào Kakigori Dâu Tây",
    "Chuông Gió Furin Thủy Tinh",
    "Guốc Gỗ Geta Hoa Anh Đào",
    "Búp Bê Cầu Nắng Teru",
    "Táo Bọc Đường Lễ Hội",
    "Trống Taiko Sấm Rền",
    "Cổng Torii Đỏ Son",
    "Pháo Hoa Hanabi Hoàng Kim (SECRET)",
  ],
  en: [
    "Kitsune Festival Mask",
    "Goldfish Scoop Net",
    "Strawberry Kakigori",
    "Glass Furin Wind Chime",
    "Sakura Wooden Geta",
    "Sunny Teru Doll",
    "Candied Festival Apple",
    "Thunder Taiko Drum",
    "Vermilion Torii Gate",
    "Golden Hanabi Fireworks (SECRET)",
  ],
};
