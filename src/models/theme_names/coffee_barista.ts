// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Offers Vietnamese and English labels for ten coffee-making tools and supplies, one shared order
 * for both. Some labels cover a set: index 2 names a V60 dripper together with its carafe, and
 * counts as a single entry, so it must not be split in one language.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Máy Espresso Hai Đồng Hồ Áp Suất",
    "Ấm Rót Cổ Ngỗng Pour-Over",
    "Phễu V60 & Bình Pha Pha Lê",
    "Cối Xay Cà Phê Tay Quay Gỗ",
    "Tách Sứ Latte Art Thiên Nga",
    "Phin Cà Phê Việt Nam",
    "Bình Xịt Kem Tươi Bạc",
    "Cân Điện Tử Barista Siêu Chuẩn",
    "Túi Hạt Arabica Đơn Nguồn",
    "Cúp Tamper Vàng Thế Giới (SECRET)",
  ],
  en: [
    "Dual-Gauge Espresso Machine",
    "Gooseneck Pour-Over Kettle",
    "Crystal V60 Dripper Carafe",
    "Wooden Hand-Crank Grinder",
    "Swan Latte-Art Ceramic Cup",
    "Vietnamese Drip Coffee Phin",
    "Silver Whipped-Cream Siphon",
    "Precision Barista Brew Scale",
    "Single-Origin Arabica Bean Bag",
    "World Golden Tamper Trophy (SECRET)",
  ],
};
