// The game's shared vocabulary in Vietnamese and English.

export const ZrLang = { vi: "vi", en: "en" } as const;
/**
 * Shares its name with the constant above: ZrLang.vi is a value, while ZrLang in a type position
 * is the union "vi" | "en".
 */
export type ZrLang = (typeof ZrLang)[keyof typeof ZrLang];

/**
 * Each pair holds Vietnamese first and English second. The compiler can't notice a swap, since
 * both are strings, and pick relies on the order. The closing "satisfies" demands exactly two
 * strings per key but keeps the key names narrow, so ZrStringKey is a union of these names rather
 * than plain string. A new key also needs its own getter below, because the tests read every key
 * as a property.
 */
const table = {
  navPlay: ["Xé Túi", "Tear Bag"],
  navThemes: ["Chủ Đề", "Themes"],
  navCollection: ["Sưu Tập", "Collection"],
  navCustom: ["Tự Tạo", "Custom"],
  appSubtitle: ["Xé Dọc Zorbel 3D • 64+ Chủ Đề Hot", "Vertical Rip 3D Zorbels • 64+ Sets"],
  rulesTitle: ["🎯 Luật Xé Dọc Zorbel 3D", "🎯 3D Vertical Tear Rules"],
  hudLeft: ["Túi còn", "Bags Left"],
  hudTorn: ["Đã xé", "Torn"],
  hudBonus: ["Túi thưởng", "Bonus"],
  // The chip counts the basket alone (the summary counts the board too), and says so.
  hudHarvest: ["Trong giỏ", "In basket"],
  // "✂" is followed by the emoji presentation selector, so no engine draws it as a grey text glyph.
  swipeHint: [
    "✂️ Vuốt DỌC từ trên xuống để xé túi (hoặc chạm)!",
    "✂️ Swipe DOWN vertically to rip bag (or tap)!",
  ],
  emptyBagsHint: [
    "🎉 Đã hết túi! Chọn Ván mới hoặc nhận +3 túi cứu trợ.",
    "🎉 Out of bags! Start a New Round or claim +3 rescue bags.",
  ],
  wishLabel: ["Nguyện vọng (+1 túi):", "Wish Item (+1 bag):"],
  bagCountLabel: ["Số túi ban đầu:", "Initial Bags:"],
  newRound: ["Ván mới", "New Round"],
  autoTearOff: ["⚡ Tự xé", "⚡ Auto"],
  autoTearOn: ["⚡ Đang tự xé", "⚡ Auto ON"],
  rescueAdBtn: ["🎁 +3 Túi (Xem QC)", "🎁 +3 Bags (Watch Ad)"],
  boardTitle: ["✨ Bàn 3D (9 Ô)", "✨ 3D Board (9)"],
  boardRuleShort: ["Cặp +1 • Trắng bàn +3 • Đủ 9 ô +5", "Pair +1 • Clear +3 • Full 9/9 +5"],
  toastWish: ["🌟 TRÚNG NGUYỆN VỌNG! +1 TÚI", "🌟 WISH MATCH! +1 BAG"],
  toastPair: ["⚡ GHÉP ĐÔI! +1 TÚI", "⚡ PAIR MATCH! +1 BAG"],
  toastClear: ["🧹 TRẮNG BÀN! +3 TÚI", "🧹 TABLE CLEARED! +3 BAGS"],
  toastFull: ["🌈 ĐỦ 9 MẪU KHÁC NHAU! +5 TÚI", "🌈 FULL 9/9 SET! +5 BAGS"],
  toastSecret: ["👑 NỔ SECRET 3D! +2 TÚI", "👑 3D SECRET! +2 BAGS"],
  toastRescue: ["🎁 CỨU TRỢ +3 ZORBEL!", "🎁 +3 RESCUE BAGS ADDED!"],
  summaryBadge: ["TỔNG KẾT PHIÊN XÉ ZORBEL 3D", "3D SESSION SUMMARY"],
  summaryTitle: ["Thu Hoạch 3D Rực Rỡ!", "Spectacular 3D Haul!"],
  playAgainBtn: ["🔄 XÉ VÁN MỚI", "🔄 PLAY NEW ROUND"],
  searchHint: [
    "Tìm trong 64+ chủ đề (Minecraft, Capybara, Baby Plush, K-Pop, Thần Long...)",
    "Search 64+ 3D themes (Minecraft, Capybara, Baby Plush, K-Pop...)",
  ],
  catAll: ["Tất cả", "All"],
  catHot: ["🔥 Nổi bật", "🔥 Popular"],
  catFood: ["🍜 Ẩm thực & Kẹo", "🍜 Food & Candy"],
  catCosmic: ["🪐 Mecha & Vũ trụ", "🪐 Mecha & Space"],
  catFantasy: ["🔮 Thần thoại & Kho báu", "🔮 Dragons & Gems"],
  catNature: ["🦁 Động vật & Biển", "🦁 Animals & Sea"],
  catCustom: ["✨ Tự tạo", "✨ Custom"],
  globalProgress: ["Tiến độ Bộ Sưu Tập Mô Hình 3D", "Global 3D Collection Progress"],
  mysteryLocked: ["Mô Hình Bí Ẩn (?)", "Mystery 3D (?)"],
  close: ["Đóng", "Close"],
  customHeader: ["Tự Tạo Bộ Zorbel 3D Của Riêng Bạn", "Create Your Custom 3D Zorbel Set"],
  customSub: [
    "Tùy chỉnh 9 mẫu thường + 1 mẫu Secret bằng chữ hoặc ảnh từ máy của bạn (Lì xì, Tiệc tùng, Quà tặng)!",
    "Customize 9 regular items + 1 Secret with your own text or photos from gallery!",
  ],
  presetLixi: ["🧧 Mẫu Lì Xì", "🧧 Lucky Envelopes"],
  presetParty: ["🍻 Mẫu Tiệc Tùng", "🍻 Party Dares"],
  saveAndPlay: ["💾 Lưu & Chơi Ngay", "💾 Save & Play Set"],
  historyHeader: ["Lịch Sử Các Ván Gần Đây", "Recent Tear Sessions"],
  clearHistory: ["Xóa", "Clear"],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Same order within a pair as in the table. The bonus sizes are plain text here, in boardRuleShort
 * and in the toasts, and nothing ties them together: a pair's +1, for example, stands in all three
 * places and must be changed in each.
 */
const rules: readonly (readonly [string, string])[] = [
  [
    "✂️ Xé Dọc Chân Thực: Vuốt từ trên xuống dọc giữa thân túi để tách đôi vỏ bạc và bung mô hình 3D.",
    "✂️ Vertical Rip: Swipe downward along the center seam to split the 3D foil bag open.",
  ],
  [
    "🌟 Nguyện Vọng: Mở trúng mô hình Nguyện vọng đã chọn thưởng ngay +1 túi.",
    "🌟 Wish Match: Pulling your chosen Wish figurine awards +1 Bag immediately.",
  ],
  [
    "⚡ Ghép Đôi: Có 2 mô hình giống nhau trên bàn 9 ô sẽ bay vào giỏ & thưởng +1 túi.",
    "⚡ Pair Match: 2 identical 3D figurines fly into your basket & award +1 Bag.",
  ],
  [
    "🧹 Trắng Bàn: Dọn sạch cả 9 ô trên bàn thưởng nóng +3 túi.",
    "🧹 Table Clear: Emptying all 9 slots awards +3 Bags.",
  ],
  [
    "🌈 Đủ Bộ 9 Ô: Cả 9 ô là 9 mẫu khác nhau nổ lớn +5 túi • 👑 Nổ SECRET: +2 túi!",
    "🌈 Full 9/9 Set: 9 unique figurines awards +5 Bags • 👑 Secret: +2 Bags!",
  ],
];

/**
 * Taken from the table itself, so a misspelt key passed to text fails to compile.
 */
export type ZrStringKey = keyof typeof table;

/** The texts of one language. Cheap to make; build one wherever texts are needed. */
export class ZrStrings {
  /**
   * The language is fixed for the life of an instance and is its only state; switching language
   * means building another instance.
   */
  constructor(readonly lang: ZrLang) {}

  /**
   * Every choice of language goes through here, for the table, the tier labels and the rules
   * alike.
   */
  private pick(pair: readonly [string, string]): string {
    // Only "vi" takes the first text. Another language added to ZrLang would read as English here
    // without any compile error.
    return this.lang === ZrLang.vi ? pair[0] : pair[1];
  }

  /**
   * The getters below all come through here: en.navPlay calls text("navPlay"), which looks up ["Xé
   * Túi", "Tear Bag"] and picks "Tear Bag".
   */
  text(key: ZrStringKey): string {
    return this.pick(table[key]);
  }

  /**
   * Like the other getters, this lives on the prototype, so Object.keys or a spread of an instance
   * doesn't include it. That is why zrStringKeys lists the table's keys instead.
   */
  get navPlay(): string {
    return this.text("navPlay");
  }

  get navThemes(): string {
    return this.text("navThemes");
  }

  get navCollection(): string {
    return this.text("navCollection");
  }

  get navCustom(): string {
    return this.text("navCustom");
  }

  get appSubtitle(): string {
    return this.text("appSubtitle");
  }

  get rulesTitle(): string {
    return this.text("rulesTitle");
  }

  get hudLeft(): string {
    return this.text("hudLeft");
  }

  get hudTorn(): string {
    return this.text("hudTorn");
  }

  get hudBonus(): string {
    return this.text("hudBonus");
  }

  get hudHarvest(): string {
    return this.text("hudHarvest");
  }

  get swipeHint(): string {
    return this.text("swipeHint");
  }

  /**
   * Names the new-round button in its sentence, so a new wording of newRound has to be repeated
   * here in both languages.
   */
  get emptyBagsHint(): string {
    return this.text("emptyBagsHint");
  }

  get wishLabel(): string {
    return this.text("wishLabel");
  }

  get bagCountLabel(): string {
    return this.text("bagCountLabel");
  }

  get newRound(): string {
    return this.text("newRound");
  }

  /**
   * The key names the state, not the effect of a press: this text goes with auto tear off,
   * autoTearOn with it running.
   */
  get autoTearOff(): string {
    return this.text("autoTearOff");
  }

  get autoTearOn(): string {
    return this.text("autoTearOn");
  }

  get rescueAdBtn(): string {
    return this.text("rescueAdBtn");
  }

  get boardTitle(): string {
    return this.text("boardTitle");
  }

  /**
   * Sums up the pair, clear and full bonuses only; the wish and secret bonuses appear in
   * rulesBullets.
   */
  get boardRuleShort(): string {
    return this.text("boardRuleShort");
  }

  /**
   * The six toast texts match the six reasons that have a colour in toastColors. Their amounts are
   * fixed words, not filled in from the bags really given, so toastFull reads +5 whatever the
   * rules award.
   */
  get toastWish(): string {
    return this.text("toastWish");
  }

  get toastPair(): string {
    return this.text("toastPair");
  }

  get toastClear(): string {
    return this.text("toastClear");
  }

  get toastFull(): string {
    return this.text("toastFull");
  }

  get toastSecret(): string {
    return this.text("toastSecret");
  }

  get toastRescue(): string {
    return this.text("toastRescue");
  }

  get summaryBadge(): string {
    return this.text("summaryBadge");
  }

  get summaryTitle(): string {
    return this.text("summaryTitle");
  }

  get playAgainBtn(): string {
    return this.text("playAgainBtn");
  }

  /**
   * The two languages are not word for word: the Vietnamese text lists one more example theme than
   * the English one.
   */
  get searchHint(): string {
    return this.text("searchHint");
  }

  get catAll(): string {
    return this.text("catAll");
  }

  get catHot(): string {
    return this.text("catHot");
  }

  get catFood(): string {
    return this.text("catFood");
  }

  get catCosmic(): string {
    return this.text("catCosmic");
  }

  get catFantasy(): string {
    return this.text("catFantasy");
  }

  get catNature(): string {
    return this.text("catNature");
  }

  get catCustom(): string {
    return this.text("catCustom");
  }

  get globalProgress(): string {
    return this.text("globalProgress");
  }

  get mysteryLocked(): string {
    return this.text("mysteryLocked");
  }

  get close(): string {
    return this.text("close");
  }

  get customHeader(): string {
    return this.text("customHeader");
  }

  get customSub(): string {
    return this.text("customSub");
  }

  get presetLixi(): string {
    return this.text("presetLixi");
  }

  get presetParty(): string {
    return this.text("presetParty");
  }

  get saveAndPlay(): string {
    return this.text("saveAndPlay");
  }

  get historyHeader(): string {
    return this.text("historyHeader");
  }

  get clearHistory(): string {
    return this.text("clearHistory");
  }

  /** Display label of a tier name; exact and case-sensitive, unknown names read as common. */
  rarityLabel(name: string): string {
    // The name is compared as it stands, without trimming or change of case, so "Epic" matches no
    // case and reads "Common" in English.
    switch (name) {
      case "secret":
        // The same word in both languages, so there is nothing to pick.
        return "SECRET";
      case "epic":
        // The tier pairs are written inline rather than in the table, so zrStringKeys doesn't list
        // them and the test that both languages differ doesn't cover them.
        return this.pick(["Cực phẩm", "Epic"]);
      case "rare":
        return this.pick(["Hiếm", "Rare"]);
      // Takes "common" itself, the empty string and any unknown name. A new tier would therefore
      // show as common, without an error, until it gets its own case.
      default:
        return this.pick(["Thường", "Common"]);
    }
  }

  /** The five lines of the rules dialog, as a new list. */
  get rulesBullets(): string[] {
    // The map builds a fresh array on each read, so a caller may change its copy without touching
    // the shared rules. Two reads are never the same array, so code that compares by reference
    // should keep one.
    return rules.map((pair) => this.pick(pair));
  }
}

/** Every key of the table, for tests and tools. */
export const zrStringKeys = Object.keys(table) as ZrStringKey[];
