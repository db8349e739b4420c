// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * To change an item, replace its Vietnamese and English names at the same index and leave the
 * other nine where they are. Index 7, for example, pairs "Hộp Nhạc Trái Tim Pha Lê" with "Crystal
 * Heart Music Box", and counts already collected for that slot will then show under the new name.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Hộp Nhung Nhẫn Kim Cương",
    "Bó Hoa Cưới Hồng Thắt Nơ",
    "Bánh Cưới Thiên Nga Ba Tầng",
    "Cặp Ly Champagne Thắt Ruy Băng",
    "Thư Tình Niêm Sáp Đỏ",
    "Xe Hoa Mui Trần Hồng Cổ Điển",
    "Đôi Chuông Cưới Vàng",
    "Hộp Nhạc Trái Tim Pha Lê",
    "Cổng Hoa Hồng Hình Trái Tim",
    "Xe Ngựa Pha Lê Của Lọ Lem (SECRET)",
  ],
  en: [
    "Velvet Diamond Ring Box",
    "Ribbon Bridal Rose Bouquet",
    "Three-Tier Swan Wedding Cake",
    "Twin Ribbon Champagne Flutes",
    "Wax-Sealed Love Letter",
    "Pink Vintage Wedding Convertible",
    "Golden Twin Wedding Bells",
    "Crystal Heart Music Box",
    "Floral Rose Heart Archway",
    "Royal Crystal Cinderella Coach (SECRET)",
  ],
};
