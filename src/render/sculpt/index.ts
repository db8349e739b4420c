// The sculpt model catalogue: every archetype file exports one table of models by key.

import type { Clay3D } from "../clay3d";
import { arcticFriendModels } from "./arctic_friends";
import { asianFeastModels } from "./asian_feast";
import { bakerySnackModels } from "./bakery_snacks";
import { baristaGearModels } from "./barista_gear";
import { campingMiscModels } from "./camping_misc";
import { capybaraModels } from "./capybara";
import { carnivalCinemaModels } from "./carnival_cinema";
import { coffeeAlchemyModels } from "./coffee_alchemy";
import { cozyGamingModels } from "./cozy_gaming";
import { cyberCityModels } from "./cyber_city";
import { egyptRelicModels } from "./egypt_relics";
import { emojiFaceModels } from "./emoji_faces";
import { fallbackModel } from "./fallback";
import { fossilAbyssModels } from "./fossil_abyss";
import { gamingVanityModels } from "./gaming_vanity";
import { gardenSpaceModels } from "./garden_space";
import { grown } from "./grown";
import { halloweenChristmasModels } from "./halloween_christmas";
import { idolStageModels } from "./idol_stage";
import { knightArmsModels } from "./knights_arms";
import { matsuriFestivalModels } from "./matsuri_festival";
import { grownModels } from "./model_sizes";
import { musicStationeryModels } from "./music_stationery";
import { mysticRelicModels } from "./mystic_relics";
import { mythRelicModels } from "./myth_relics";
import { mythicBeastModels } from "./mythic_beasts";
import { pirateNinjaModels } from "./pirate_ninja";
import { plushCritterModels } from "./plush_critters";
import { plushFriendModels } from "./plush_friends";
import type { SculptModel, SculptModelTable } from "./sculpt_model";
import { seaTreasureModels } from "./sea_treasure";
import { sportsWeatherModels } from "./sports_weather";
import { steampunkGearModels } from "./steampunk_gear";
import { tetLuckyModels } from "./tet_lucky";
import { vanityGadgetModels } from "./vanity_gadgets";
import { vehicleModels } from "./vehicles";
import { voxelItemModels } from "./voxel_items";
import { voxelMobModels } from "./voxel_mobs";
import { weddingRomanceModels } from "./wedding_romance";
import { y2kStreetwearModels } from "./y2k_streetwear";
import { zodiacMysticModels } from "./zodiac_mystic";

export type { SculptModel, SculptModelTable } from "./sculpt_model";

// Each model file adds one import above and one entry here.
const tables: readonly SculptModelTable[] = [
  arcticFriendModels,
  asianFeastModels,
  bakerySnackModels,
  baristaGearModels,
  campingMiscModels,
  capybaraModels,
  carnivalCinemaModels,
  coffeeAlchemyModels,
  cozyGamingModels,
  cyberCityModels,
  egyptRelicModels,
  emojiFaceModels,
  fossilAbyssModels,
  gamingVanityModels,
  gardenSpaceModels,
  halloweenChristmasModels,
  idolStageModels,
  knightArmsModels,
  matsuriFestivalModels,
  musicStationeryModels,
  mysticRelicModels,
  mythRelicModels,
  mythicBeastModels,
  pirateNinjaModels,
  plushCritterModels,
  plushFriendModels,
  seaTreasureModels,
  sportsWeatherModels,
  steampunkGearModels,
  tetLuckyModels,
  vanityGadgetModels,
  vehicleModels,
  voxelItemModels,
  voxelMobModels,
  weddingRomanceModels,
  y2kStreetwearModels,
  zodiacMysticModels,
  // one table per archetype file
];

// A Map (not an object lookup) so that keys such as "constructor" never reach Object's prototype.
const models = new Map<string, SculptModel>();
const duplicates: string[] = [];
for (const table of tables) {
  for (const key of Object.keys(table)) {
    // The first registration wins; a second one is a slip the catalogue test reports.
    if (models.has(key)) {
      duplicates.push(key);
      continue;
    }
    const size = grownModels.get(key);
    models.set(key, size ? grown(size[0], 120, size[1], table[key]) : table[key]);
  }
}

/** Draws the model of `key` (exact, case-sensitive) in the three colours, or the fallback gem. */
export function drawSculpt3D(clay: Clay3D, key: string, c1: number, c2: number, c3: number): void {
  (models.get(key) ?? fallbackModel)(clay, c1, c2, c3);
}

export function hasSculptModel(key: string): boolean {
  return models.has(key);
}

export function registeredSculptKeys(): readonly string[] {
  return [...models.keys()];
}

/** Keys that more than one table defines (should be none). */
export function duplicateSculptKeys(): readonly string[] {
  return duplicates;
}
