// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Keeps Vietnamese and English names for ten plants and plant-care ornaments in step by index.
 * Index 9, the crystal tree, ends in "(SECRET)" in both languages; that marker is part of the
 * string itself, not a separate field.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Tiểu Cảnh Cầu Thủy Tinh",
    "Chậu Sen Đá Ngọc Bích",
    "Bonsai Tùng Cổ Thụ",
    "Trái Hồ Lô Cảnh May Mắn",
    "Chậu Lan Tím",
    "Bình Tưới Đồng Vàng",
    "Cụm Thạch Anh Xanh",
    "Phin Tưới Cây Nhỏ Giọt",
    "Hồng Vĩnh Cửu Trong Chuông Kính",
    "Cây Sự Sống Pha Lê (SECRET)",
  ],
  en: [
    "Glass Globe Terrarium",
    "Jade Rosette Succulent",
    "Ancient Pine Bonsai",
    "Lucky Calabash Gourd",
    "Purple Orchid Pot",
    "Golden Brass Watering Can",
    "Blue Quartz Cluster",
    "Slow-Drip Plant Waterer",
    "Forever Rose Cloche",
    "Crystal Tree of Life (SECRET)",
  ],
};
