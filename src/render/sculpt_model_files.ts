// Which model file defines each sculpt model, so that a theme's figurines load without the whole
// catalogue. The keys must list exactly what each file exports (a unit test compares them); a key
// missing here still draws, only later: the loader then falls back to loading every file.

import type { SculptModelTable } from "./sculpt/sculpt_model";

export interface SculptModelFile {
  readonly load: () => Promise<SculptModelTable>;
  /** The file's model keys, separated by spaces. */
  readonly keys: string;
}

export const sculptModelFiles: readonly SculptModelFile[] = [
  {
    load: () => import("./sculpt/arctic_friends").then((m) => m.arcticFriendModels),
    keys: "polarBearScarf babySeal snowIgloo snowyOwl narwhalWhale crystalIceberg auroraArch",
  },
  {
    load: () => import("./sculpt/asian_feast").then((m) => m.asianFeastModels),
    keys: "hotpotYinYang bambooSteamer lavaCustardBun xiaoLongBao wagyuPlatter mapoTofuBowl eggTart dragonHotpot tteokbokkiPan odengSkewer kimbapRoll cornDog friedDrumstick taiyakiFish jajangmyeonBowl bananaMilkJar kbbqGrill royalBanquetTable",
  },
  {
    load: () => import("./sculpt/bakery_snacks").then((m) => m.bakerySnackModels),
    keys: "croissant macaronTower bobaCup bowlChopsticks tinCakeBox shavedIce cakeWedge teapotRoyal banhMi springRolls banhXeo skewerStick",
  },
  {
    load: () => import("./sculpt/barista_gear").then((m) => m.baristaGearModels),
    keys: "espressoMachine gooseneckKettle v60Dripper handCoffeeGrinder",
  },
  {
    load: () => import("./sculpt/camping_misc").then((m) => m.campingMiscModels),
    keys: "campTent campfire hatchet lighthouse clockworkHeart",
  },
  {
    load: () => import("./sculpt/capybara").then((m) => m.capybaraModels),
    keys: "capyOnsenTub capyCrocRide capyTurtleBag capybaraFloat capyWatermelon capyMatchaBoba capyCloudSleep capyConicalHat capySkateboard capyLotusHalo",
  },
  {
    load: () => import("./sculpt/carnival_cinema").then((m) => m.carnivalCinemaModels),
    keys: "ferrisWheel carouselHorse rollerCoaster circusTent popcornBucket highStriker balloonBunch fairyCastle clapperboard filmProjector filmReel studioSpotlight megaphone glasses3D walkOfFameStar oscarStatue",
  },
  {
    load: () => import("./sculpt/coffee_alchemy").then((m) => m.coffeeAlchemyModels),
    keys: "latteArtCup vietCoffeePhin baristaScale coffeeBeanBag butterflyFlask cloudInBottle twinTestTubes spiralAlembic roseGlassDome mortarPestle spiritBurner",
  },
  {
    load: () => import("./sculpt/cozy_gaming").then((m) => m.cozyGamingModels),
    keys: "gamepad gamingMouse batteryCell velvetSofa bedsideLamp heartPillow coffeeMug photoFrame giftBox",
  },
  {
    load: () => import("./sculpt/cyber_city").then((m) => m.cyberCityModels),
    keys: "cyberBike bionicArm hoverCar quadDrone quantumChip holoKoiSign cyberBriefcase",
  },
  {
    load: () => import("./sculpt/egypt_relics").then((m) => m.egyptRelicModels),
    keys: "pyramid scarabBug ankhCross scrollRoll coiledSerpent fierceMask royalCrown",
  },
  {
    load: () => import("./sculpt/emoji_faces").then((m) => m.emojiFaceModels),
    keys: "emojiHeartEyes emojiCool emojiLaugh emojiStarEyes emojiDevil emojiFreeze",
  },
  {
    load: () => import("./sculpt/fossil_abyss").then((m) => m.fossilAbyssModels),
    keys: "amberFossil trexSkull sharkTooth fossilSlab dinoFootprint goldenDinoRex anglerFish axolotlCute biolumJellyfish giantSquid deepSubmarine hydroVent",
  },
  {
    load: () => import("./sculpt/gaming_vanity").then((m) => m.gamingVanityModels),
    keys: "gamingChair ringLight keyboard wideMonitor pcTower lipstick cushionCompact makeupBrush",
  },
  {
    load: () => import("./sculpt/garden_space").then((m) => m.gardenSpaceModels),
    keys: "terrarium succulent bonsai wateringCan spaceHelmet marsRover satellite spaceShuttle jetpack telescope",
  },
  {
    load: () => import("./sculpt/halloween_christmas").then((m) => m.halloweenChristmasModels),
    keys: "pumpkinJack witchCauldron candyCorn tombstone witchBroom spider pineTree christmasSock candyCane hollyWreath sleigh cosyHouse",
  },
  {
    load: () => import("./sculpt/idol_stage").then((m) => m.idolStageModels),
    keys: "lightstick vipTicket stageMic earMonitors hardcoverBook hoodieShirt proCamera confettiPopper ledSign grandTrophy",
  },
  {
    load: () => import("./sculpt/knights_arms").then((m) => m.knightArmsModels),
    keys: "knightHelm swordInStone siegeCatapult stoneTower spikedFlail warHorn plateArmor bannerFlag grandThrone broadSword knightShield spearHalberd",
  },
  {
    load: () => import("./sculpt/matsuri_festival").then((m) => m.matsuriFestivalModels),
    keys: "gourdFlask skyLantern goldfishNet woodenGeta teruDoll candyApple taikoDrum toriiGate",
  },
  {
    load: () => import("./sculpt/music_stationery").then((m) => m.musicStationeryModels),
    keys: "electricGuitar saxophone violin tambourine pencilEraser paintPalette magnifyingGlass deskGlobe calculator lightBulb featherQuill",
  },
  {
    load: () => import("./sculpt/mystic_relics").then((m) => m.mysticRelicModels),
    keys: "windChime pillarCandle ornateKey handMirror ancientCoin",
  },
  {
    load: () => import("./sculpt/myth_relics").then((m) => m.mythRelicModels),
    keys: "alchemistTripod foldingFan jadeToken cosmosPouch sevenPagoda goldenElixirPill zeusBolt wingedSandal sunChariot pegasusWing parthenonTemple",
  },
  {
    load: () => import("./sculpt/mythic_beasts").then((m) => m.mythicBeastModels),
    keys: "dragonLord iceWyrm phoenixBird kirinQuad warTiger jadeTortoise nineTailFox goldenEagle cloudDragon",
  },
  {
    load: () => import("./sculpt/pirate_ninja").then((m) => m.pirateNinjaModels),
    keys: "strawHat ninjaShuriken shinobiHeadband tripleKatana devilFruit pirateShip",
  },
  {
    load: () => import("./sculpt/plush_critters").then((m) => m.plushCritterModels),
    keys: "bunnyElf tubCritter hugBear catPouch poutyDuck cloudSheep spikeDino floppyPup hedgehog wingedSpirit",
  },
  {
    load: () => import("./sculpt/plush_friends").then((m) => m.plushFriendModels),
    keys: "tearyPlush starryFoxPlush koalaPlush mushroomSquirrel otterShell daisyDuckling crystalFawn",
  },
  {
    load: () => import("./sculpt/sea_treasure").then((m) => m.seaTreasureModels),
    keys: "trident anchor spiralShell pickaxe treasureChest",
  },
  {
    load: () => import("./sculpt/sports_weather").then((m) => m.sportsWeatherModels),
    keys: "soccerBall basketball tennisRacket boxingGlove bowlingPin eightBall shuttlecock archeryTarget doubleRainbow thunderCloud snowflake crescentMoon shootingStar umbrella snowman waterDrop",
  },
  {
    load: () => import("./sculpt/steampunk_gear").then((m) => m.steampunkGearModels),
    keys: "pocketWatch airship brassGoggles topHat",
  },
  {
    load: () => import("./sculpt/tet_lucky").then((m) => m.tetLuckyModels),
    keys: "godOfWealth goldSycee blossomBranch banhChung moneyTree redEnvelope mooncake jadeSeal",
  },
  {
    load: () => import("./sculpt/vanity_gadgets").then((m) => m.vanityGadgetModels),
    keys: "dalgonaCup peachTeaGlass mp3Player crossbodyBag playButtonPlaque streamDeck eyeshadowPalette hairCurler heartPerfume",
  },
  {
    load: () => import("./sculpt/vehicles").then((m) => m.vehicleModels),
    keys: "helicopter luxuryYacht fireTruck policeCar yellowSubmarine hotAirBalloon retroScooter fighterJet steamLocomotive",
  },
  {
    load: () => import("./sculpt/voxel_items").then((m) => m.voxelItemModels),
    keys: "mcNetherPortal mcEnchantTable mcBeacon mcPickaxe mcGrassBlock mcChest mcSword mcTntBlock mcGoldenApple mcTorch mcFurnace mcVoxelShield mcDragonEgg",
  },
  {
    load: () => import("./sculpt/voxel_mobs").then((m) => m.voxelMobModels),
    keys: "mcCreeper mcEnderman mcWolf mcAxolotl mcBee mcIronGolem mcEnderDragon",
  },
  {
    load: () => import("./sculpt/wedding_romance").then((m) => m.weddingRomanceModels),
    keys: "diamondRingBox roseBouquet weddingCake champagneFlutes loveLetter twinWeddingBells heartMusicBox roseHeartArch pumpkinCoach",
  },
  {
    load: () => import("./sculpt/y2k_streetwear").then((m) => m.y2kStreetwearModels),
    keys: "eggPet flipPhone hairClip cassette sneakerShoe itaBackpack clawMachine snapbackCap skateboard cubanChain chromeVisor sprayCan designerBag luxuryWatch hyperCar",
  },
  {
    load: () => import("./sculpt/zodiac_mystic").then((m) => m.zodiacMysticModels),
    keys: "balanceScale starBow amphoraJar twinFish hornCrest lyreHarp moonClaw scorpionTail armillary arcaneWheel tarotCard mysticEye pendulum corkBottle",
  },
];
