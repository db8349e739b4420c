// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten small monsters, with each index denoting the same one in vi and en. Two goblin-like
 * entries deserve care: the long-eared one is at index 1 and the pumpkin-headed one at index 6.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Quái Vật Một Mắt Tròn Xoe",
    "Yêu Tinh Tai Dài Nghịch Ngợm",
    "Bé Ma Trùm Chăn",
    "Tinh Linh Ngọn Lửa",
    "Bé Slime Giọt Nước",
    "Quái Bông Có Cánh",
    "Yêu Tinh Đầu Bí Ngô",
    "Quái Giả Dạng Khối Cỏ",
    "Quái Thú Kaiju Nhí Lưng Gai",
    "Vua Rồng Chibi (SECRET)",
  ],
  en: [
    "Cyclops Eyeball Monster",
    "Long-Ear Gremlin",
    "Little Sheet Ghost",
    "Flame Sprite",
    "Bouncy Water Slime",
    "Winged Fluff Monster",
    "Pumpkin Head Goblin",
    "Grass Block Mimic",
    "Spiky Baby Kaiju",
    "Chibi Dragon King (SECRET)",
  ],
};
