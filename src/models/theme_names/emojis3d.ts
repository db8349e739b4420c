// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Provides names for ten emoji-style faces and symbols, aligned by index between vi and en.
 * Several are smiling faces with close meanings, so rely on position: index 5 is the halo angel
 * and index 6 the imp.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Mắt Trái Tim Say Đắm",
    "Kính Râm Cực Ngầu",
    "Cười Chảy Nước Mắt",
    "Pháo Giấy Tiệc Tùng",
    "Mắt Sao Lấp Lánh",
    "Thiên Thần Hào Quang",
    "Tiểu Quỷ Tinh Nghịch",
    "Lạnh Cóng Đóng Băng",
    "Mây Bông Mơ Màng",
    "Vương Miện Vua Biểu Cảm (SECRET)",
  ],
  en: [
    "Heart Eyes",
    "Cool Sunglasses",
    "Joyful Laugh",
    "Party Popper",
    "Starstruck",
    "Angel Halo Smile",
    "Cheeky Imp",
    "Icy Freeze",
    "Dreamy Cloud",
    "King of Emojis Crown (SECRET)",
  ],
};
