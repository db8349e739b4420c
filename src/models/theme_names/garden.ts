// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Pairs the Vietnamese and English names of ten garden-themed creatures by array order. An
 * eleventh creature would need an entry at the same index in both lists; adding it to vi alone
 * would leave en with no counterpart.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Thỏ Vườn Cà Rốt",
    "Capybara Tắm Ao Sen",
    "Gấu Bông Bọ Rùa",
    "Mèo Làm Vườn Đeo Túi Hạt",
    "Vịt Con Nghịch Vũng Nước",
    "Cừu Bông Bồ Công Anh",
    "Thằn Lằn Lưng Lá",
    "Cún Con Nghịch Luống Hoa",
    "Nhím Nhỏ Rúc Đống Lá",
    "Tiên Bướm Cánh Vàng (SECRET)",
  ],
  en: [
    "Carrot Patch Bunny",
    "Lily Pond Capybara",
    "Ladybug Cuddle Bear",
    "Seed-Pouch Garden Cat",
    "Puddle Duckling",
    "Dandelion Fluff Sheep",
    "Leafback Lizard",
    "Flowerbed Puppy",
    "Leaf-Pile Hedgehog",
    "Golden Butterfly Fairy (SECRET)",
  ],
};
