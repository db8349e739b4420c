// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Pairs ten Korean street-food names across languages by index. Spellings of the same dish can
 * differ, with "Tokbokki" in vi and "Tteokbokki" in en at index 0, so matching rows by searching
 * for a shared word would fail there; position is what links them.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Chảo Tokbokki Phô Mai",
    "Xiên Chả Cá Odeng Nóng Hổi",
    "Cuộn Kimbap Cầu Vồng",
    "Corn Dog Phô Mai Giòn Rụm",
    "Gà Rán Sốt Yangnyeom Mật Ong",
    "Bánh Cá Taiyaki Nhân Đậu Đỏ",
    "Mì Tương Đen Jajangmyeon",
    "Hũ Sữa Chuối Kinh Điển",
    "Vỉ Nướng BBQ Hàn Quốc Xèo Xèo",
    "Mâm Cung Đình Hanjeongsik Vàng (SECRET)",
  ],
  en: [
    "Cheesy Tteokbokki Skillet",
    "Hot Odeng Fishcake Skewer",
    "Rainbow Seaweed Kimbap Roll",
    "Crispy Cheese Corn Dog",
    "Honey Yangnyeom Fried Chicken",
    "Red-Bean Taiyaki Pastry",
    "Jajangmyeon Black-Bean Noodles",
    "Classic Banana Milk Bottle",
    "Sizzling Korean BBQ Grill",
    "Royal Hanjeongsik Golden Feast (SECRET)",
  ],
};
