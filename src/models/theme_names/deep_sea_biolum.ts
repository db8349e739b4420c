// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Labels ten deep-sea creatures and objects in Vietnamese and English, matched by index. Not every
 * row is an animal: index 7 is a glass-sphere submersible and index 8 a hydrothermal vent, and
 * both still occupy ordinary positions in the pairing.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Cá Lồng Đèn Phát Sáng",
    "Bạch Tuộc Dumbo Tai Hồng",
    "Sứa Lược Tinh Vân",
    "Cá Rồng Vực Thẳm Neon",
    "Ốc Anh Vũ Phát Quang",
    "Hải Quỳ Huỳnh Quang",
    "Mực Khổng Lồ Mắt Lục Bảo",
    "Tàu Lặn Cầu Kính Biển Sâu",
    "Miệng Phun Thủy Nhiệt Pha Lê",
    "Thủy Long Leviathan Tinh Tú (SECRET)",
  ],
  en: [
    "Glowing Lure Anglerfish",
    "Pink Ear Dumbo Octopus",
    "Nebula Comb Jellyfish",
    "Neon Abyssal Dragonfish",
    "Glowing Chambered Nautilus",
    "Fluorescent Sea Anemone",
    "Emerald-Eye Giant Squid",
    "Glass-Sphere Deep Submersible",
    "Hydrothermal Crystal Vent",
    "Astral Leviathan Sea Dragon (SECRET)",
  ],
};
