// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Labels ten polar animals and objects in Vietnamese and English. The lists carry no ids, so order
 * is the only link: index 6 is the narwhal in both, and moving it in one list would mislabel every
 * entry it passes.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Gấu Bắc Cực Con Quàng Khăn Đỏ",
    "Cáo Tuyết Bắc Cực Lông Xù",
    "Hải Cẩu Con Mũm Mĩm",
    "Nhà Tuyết Igloo Ánh Đèn Ấm",
    "Cú Tuyết Cánh Bạc",
    "Xe Trượt Husky Gỗ Bắc Âu",
    "Kỳ Lân Biển Ngà Xoắn",
    "Tảng Băng Trôi Pha Lê Xanh",
    "Vòm Cực Quang Lung Linh",
    "Vương Miện Nữ Hoàng Băng Giá (SECRET)",
  ],
  en: [
    "Red-Scarf Polar Bear Cub",
    "Fluffy Arctic Fox",
    "Chubby Harp Seal Pup",
    "Warm-Lit Snow Igloo Dome",
    "Silver-Wing Snowy Owl",
    "Nordic Wooden Husky Sled",
    "Spiral-Tusk Sea Narwhal",
    "Crystalline Blue Iceberg",
    "Shimmering Aurora Sky Arch",
    "Eternal Ice Queen Tiara (SECRET)",
  ],
};
