// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Position decides rarity, since rarityTiers is read by the same index: 0 to 3 are common, 4 to 6
 * rare, 7 and 8 epic, 9 secret. "Artemis Silver Moon Bow" at index 4 is therefore rare, and
 * swapping it with the chariot at 3 would make it common.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Tia Sét Quyền Năng Của Zeus",
    "Khiên Aegis Vàng Của Athena",
    "Đôi Dép Có Cánh Của Hermes",
    "Chiến Xa Mặt Trời Của Apollo",
    "Cung Trăng Bạc Của Artemis",
    "Đàn Lia Vàng Của Orpheus",
    "Ngựa Thần Pegasus Trắng Tuyết",
    "Bình Gốm Amphora Hy Lạp Cổ",
    "Vòng Nguyệt Quế Chiến Thắng",
    "Đền Thần Pha Lê Olympus (SECRET)",
  ],
  en: [
    "Zeus Master Lightning Bolt",
    "Athena Golden Aegis Shield",
    "Hermes Winged Sandals",
    "Apollo Blazing Sun Chariot",
    "Artemis Silver Moon Bow",
    "Orpheus Golden Lyre",
    "Snow-White Winged Pegasus",
    "Classical Greek Amphora Vase",
    "Golden Laurel Victory Wreath",
    "Crystal Temple of Olympus (SECRET)",
  ],
};
