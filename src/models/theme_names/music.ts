// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Labels ten instruments and audio items in Vietnamese and English, linked by index. Vietnamese
 * sometimes adds the kind of instrument: index 7 is "Trống Lắc Tambourine" there and the single
 * word "Tambourine" in English.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Đàn Guitar Điện",
    "Đàn Phím Synth Mini",
    "Trống Đại Hòa Nhạc",
    "Kèn Saxophone Vàng",
    "Đàn Violin Cổ Điển",
    "Micro Ngôi Sao Rock",
    "Tai Nghe Phòng Thu",
    "Trống Lắc Tambourine",
    "Băng Cát-xét Mixtape",
    "Đàn Hạc Thiên Thần Vàng (SECRET)",
  ],
  en: [
    "Electric Guitar",
    "Mini Synth Keyboard",
    "Concert Bass Drum",
    "Gold Saxophone",
    "Classic Violin",
    "Rock Star Mic",
    "Studio Headphones",
    "Tambourine",
    "Mixtape Cassette",
    "Golden Angel Harp (SECRET)",
  ],
};
