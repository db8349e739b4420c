// Which model file defines each sculpt model, so that a theme's figurines load without the whole
// catalogue. The keys must list exactly what each file exports (a unit test compares them); a key
// missing here still draws, only later: the loader then falls back to loading every file.

import { retryingImport } from "../platform/retrying_import";
import type { SculptModelTable } from "./sculpt/sculpt_model";

/**
 * One row of the table: a load that brings a file's models, and the names of those models as plain
 * text that can be read without loading anything. The names let a caller find the file for a key
 * first and import only that file. The string has to equal the table's own keys joined by single
 * spaces, in the order the model file defines them, so a doubled space or two swapped names fails
 * the unit test just as a missing name does. A key may also stand in one row only, since a second
 * listing fails the same test.
 */
export interface SculptModelFile {
  /**
   * A function rather than a promise, so that building the table calls no load and a file is asked
   * for when its row's load is called. The promise gives the whole model table of that file, even
   * if the caller wants a single key from it. A failed import rejects the promise, and nothing
   * here catches that, so the caller has to handle it; calling load again is the way to try once
   * more.
   */
  readonly load: () => Promise<SculptModelTable>;
  /** The file's model keys, separated by spaces. */
  readonly keys: string;
}

/** A model file's load, which fetches the file again when called after a failure. */
function modelFile<M>(
  load: () => Promise<M>,
  table: (module: M) => SculptModelTable,
): () => Promise<SculptModelTable> {
  // Wrapped once per row, when the table below is built, and then shared by every call of the
  // function returned here. Moving this line into that function would make a new wrapper on each
  // call and lose whatever the wrapper keeps from one call to the next. It is given the importing
  // function, not a promise already under way, because a rejected promise stays rejected: only by
  // calling the function again can a later attempt start a new import.
  const importFile = retryingImport(load);
  // The module arrives first, then the row's selector takes the model table out of it: for the
  // capybara row, the loaded module goes in and its capybaraModels export comes out. The type M is
  // inferred from the import, so a selector that names an export the file doesn't have is a type
  // error and not an undefined table at run time. When the import fails the selector is skipped
  // and the rejection passes through unchanged. A repeated call runs the selector again, which
  // only reads the export.
  return () => importFile().then(table);
}

/**
 * Rows are files, not themes, and a theme may draw on several of them. The cozydecor theme, for
 * example, takes velvetSofa, bedsideLamp, heartPillow, coffeeMug, photoFrame and giftBox from
 * cozy_gaming, succulent from garden_space, pocketWatch from steampunk_gear, tubCritter from
 * plush_critters and fairyCastle from carnival_cinema: ten figurines, five files. Each import path
 * is written out as a literal so that a bundler can find it and split the file into its own chunk;
 * a path put together from a variable would hide it. The rows are sorted by path, and a model
 * moved between files must have its key moved too.
 */
export const sculptModelFiles: readonly SculptModelFile[] = [
  {
    load: modelFile(
      () => import("./sculpt/arctic_friends"),
      (m) => m.arcticFriendModels,
    ),
    keys: "polarBearScarf babySeal snowIgloo snowyOwl narwhalWhale crystalIceberg auroraArch",
  },
  {
    load: modelFile(
      () => import("./sculpt/asian_feast"),
      (m) => m.asianFeastModels,
    ),
    keys: "hotpotYinYang bambooSteamer lavaCustardBun xiaoLongBao wagyuPlatter mapoTofuBowl eggTart dragonHotpot tteokbokkiPan odengSkewer kimbapRoll cornDog friedDrumstick taiyakiFish jajangmyeonBowl bananaMilkJar kbbqGrill royalBanquetTable",
  },
  {
    load: modelFile(
      () => import("./sculpt/bakery_snacks"),
      (m) => m.bakerySnackModels,
    ),
    keys: "croissant macaronTower bobaCup bowlChopsticks tinCakeBox shavedIce cakeWedge teapotRoyal banhMi springRolls banhXeo skewerStick",
  },
  {
    load: modelFile(
      () => import("./sculpt/barista_gear"),
      (m) => m.baristaGearModels,
    ),
    keys: "espressoMachine gooseneckKettle v60Dripper handCoffeeGrinder",
  },
  {
    load: modelFile(
      () => import("./sculpt/camping_misc"),
      (m) => m.campingMiscModels,
    ),
    keys: "campTent campfire hatchet lighthouse clockworkHeart",
  },
  {
    load: modelFile(
      () => import("./sculpt/capybara"),
      (m) => m.capybaraModels,
    ),
    keys: "capyOnsenTub capyCrocRide capyTurtleBag capybaraFloat capyWatermelon capyMatchaBoba capyCloudSleep capyConicalHat capySkateboard capyLotusHalo",
  },
  {
    load: modelFile(
      () => import("./sculpt/carnival_cinema"),
      (m) => m.carnivalCinemaModels,
    ),
    keys: "ferrisWheel carouselHorse rollerCoaster circusTent popcornBucket highStriker balloonBunch fairyCastle clapperboard filmProjector filmReel studioSpotlight megaphone glasses3D walkOfFameStar oscarStatue",
  },
  {
    load: modelFile(
      () => import("./sculpt/coffee_alchemy"),
      (m) => m.coffeeAlchemyModels,
    ),
    keys: "latteArtCup vietCoffeePhin baristaScale coffeeBeanBag butterflyFlask cloudInBottle twinTestTubes spiralAlembic roseGlassDome mortarPestle spiritBurner",
  },
  {
    load: modelFile(
      () => import("./sculpt/cozy_gaming"),
      (m) => m.cozyGamingModels,
    ),
    keys: "gamepad gamingMouse batteryCell velvetSofa bedsideLamp heartPillow coffeeMug photoFrame giftBox",
  },
  {
    load: modelFile(
      () => import("./sculpt/cyber_city"),
      (m) => m.cyberCityModels,
    ),
    keys: "cyberBike bionicArm hoverCar quadDrone quantumChip holoKoiSign cyberBriefcase",
  },
  {
    load: modelFile(
      () => import("./sculpt/egypt_relics"),
      (m) => m.egyptRelicModels,
    ),
    keys: "pyramid scarabBug ankhCross scrollRoll coiledSerpent fierceMask royalCrown",
  },
  {
    load: modelFile(
      () => import("./sculpt/emoji_faces"),
      (m) => m.emojiFaceModels,
    ),
    keys: "emojiHeartEyes emojiCool emojiLaugh emojiStarEyes emojiDevil emojiFreeze",
  },
  {
    load: modelFile(
      () => import("./sculpt/fossil_abyss"),
      (m) => m.fossilAbyssModels,
    ),
    keys: "amberFossil trexSkull sharkTooth fossilSlab dinoFootprint goldenDinoRex anglerFish axolotlCute biolumJellyfish giantSquid deepSubmarine hydroVent",
  },
  {
    load: modelFile(
      () => import("./sculpt/gaming_vanity"),
      (m) => m.gamingVanityModels,
    ),
    keys: "gamingChair ringLight keyboard wideMonitor pcTower lipstick cushionCompact makeupBrush",
  },
  {
    load: modelFile(
      () => import("./sculpt/garden_space"),
      (m) => m.gardenSpaceModels,
    ),
    keys: "terrarium succulent bonsai wateringCan spaceHelmet marsRover satellite spaceShuttle jetpack telescope",
  },
  {
    load: modelFile(
      () => import("./sculpt/halloween_christmas"),
      (m) => m.halloweenChristmasModels,
    ),
    keys: "pumpkinJack witchCauldron candyCorn tombstone witchBroom spider pineTree christmasSock candyCane hollyWreath sleigh cosyHouse",
  },
  {
    load: modelFile(
      () => import("./sculpt/idol_stage"),
      (m) => m.idolStageModels,
    ),
    keys: "lightstick vipTicket stageMic earMonitors hardcoverBook hoodieShirt proCamera confettiPopper ledSign grandTrophy",
  },
  {
    load: modelFile(
      () => import("./sculpt/knights_arms"),
      (m) => m.knightArmsModels,
    ),
    keys: "knightHelm swordInStone siegeCatapult stoneTower spikedFlail warHorn plateArmor bannerFlag grandThrone broadSword knightShield spearHalberd",
  },
  {
    load: modelFile(
      () => import("./sculpt/matsuri_festival"),
      (m) => m.matsuriFestivalModels,
    ),
    keys: "gourdFlask skyLantern goldfishNet woodenGeta teruDoll candyApple taikoDrum toriiGate",
  },
  {
    load: modelFile(
      () => import("./sculpt/music_stationery"),
      (m) => m.musicStationeryModels,
    ),
    keys: "electricGuitar saxophone violin tambourine pencilEraser paintPalette magnifyingGlass deskGlobe calculator lightBulb featherQuill",
  },
  {
    load: modelFile(
      () => import("./sculpt/mystic_relics"),
      (m) => m.mysticRelicModels,
    ),
    keys: "windChime pillarCandle ornateKey handMirror ancientCoin",
  },
  {
    load: modelFile(
      () => import("./sculpt/myth_relics"),
      (m) => m.mythRelicModels,
    ),
    keys: "alchemistTripod foldingFan jadeToken cosmosPouch sevenPagoda goldenElixirPill zeusBolt wingedSandal sunChariot pegasusWing parthenonTemple",
  },
  {
    load: modelFile(
      () => import("./sculpt/mythic_beasts"),
      (m) => m.mythicBeastModels,
    ),
    keys: "dragonLord iceWyrm phoenixBird kirinQuad warTiger jadeTortoise nineTailFox goldenEagle cloudDragon",
  },
  {
    load: modelFile(
      () => import("./sculpt/pirate_ninja"),
      (m) => m.pirateNinjaModels,
    ),
    keys: "strawHat ninjaShuriken shinobiHeadband tripleKatana devilFruit pirateShip",
  },
  {
    load: modelFile(
      () => import("./sculpt/plush_critters"),
      (m) => m.plushCritterModels,
    ),
    keys: "bunnyElf tubCritter hugBear catPouch poutyDuck cloudSheep spikeDino floppyPup hedgehog wingedSpirit",
  },
  {
    load: modelFile(
      () => import("./sculpt/plush_friends"),
      (m) => m.plushFriendModels,
    ),
    keys: "tearyPlush starryFoxPlush koalaPlush mushroomSquirrel otterShell daisyDuckling crystalFawn",
  },
  {
    load: modelFile(
      () => import("./sculpt/sea_treasure"),
      (m) => m.seaTreasureModels,
    ),
    keys: "trident anchor spiralShell pickaxe treasureChest",
  },
  {
    load: modelFile(
      () => import("./sculpt/sports_weather"),
      (m) => m.sportsWeatherModels,
    ),
    keys: "soccerBall basketball tennisRacket boxingGlove bowlingPin eightBall shuttlecock archeryTarget doubleRainbow thunderCloud snowflake crescentMoon shootingStar umbrella snowman waterDrop",
  },
  {
    load: modelFile(
      () => import("./sculpt/steampunk_gear"),
      (m) => m.steampunkGearModels,
    ),
    keys: "pocketWatch airship brassGoggles topHat",
  },
  {
    load: modelFile(
      () => import("./sculpt/tet_lucky"),
      (m) => m.tetLuckyModels,
    ),
    keys: "godOfWealth goldSycee blossomBranch banhChung moneyTree redEnvelope mooncake jadeSeal",
  },
  {
    load: modelFile(
      () => import("./sculpt/vanity_gadgets"),
      (m) => m.vanityGadgetModels,
    ),
    keys: "dalgonaCup peachTeaGlass mp3Player crossbodyBag playButtonPlaque streamDeck eyeshadowPalette hairCurler heartPerfume",
  },
  {
    load: modelFile(
      () => import("./sculpt/vehicles"),
      (m) => m.vehicleModels,
    ),
    keys: "helicopter luxuryYacht fireTruck policeCar yellowSubmarine hotAirBalloon retroScooter fighterJet steamLocomotive",
  },
  {
    load: modelFile(
      () => import("./sculpt/voxel_items"),
      (m) => m.voxelItemModels,
    ),
    keys: "mcNetherPortal mcEnchantTable mcBeacon mcPickaxe mcGrassBlock mcChest mcSword mcTntBlock mcGoldenApple mcTorch mcFurnace mcVoxelShield mcDragonEgg",
  },
  {
    load: modelFile(
      () => import("./sculpt/voxel_mobs"),
      (m) => m.voxelMobModels,
    ),
    keys: "mcCreeper mcEnderman mcWolf mcAxolotl mcBee mcIronGolem mcEnderDragon",
  },
  {
    load: modelFile(
      () => import("./sculpt/wedding_romance"),
      (m) => m.weddingRomanceModels,
    ),
    keys: "diamondRingBox roseBouquet weddingCake champagneFlutes loveLetter twinWeddingBells heartMusicBox roseHeartArch pumpkinCoach",
  },
  {
    load: modelFile(
      () => import("./sculpt/y2k_streetwear"),
      (m) => m.y2kStreetwearModels,
    ),
    keys: "eggPet flipPhone hairClip cassette sneakerShoe itaBackpack clawMachine snapbackCap skateboard cubanChain chromeVisor sprayCan designerBag luxuryWatch hyperCar",
  },
  {
    load: modelFile(
      () => import("./sculpt/zodiac_mystic"),
      (m) => m.zodiacMysticModels,
    ),
    keys: "balanceScale starBow amphoraJar twinFish hornCrest lyreHarp moonClaw scorpionTail armillary arcaneWheel tarotCard mysticEye pendulum corkBottle",
  },
];
