// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten dinosaur-styled figures, mostly cute animals with a prehistoric feature, in matching
 * order for both languages. The last pair differs slightly: English adds "Rainbow" to the
 * pterosaur-winged angel, while the Vietnamese has only the wings.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Thỏ Răng Nanh Khủng Long",
    "Capybara Tắm Bùn Kỷ Jura",
    "Gấu Ôm Sao Hóa Thạch",
    "Mèo Đeo Túi Trứng Khủng Long",
    "Vịt Con Khủng Long Mỏ Vịt",
    "Cừu Bông Lông Vũ Raptor",
    "Stegosaurus Lưng Gai",
    "Cún Thắt Nơ Diềm Khủng Long",
    "Nhím Giáp Gai Ankylo",
    "Thiên Thần Cánh Thằn Lằn Bay (SECRET)",
  ],
  en: [
    "Dino-Fang Bunny",
    "Jurassic Mud-Bath Capybara",
    "Fossil-Star Hug Bear",
    "Dino-Egg Pouch Kitty",
    "Duck-Bill Hadrosaur Duckling",
    "Feathered Raptor Sheep",
    "Spiky Stegosaurus",
    "Dilo-Frill Bowtie Puppy",
    "Ankylo-Armour Hedgehog",
    "Rainbow Pterosaur-Wing Angel (SECRET)",
  ],
};
