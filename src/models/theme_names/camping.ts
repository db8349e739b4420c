// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten camping items in two index-aligned lists. Dropping an entry from just one list would
 * shift its later names: without "La Bàn Đi Rừng" at index 2, the Vietnamese storm lantern would
 * sit opposite "Trail Compass".
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Lều Trại Ấm Cúng",
    "Lửa Trại Tí Tách",
    "La Bàn Đi Rừng",
    "Đèn Bão Cắm Trại",
    "Ống Nhòm Thám Hiểm",
    "Cây Thông Rừng Già",
    "Bình Xịt Chống Muỗi",
    "Búa Đóng Cọc Lều",
    "Máy Quay Phượt Hành Động",
    "Ngọn Hải Đăng Vàng (SECRET)",
  ],
  en: [
    "Cozy Tent",
    "Crackling Campfire",
    "Trail Compass",
    "Camp Storm Lantern",
    "Explorer Binoculars",
    "Forest Pine Tree",
    "Bug Spray Can",
    "Tent-Peg Mallet",
    "Adventure Action Cam",
    "Golden Lighthouse (SECRET)",
  ],
};
