// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * The "(SECRET)" suffix is part of the text and is shown as written, since itemName returns a
 * built-in name unchanged. The tier itself comes from index 9, so moving "Eternal Clockwork Heart
 * (SECRET)" to another slot would leave the label on a non-secret item.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Đồng Hồ Quả Quýt Bánh Răng Đồng",
    "Phi Thuyền Khí Cầu Vỏ Đồng",
    "Kính Phi Công Đồng Thau",
    "Cú Bạc Lên Dây Cót",
    "Chìa Vặn Dây Cót Bằng Đồng",
    "Đầu Máy Hơi Nước Đồng Thau",
    "Mũ Chóp Cao Đeo Kính",
    "Kính Lục Phân Đồng Cổ",
    "Bóng Đèn Dây Tóc Edison Cổ",
    "Trái Tim Cơ Khí Vĩnh Cửu (SECRET)",
  ],
  en: [
    "Brass Gear Pocket Watch",
    "Copper Airship Dirigible",
    "Aviator Brass Goggles",
    "Silver Clockwork Owl",
    "Wind-Up Brass Key",
    "Brass Steam Locomotive",
    "Goggle-Band Top Hat",
    "Antique Brass Sextant",
    "Vintage Edison Filament Lamp",
    "Eternal Clockwork Heart (SECRET)",
  ],
};
