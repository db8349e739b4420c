// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Two sneakers share this theme and differ by slot: index 0, "Limited Red Hype Sneaker", is
 * common, while index 9, "Golden Grail Sneaker (SECRET)", is the secret. Their places in the list
 * set this, not the wording.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Sneaker Đỏ Bản Giới Hạn",
    "Mũ Snapback Đường Phố",
    "Ván Trượt Pro Neon",
    "Dây Chuyền Cuban Đính Đá",
    "Áo Hoodie Oversize Chất Chơi",
    "Gấu Art Toy Mạ Chrome",
    "Kính Visor Chrome Tương Lai",
    "Túi Đeo Chéo Tactical",
    "Bình Sơn Xịt Graffiti",
    "Sneaker Vàng Huyền Thoại (SECRET)",
  ],
  en: [
    "Limited Red Hype Sneaker",
    "Street Snapback Cap",
    "Neon Pro Skateboard",
    "Iced Cuban Chain",
    "Oversized Drip Hoodie",
    "Chrome Art-Toy Bear",
    "Futuristic Chrome Visor",
    "Tactical Crossbody Bag",
    "Graffiti Spray Can",
    "Golden Grail Sneaker (SECRET)",
  ],
};
