// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names are plain display text and serve as no key, so they can be reworded freely; the index is
 * what identifies an item. Index 5 stays the same item whether it is read as "Thông Điệp Trong
 * Chai" or "Message in a Bottle".
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Đinh Ba Vàng Của Poseidon",
    "Vương Miện San Hô Nữ Hoàng Tiên Cá",
    "Đàn Hạc Ngọc Trai Của Siren",
    "Tháp Cổ Atlantis Chìm Sâu",
    "Rắn Biển Canh Giữ Thành Trì",
    "Thông Điệp Trong Chai",
    "Mỏ Neo Vàng Dưới Đáy Biển",
    "Ốc Anh Vũ Gọi Thủy Triều",
    "Thiên Cầu Pha Lê Atlantis",
    "Pha Lê Trái Tim Atlantis (SECRET)",
  ],
  en: [
    "Poseidon Golden Trident",
    "Mermaid Queen Coral Crown",
    "Siren's Pearl Harp",
    "Drowned Atlantis Tower",
    "Sea Serpent Guardian",
    "Message in a Bottle",
    "Sunken Golden Anchor",
    "Tide-Calling Nautilus",
    "Atlantean Crystal Orrery",
    "Heart of Atlantis Crystal (SECRET)",
  ],
};
