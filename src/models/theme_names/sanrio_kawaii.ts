// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * importItemNames builds the module path from the theme id, so this module is found only under the
 * id "sanrio_kawaii". Renaming it without changing that id would make the import fail, and the
 * export must keep the name itemNames to be picked up.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Máy Nuôi Thú Ảo Hình Trứng",
    "Điện Thoại Nắp Gập Đính Đá",
    "Kẹp Tóc Ngôi Sao Đôi",
    "Gương Cầm Tay Hồng Lấp Lánh",
    "Băng Cát-xét Hồng Neon",
    "Giày Mary Jane Đế Bánh Mì",
    "Balo Ita Trong Suốt",
    "Máy Nghe Nhạc MP3 Mini",
    "Sổ Nhật Ký Dán Sticker Kim Tuyến",
    "Máy Gắp Thú Mini Vàng Óng (SECRET)",
  ],
  en: [
    "Egg Virtual Pet",
    "Rhinestone Flip Phone",
    "Twin Star Hairclip",
    "Sparkly Pink Hand Mirror",
    "Neon Pink Cassette",
    "Platform Mary-Jane Shoe",
    "Clear Ita-Backpack",
    "Mini MP3 Player",
    "Glitter Sticker Diary",
    "Golden Mini Claw Machine (SECRET)",
  ],
};
