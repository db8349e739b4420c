// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten streaming and esports items in Vietnamese and English, tied together by position. The
 * key count of the stream deck at index 6 is written into each string, "15 Phím" and "15-Key", and
 * must stay equal in both.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Nút Play Hồng Ngọc Nhà Sáng Tạo",
    "Ghế Gaming Kiểu Đua Xe RGB",
    "Micro Thu Âm Của Streamer",
    "Đèn Ring Light LED",
    "Bàn Phím Cơ Custom",
    "Màn Hình Cong Siêu Rộng",
    "Stream Deck 15 Phím",
    "PC Tản Nhiệt Nước RGB",
    "Khiên Huy Hiệu Đội Tuyển",
    "Cúp Vô Địch Esports Thế Giới (SECRET)",
  ],
  en: [
    "Ruby Creator Play Plaque",
    "RGB Racing Gaming Chair",
    "Streamer Podcast Mic",
    "LED Ring Light Stand",
    "Custom Artisan Keyboard",
    "Ultrawide Curved Monitor",
    "15-Key Stream Deck",
    "Liquid-Cooled RGB PC",
    "Team Crest Esports Shield",
    "World Champion Esports Cup (SECRET)",
  ],
};
