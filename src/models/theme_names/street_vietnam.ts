// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Both languages must stay the same length and order. Adding a dish only to the Vietnamese list at
 * index 3 would push "Gỏi Cuốn Tôm Thịt" to 4, where the English list has "Golden Sizzling Crepe".
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Tô Phở Bò Nghi Ngút Khói",
    "Bánh Mì Sài Gòn Giòn Rụm",
    "Cà Phê Sữa Đá Phin",
    "Gỏi Cuốn Tôm Thịt",
    "Bánh Xèo Vàng Giòn",
    "Chè Ba Màu Mát Lạnh",
    "Bò Tái Chanh",
    "Trà Tắc Đá Mát Rượi",
    "Xiên Nướng Vỉa Hè",
    "Mâm Cơm Cung Đình Huế (SECRET)",
  ],
  en: [
    "Steaming Beef Pho",
    "Crispy Saigon Banh Mi",
    "Iced Milk Coffee Phin",
    "Fresh Spring Rolls",
    "Golden Sizzling Crepe",
    "Three-Color Che Dessert",
    "Lime-Seared Rare Beef",
    "Iced Kumquat Tea",
    "Sidewalk Grilled Skewers",
    "Hue Imperial Banquet (SECRET)",
  ],
};
