// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Lists ten animal-and-snack figures under the same index in each language. Two boba animals are
 * easy to confuse: the bear is at index 2 and the matcha dinosaur at index 6, in vi as in en.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Thỏ Sữa Lắc Dâu",
    "Capybara Ngâm Soda Cam",
    "Gấu Trà Sữa Dâu",
    "Mèo Khoai Tây Chiên",
    "Gà Con Nugget Chu Mỏ",
    "Cừu Kem Tươi Bông Xù",
    "Khủng Long Trà Sữa Matcha",
    "Cún Xúc Xích Hot Dog",
    "Nhím Bánh Khoai Giòn",
    "Thiên Thần Trân Châu Vàng (SECRET)",
  ],
  en: [
    "Strawberry Shake Bunny",
    "Orange Soda Capybara",
    "Berry Boba Bear",
    "French Fries Kitty",
    "Pouty Nugget Chick",
    "Whipped Cream Sheep",
    "Matcha Boba Dino",
    "Hot Dog Puppy",
    "Hash Brown Hedgehog",
    "Golden Boba Angel (SECRET)",
  ],
};
