// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Gives ten medieval items their Vietnamese and English names in one shared order. Gold appears at
 * indexes 4, 6 and 9 in both languages, for the grail, the war horn and the coffin, so check the
 * noun when aligning rows.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Mũ Giáp Hiệp Sĩ Thập Tự",
    "Thanh Gươm Trong Đá",
    "Máy Bắn Đá Công Thành",
    "Tháp Canh Bằng Đá",
    "Chén Thánh Vàng",
    "Chùy Gai Sắt",
    "Tù Và Chiến Trận Vàng",
    "Giáp Ngực Bạc Sáng Loáng",
    "Cờ Hiệu Sư Tử Đỏ Thẫm",
    "Quan Tài Vàng Của Nhà Vua (SECRET)",
  ],
  en: [
    "Crusader Great Helm",
    "Sword in the Stone",
    "Siege Catapult",
    "Stone Watchtower",
    "Golden Holy Grail",
    "Spiked Iron Flail",
    "Golden War Horn",
    "Silver Plate Cuirass",
    "Crimson Lion Banner",
    "Golden King's Coffin (SECRET)",
  ],
};
