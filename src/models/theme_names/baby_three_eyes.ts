// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten baby-animal and angel dolls in both languages, matched by index. Each label packs a
 * trait and a creature together, so index 2 is a pink panda with a milk bottle in vi and en alike,
 * though the word order differs.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Bé Thỏ Dâu Mắt Ướt",
    "Cáo Tuyết Mắt Sao Lấp Lánh",
    "Gấu Trúc Hồng Ôm Bình Sữa",
    "Mèo Tam Thể Đeo Chuông Vàng",
    "Koala Oải Hương Mơ Màng",
    "Sóc Nhí Đội Mũ Nấm",
    "Rái Cá Ôm Vỏ Ngọc Trai",
    "Vịt Bông Đội Vòng Hoa Cúc",
    "Nai Con Sừng Pha Lê",
    "Thiên Thần Nhí Cánh Cầu Vồng (SECRET)",
  ],
  en: [
    "Teary Strawberry Bunny Doll",
    "Starry-Eye Snow Fox Plush",
    "Milk-Bottle Pink Panda",
    "Golden-Bell Calico Kitty",
    "Dreamy Lavender Koala",
    "Toadstool-Hat Baby Squirrel",
    "Pearl-Shell Sea Otter",
    "Daisy-Crown Fluffy Duckling",
    "Crystal-Antler Baby Fawn",
    "Rainbow-Wing Angel Baby (SECRET)",
  ],
};
