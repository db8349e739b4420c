// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Provides matching Vietnamese and English names for ten East Asian luck and festival items. Entry
 * n of vi and entry n of en describe one object, as with the mooncake at index 8, so edits go in
 * pairs.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Mèo Thần Tài Vẫy Tay",
    "Bao Lì Xì Đỏ May Mắn",
    "Đèn Lồng Lụa Đỏ",
    "Mặt Nạ Đầu Lân",
    "Cá Chép Đôi Phát Lộc",
    "Quạt Lụa Phú Quý",
    "Đồng Xu Phong Thủy",
    "Hồ Lô Bình An",
    "Bánh Trung Thu Vàng",
    "Ngọc Ấn Rồng Thiên Tử (SECRET)",
  ],
  en: [
    "Lucky Beckoning Cat",
    "Lucky Red Envelope",
    "Red Silk Lantern",
    "Lion Dance Mask",
    "Twin Koi Fortune Fish",
    "Silk Fortune Fan",
    "Feng Shui Lucky Coin",
    "Healing Wu Lou Gourd",
    "Golden Mooncake",
    "Imperial Dragon Seal (SECRET)",
  ],
};
