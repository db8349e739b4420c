// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Sets out ten dim sum, hotpot and tea items in two index-aligned languages. Similar dishes sit
 * next to each other, with a custard bun at index 2 and a soup dumpling at index 3, so swapping
 * them in one list would be hard to notice.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Lẩu Uyên Ương Hai Vị",
    "Xửng Hấp Há Cảo Tôm",
    "Bánh Bao Kim Sa Tan Chảy",
    "Tiểu Long Bao Nhân Súp",
    "Kẹo Hồ Lô Sơn Tra",
    "Bò Wagyu Cuộn Vân Mỡ",
    "Đậu Hũ Tứ Xuyên Cay Nồng",
    "Ấm Tử Sa Trà Công Phu",
    "Bánh Tart Trứng Hồng Kông",
    "Nồi Lẩu Rồng Vàng Hoàng Đế (SECRET)",
  ],
  en: [
    "Yin-Yang Dual Broth Hotpot",
    "Bamboo Steamer Shrimp Dumplings",
    "Golden Lava Custard Bun",
    "Pleated Soup Xiao Long Bao",
    "Candied Hawthorn Tanghulu",
    "Marbled Wagyu Beef Roll",
    "Sichuan Spicy Tofu Bowl",
    "Purple-Clay Kungfu Teapot",
    "Crispy Hong Kong Egg Tart",
    "Imperial Golden Dragon Hotpot (SECRET)",
  ],
};
