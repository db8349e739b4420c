// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Gives ten gem-themed creatures a name per language, with index linking the two. The stone and
 * the animal must both agree within a row: index 6 joins emerald with a spiked dinosaur in vi and
 * in en.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Thỏ Thạch Anh Hồng",
    "Capybara Bồn Hổ Phách",
    "Gấu Trái Tim Hồng Ngọc",
    "Mèo Đeo Túi Lam Ngọc",
    "Vịt Con Ngọc Trai",
    "Cừu Mây Đá Opal",
    "Khủng Long Gai Lục Bảo",
    "Cún Thắt Nơ Hoàng Ngọc",
    "Nhím Ôm Cục Vàng",
    "Tinh Linh Cánh Kim Cương (SECRET)",
  ],
  en: [
    "Rose Quartz Bunny",
    "Amber Spa Capybara",
    "Ruby Heart Bear",
    "Sapphire-Pouch Cat",
    "Pearl Duckling",
    "Opal Cloud Sheep",
    "Emerald Spike Dino",
    "Topaz Bowtie Puppy",
    "Gold Nugget Hedgehog",
    "Diamond Wing Spirit (SECRET)",
  ],
};
