// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Supplies ten concert and fan-merchandise names in each language, ordered identically. Borrowed
 * terms such as "Lightstick" and "Photobook" remain in the Vietnamese strings. Index 9 keeps both
 * "Daesang" and the trailing "(SECRET)" in vi and en.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Lightstick Vương Miện",
    "Vé Concert VIP Hàng Đầu",
    "Micro Sân Khấu Pha Lê",
    "Tai Nghe In-Ear Ánh Sao",
    "Album Photobook Bản Giới Hạn",
    "Áo Hoodie Merch World Tour",
    "Máy Ảnh Fansite Ống Kính Dài",
    "Pháo Giấy Trái Tim",
    "Bảng LED Cổ Vũ Neon",
    "Cúp Daesang Hoàng Kim (SECRET)",
  ],
  en: [
    "Crown Lightstick",
    "Front-Row VIP Concert Ticket",
    "Crystal Stage Mic",
    "Starlight In-Ear Monitor",
    "Limited Photobook Album",
    "World Tour Merch Hoodie",
    "Fansite Zoom-Lens Camera",
    "Heart Confetti Cannon",
    "Neon Cheering LED Board",
    "Golden Daesang Trophy (SECRET)",
  ],
};
