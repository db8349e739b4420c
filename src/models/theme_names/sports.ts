// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Translations need not match word for word, only by position: index 4 is a red-striped pin in
 * Vietnamese and plainly "Bowling Pin" in English, yet both name one item.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Quả Bóng Đá",
    "Quả Bóng Rổ",
    "Vợt Tennis",
    "Găng Tay Boxing",
    "Ky Bowling Sọc Đỏ",
    "Bi Số 8 May Mắn",
    "Ván Trượt Đường Phố",
    "Quả Cầu Lông",
    "Bia Bắn Cung",
    "Cúp Vàng Vô Địch (SECRET)",
  ],
  en: [
    "Soccer Ball",
    "Basketball",
    "Tennis Racket",
    "Boxing Glove",
    "Bowling Pin",
    "Lucky 8-Ball",
    "Street Skateboard",
    "Shuttlecock",
    "Archery Target",
    "Golden Champion Cup (SECRET)",
  ],
};
