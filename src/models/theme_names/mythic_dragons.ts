// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten mythical beasts in two lists that share one order. Five entries are dragons, at
 * indexes 0, 1, 8 and 9 plus none elsewhere by name, so match them by position and colour rather
 * than by "Dragon".
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Hỏa Long Đỏ Rực",
    "Băng Long Sương Giá",
    "Phượng Hoàng Rực Lửa",
    "Kỳ Lân Hoàng Kim",
    "Bạch Hổ Chiến Thần",
    "Rùa Thần Ngọc Bích",
    "Hồ Ly Chín Đuôi",
    "Chim Bằng Vàng Khổng Lồ",
    "Thanh Long Cưỡi Mây",
    "Hoàng Long Đế Vương (SECRET)",
  ],
  en: [
    "Crimson Fire Dragon",
    "Frost Wyrm Ice Dragon",
    "Blazing Phoenix",
    "Golden Qilin",
    "White War Tiger",
    "Jade Spirit Tortoise",
    "Nine-Tail Kitsune",
    "Golden Roc",
    "Azure Cloud Dragon",
    "Golden Emperor Dragon (SECRET)",
  ],
};
