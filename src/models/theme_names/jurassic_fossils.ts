// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten fossils and excavation items in two parallel lists. Index 5 combines a pick and a
 * brush with "&" in both languages and remains one entry. The "24K" at index 9 is likewise
 * repeated as text, so any change to it belongs in both strings.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Hổ Phách Phát Sáng Chứa Muỗi",
    "Hộp Sọ T-Rex Tiền Sử",
    "Hóa Thạch Cúc Đá Xoắn Ốc",
    "Răng Cá Mập Megalodon Khổng Lồ",
    "Phiến Đá Hóa Thạch Cánh Dực Long",
    "Cuốc Chim & Cọ Khảo Cổ",
    "Dấu Chân Khủng Long Hóa Đá",
    "Mai Bọ Ba Thùy Cổ Đại",
    "Thùng Thám Hiểm Của Bảo Tàng",
    "Bộ Xương T-Rex Vàng 24K (SECRET)",
  ],
  en: [
    "Glowing Mosquito Amber Gem",
    "Prehistoric T-Rex Skull",
    "Spiral Ammonite Stone Fossil",
    "Giant Megalodon Shark Tooth",
    "Pterosaur Wing Fossil Slab",
    "Archaeologist Pick & Brush",
    "Petrified Dino Footprint",
    "Ancient Trilobite Carapace",
    "Museum Expedition Crate",
    "24K Golden T-Rex Skeleton (SECRET)",
  ],
};
