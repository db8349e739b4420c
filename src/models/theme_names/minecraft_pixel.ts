// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Pairs ten Minecraft-style tools and blocks across two languages by position. In the Vietnamese
 * text "Cúp" at index 0 means the pickaxe, not a trophy, so it correctly faces "Diamond Pickaxe"
 * in en.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Cúp Kim Cương Đào Quặng",
    "Khối Cỏ Xanh Mướt",
    "Rương Gỗ Viền Sắt",
    "Kiếm Pixel Ngọc Lục Bảo",
    "Khối Thuốc Nổ TNT Đỏ",
    "Táo Vàng Phù Phép",
    "Đuốc Cắm Vách Hang",
    "Lò Nung Rực Lửa",
    "Khiên Hiệp Sĩ Khối Vuông",
    "Trứng Rồng Ender Hư Không (SECRET)",
  ],
  en: [
    "Diamond Pickaxe",
    "Lush Grass Block",
    "Iron-Bound Wood Chest",
    "Emerald Pixel Sword",
    "Red TNT Dynamite Block",
    "Enchanted Golden Apple",
    "Cave Wall Torch",
    "Glowing Smelting Furnace",
    "Voxel Knight Shield",
    "Void Ender Dragon Egg (SECRET)",
  ],
};
