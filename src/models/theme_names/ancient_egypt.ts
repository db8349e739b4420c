// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Gives ten Egyptian relics a Vietnamese and an English name, joined only by index. Wording need
 * not match literally: at index 4 the Vietnamese calls the golden ankh a symbol of life, while the
 * English calls it a cross.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Mặt Nạ Thần Chó Rừng Anubis",
    "Đại Kim Tự Tháp Rực Nắng",
    "Bọ Hung Vàng Linh Thiêng",
    "Tượng Nhân Sư Hoàng Gia",
    "Biểu Tượng Sự Sống Ankh Vàng",
    "Bình Canopic Lam Ngọc",
    "Cuộn Giấy Cói Chữ Tượng Hình",
    "Bùa Hộ Mệnh Mắt Thần Horus",
    "Rắn Hổ Mang Vàng Đội Vương Miện",
    "Quan Tài Vàng Bất Tử (SECRET)",
  ],
  en: [
    "Anubis Jackal Mask",
    "Sunlit Great Pyramid",
    "Sacred Golden Scarab",
    "Royal Sphinx Statue",
    "Golden Ankh Cross",
    "Lapis Canopic Jar",
    "Hieroglyph Papyrus Scroll",
    "Eye of Horus Amulet",
    "Crowned Golden Cobra",
    "Immortal Golden Sarcophagus (SECRET)",
  ],
};
