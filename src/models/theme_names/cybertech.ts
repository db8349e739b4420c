// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten gadgets in two lists that share one order. Technical figures are plain text repeated
 * per language, "240Hz" at index 1 and "4K" at index 4, so a changed figure has to be edited in
 * both places.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Tay Cầm Chơi Game RGB",
    "Màn Hình Gaming 240Hz",
    "Điện Thoại Gập Gaming",
    "Đồng Hồ Thông Minh Thể Thao",
    "Webcam Phát Trực Tiếp 4K",
    "Pin Siêu Tốc Hyper",
    "Kính Thực Tế Ảo VR",
    "Chuột Gaming LED",
    "Cuộn Băng Dữ Liệu Cổ Điển",
    "Chip Lõi AI Lượng Tử (SECRET)",
  ],
  en: [
    "RGB Gamepad",
    "240Hz Gaming Monitor",
    "Foldable Gaming Phone",
    "Smart Fitness Watch",
    "4K Streaming Webcam",
    "Hyper Battery",
    "VR Headset Visor",
    "LED Gaming Mouse",
    "Retro Data Tape Reel",
    "Quantum AI Core Chip (SECRET)",
  ],
};
