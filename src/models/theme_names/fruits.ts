// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten fruits in two position-matched lists. The descriptive word can change while the fruit
 * stays: index 0 is a plump red strawberry in Vietnamese and "Ruby Strawberry" in English, both
 * for the same entry.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Dâu Tây Đỏ Mọng",
    "Dưa Hấu Mát Lành",
    "Dứa Vương Miện",
    "Đào Má Hồng",
    "Cherry Sinh Đôi",
    "Chuối Vàng Tươi Tắn",
    "Chùm Nho Tím",
    "Bơ Sáp Béo Ngậy",
    "Cam Ngọt Mọng Nước",
    "Trái Thần Hoàng Kim (SECRET)",
  ],
  en: [
    "Ruby Strawberry",
    "Juicy Watermelon",
    "Crown Pineapple",
    "Blush Peach",
    "Twin Cherries",
    "Sunny Banana",
    "Purple Grapes",
    "Creamy Avocado",
    "Sweet Orange",
    "Golden Mythic Fruit (SECRET)",
  ],
};
