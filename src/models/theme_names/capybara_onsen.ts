// Item names of one built-in theme, loaded with its figurines.
import type { ThemeItemNames } from "../theme_item_names";

/**
 * Names ten capybara figures in two parallel lists. Vietnamese puts "Capybara" first and English
 * puts it last, with only the "(SECRET)" suffix after it at index 9. The shared word makes
 * misaligned rows easy to miss, so check the rest of each label.
 */
export const itemNames: ThemeItemNames = {
  vi: [
    "Capybara Ngâm Onsen Đội Yuzu",
    "Capybara Cưỡi Cá Sấu",
    "Capybara Đeo Balo Rùa",
    "Capybara Phao Vịt Hồng",
    "Capybara Ôm Miếng Dưa Hấu",
    "Capybara Trà Sữa Matcha",
    "Capybara Ngủ Say Trên Mây",
    "Capybara Đội Nón Lá Dạo Phố",
    "Capybara Lướt Ván Đường Phố",
    "Capybara Hào Quang Sen Vàng (SECRET)",
  ],
  en: [
    "Yuzu Onsen Tub Capybara",
    "Crocodile-Riding Capybara",
    "Turtle-Backpack Capybara",
    "Pink Duck Floatie Capybara",
    "Watermelon Slice Capybara",
    "Matcha Boba Capybara",
    "Cloud-Sleeping Capybara",
    "Conical Hat Stroll Capybara",
    "Street Skateboard Capybara",
    "Golden Lotus Halo Capybara (SECRET)",
  ],
};
