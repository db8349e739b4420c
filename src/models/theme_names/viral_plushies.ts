// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * This theme's id is firstFrameThemeId, the one on screen before the stored document is applied,
 * so these names can be wanted before those of the user's saved theme. The usual ten parallel
 * slots apply.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Thỏ Tai Dài Răng Nhọn",
    "Capybara Bồn Tắm Cam",
    "Gấu Hồng Ôm Dâu",
    "Mèo Béo Đeo Túi Cá",
    "Vịt Má Hồng Chu Mỏ",
    "Cừu Bông Xù Đám Mây",
    "Khủng Long Nhí Ôm Sao",
    "Cún Tai Xệ Thắt Nơ",
    "Nhím Tròn Ôm Hạt Dẻ",
    "Tinh Linh Rừng Sao Hoàng Kim (SECRET)",
  ],
  en: [
    "Toothy Long-Ear Elf",
    "Bath Tub Capybara",
    "Berry Hug Bear",
    "Fish-Pouch Chubby Cat",
    "Pouty Blush Duck",
    "Cloud Fleece Sheep",
    "Starry Dino Plush",
    "Bowtie Floppy Puppy",
    "Acorn Chubby Hedgehog",
    "Golden Starlight Forest Spirit (SECRET)",
  ],
};
