// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten luxury goods in Vietnamese and English, matched by index. "VIP" is no reliable guide
 * to a row, since it occurs at both index 6, the private jet, and index 8, the fashion week pass;
 * use the position instead.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Siêu Xe Hypercar Tím",
    "Đồng Hồ Tourbillon Kim Cương",
    "Nước Hoa Trái Tim Vàng Hồng",
    "Túi Xách Hàng Hiệu Hoàng Gia",
    "Sneaker Monogram Xa Xỉ",
    "Du Thuyền Siêu Sang",
    "Phi Cơ Riêng VIP",
    "Kính Râm Phi Công Mạ Vàng",
    "Vé VIP Tuần Lễ Thời Trang",
    "Vương Miện Kim Cương Hoàng Gia (SECRET)",
  ],
  en: [
    "Violet Hypercar",
    "Diamond Tourbillon Watch",
    "Rose-Gold Heart Parfum",
    "Royal Designer Handbag",
    "Luxury Monogram Sneaker",
    "Mega Luxury Yacht",
    "VIP Private Jet",
    "Gold Aviator Sunglasses",
    "Fashion Week VIP Pass",
    "Imperial Diamond Crown (SECRET)",
  ],
};
