// Texts of party play (its switches are in play_labels.ts): the player sheet, whose turn it is, the pool left, the summary's
// per-player section, the leave question and the party log.
import type { LabelTable } from "../../l10n/label_table";

/**
 * Checked with satisfies rather than annotated with LabelTable, so each entry keeps its own type
 * and a text that takes arguments keeps its parameter list. Both languages of such an entry need
 * the same parameters in the same order, since callers pick the language at run time and pass the
 * same arguments. The player limits 2 and 12 are written out in sheetNote, problemTooFew and
 * problemTooMany, so a change of limits has to reach all three in both languages.
 */
export const partyLabels = {
  sheetBadge: { vi: "CHƠI NHÓM", en: "PARTY PLAY" },
  sheetTitle: { vi: "Ai chơi?", en: "Who is playing?" },
  sheetNote: {
    vi: "2 đến 12 người lần lượt xé túi trên một điện thoại. Túi thưởng là của cả bàn.",
    en: "2 to 12 players take turns on one phone. Bonus bags belong to the whole table.",
  },
  playerField: { vi: (n: number) => `Người chơi ${n}`, en: (n: number) => `Player ${n}` },
  removePlayer: { vi: (n: number) => `Bỏ người chơi ${n}`, en: (n: number) => `Remove player ${n}` },
  addPlayer: { vi: "+ Thêm người", en: "+ Add player" },
  order: { vi: "Thứ tự", en: "Order" },
  orderTyped: { vi: "Như đã nhập", en: "As typed" },
  orderShuffled: { vi: "Xáo trộn", en: "Shuffled" },
  startParty: { vi: "Bắt đầu tiệc", en: "Start party" },
  cancel: { vi: "Để sau", en: "Not now" },
  problemBlank: { vi: "Tên không được để trống.", en: "Names can't be blank." },
  problemTooFew: { vi: "Cần ít nhất 2 người chơi.", en: "At least 2 players are needed." },
  problemTooMany: { vi: "Tối đa 12 người chơi.", en: "At most 12 players." },

  players: { vi: "Người chơi", en: "Players" },
  playerPulls: {
    // The noun stays "túi" for every count, so this text needs no singular case, unlike the
    // English one.
    vi: (name: string, count: number, current: boolean) =>
      `${name}: ${count} túi${current ? ", đang tới lượt" : ""}`,
    // Only a count of exactly 1 takes the singular: 0 gives "0 bags", and 1 for the current player
    // gives "1 bag, playing now". The turn is told in words within the same string.
    en: (name: string, count: number, current: boolean) =>
      `${name}: ${count} ${count === 1 ? "bag" : "bags"}${current ? ", playing now" : ""}`,
  },
  poolLeft: { vi: "Còn trong hộp", en: "Left in the pool" },
  poolLeftItem: {
    // The count follows "còn" here but comes before "left" in English, which is why the whole
    // phrase is a function and not a fixed suffix.
    vi: (name: string, count: number) => `${name}: còn ${count}`,
    // No plural is needed, as the counted noun is not repeated: both 1 and 3 are simply "left".
    en: (name: string, count: number) => `${name}: ${count} left`,
  },

  leaveBadge: { vi: "CHƠI NHÓM", en: "PARTY PLAY" },
  leaveTitle: { vi: "Rời ván chơi nhóm?", en: "Leave the party round?" },
  leaveBody: {
    vi: "Ván chơi nhóm đang diễn ra sẽ kết thúc và không được ghi vào nhật ký tiệc.",
    en: "The party round in progress ends and is not added to the party log.",
  },
  leaveConfirm: { vi: "Rời ván", en: "Leave" },
  leaveCancel: { vi: "Chơi tiếp", en: "Keep playing" },

  byPlayer: { vi: "Theo người chơi", en: "By player" },
  envelopesByPlayer: { vi: "Ai nhận phong bì nào", en: "Who got which envelope" },
  secretBy: { vi: (names: string) => `👑 SECRET: ${names}`, en: (names: string) => `👑 SECRET: ${names}` },
  noPulls: { vi: "Chưa xé túi nào", en: "No bags yet" },
  total: { vi: (amount: string) => `Tổng ${amount}`, en: (amount: string) => `Total ${amount}` },

  /** The Party sheet's way to a room; the room's own texts load with it (rooms/room_labels.ts). */
  severalPhones: { vi: "Chơi trên nhiều điện thoại", en: "Play on several phones" },
  roomsUnreachable: { vi: "Không kết nối được tới phòng chơi.", en: "The rooms are not reachable." },

  logHeader: { vi: "🎉 Nhật ký tiệc", en: "🎉 Party log" },
  logList: { vi: "Các buổi tiệc gần đây", en: "Recent parties" },
  logPool: { vi: "🧧 hộp phong bì", en: "🧧 envelope pool" },
} satisfies LabelTable;
