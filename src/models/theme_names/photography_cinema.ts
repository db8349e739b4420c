// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Collection counts are keyed by theme id and item index, not by name. Rewording an entry keeps
 * its count, but reordering moves counts to other items: a count stored under index 2 belongs to
 * whatever stands there, now "Twin-Reel Vintage Projector".
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Máy Ảnh Film Vỏ Đồng Cổ Điển",
    "Bảng Clapper Trường Quay Hollywood",
    "Máy Chiếu Phim Cổ Hai Cuộn",
    "Cuộn Phim Điện Ảnh 35mm Bạc",
    "Đèn Rọi Trường Quay Có Cánh Chắn",
    "Ghế Xếp Vải Bạt Của Đạo Diễn",
    "Loa Đồng Thau Của Đạo Diễn",
    "Kính 3D Đỏ Xanh Cổ Điển",
    "Ngôi Sao Hồng Vàng Đại Lộ Danh Vọng",
    "Tượng Vàng Oscar Danh Giá (SECRET)",
  ],
  en: [
    "Brass Rangefinder Film Camera",
    "Hollywood Scene Clapperboard",
    "Twin-Reel Vintage Projector",
    "Silver 35mm Cinema Reel",
    "Studio Barn-Door Spotlight",
    "Director Folding Canvas Chair",
    "Director Brass Megaphone",
    "Retro Red-Cyan 3D Glasses",
    "Walk-of-Fame Pink Gold Star",
    "Golden Academy Award Statue (SECRET)",
  ],
};
