// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten Minecraft creatures and blocks in index-matched Vietnamese and English lists. The
 * texts are not word-for-word: at index 9 English adds "Legendary" and "3D", which the Vietnamese
 * lacks, while at index 0 both include "3D". Equal positions still denote the same item.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Quái Vật Creeper Xanh 3D",
    "Người Hư Không Enderman Ôm Khối",
    "Chó Sói Thuần Hóa Vòng Đỏ",
    "Kỳ Nhông Axolotl Hồng Đáng Yêu",
    "Ong Vàng Mật Ngọt Khối Vuông",
    "Vệ Binh Sắt Iron Golem Cầm Hoa",
    "Cổng Địa Ngục Nether Phát Sáng",
    "Bàn Phù Phép Sách Ma Thuật Bay",
    "Đèn Hải Đăng Beacon Chiếu Tia Sáng",
    "Rồng Hắc Ám Ender Dragon (SECRET)",
  ],
  en: [
    "3D Green Creeper Mob",
    "Enderman Holding Grass Block",
    "Tamed Wolf with Red Collar",
    "Cute Pink Axolotl",
    "Blocky Golden Honey Bee",
    "Iron Golem Offering Poppy",
    "Glowing Purple Nether Portal",
    "Floating-Book Enchanting Table",
    "Skybeam Crystal Beacon",
    "Legendary Ender Dragon 3D (SECRET)",
  ],
};
