// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * The Vietnamese and English lists are parallel: one index names the same figurine in both, so
 * index 6 is "Cự Đà Biển Lưng Gai" and "Spiny Marine Iguana". Move or insert entries in both lists
 * together.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Thỏ Biển Tai Dài",
    "Capybara Tắm Hồ Thủy Triều",
    "Gấu Ôm Sao Biển",
    "Mèo Biển Đeo Túi Vỏ Sò",
    "Chim Puffin Chu Mỏ",
    "Cừu Biển Bông Xù",
    "Cự Đà Biển Lưng Gai",
    "Cún Thủy Thủ Thắt Nơ",
    "Nhím Con Hóa Trang Nhím Biển",
    "Thiên Thần Biển Hoàng Kim (SECRET)",
  ],
  en: [
    "Sea Bunny Slug",
    "Tide-Pool Capybara",
    "Starfish-Hugging Bear",
    "Shell-Pouch Sea Kitty",
    "Pouty Puffin",
    "Fluffy Sea Sheep",
    "Spiny Marine Iguana",
    "Bowtie Sailor Puppy",
    "Sea-Urchin Hedgehog",
    "Golden Sea Angel (SECRET)",
  ],
};
