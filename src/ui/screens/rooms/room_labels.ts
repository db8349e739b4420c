// Texts of play on several phones: opening and joining a room, its lobby, the strip under the counters
// while its round runs, and why it closed. They load with the room's code, not with the first screen.
import type { LabelTable } from "../../l10n/label_table";

/**
 * Checked with satisfies rather than given the type LabelTable, so the table keeps its exact keys
 * and Labels<typeof roomLabels> can tell plain texts from those that take arguments. The limits in
 * the wording (12 players in roomSeats and refusedFull, 30 minutes in closedIdle) are typed into
 * the texts, so a change of either limit has to be made here by hand, in both languages.
 */
export const roomLabels = {
  roomBadge: { vi: "NHIỀU ĐIỆN THOẠI", en: "SEVERAL PHONES" },
  roomOpenTitle: { vi: "Mở phòng chơi", en: "Open a room" },
  roomOpenNote: {
    vi: "Mỗi người xé túi trên điện thoại của mình, cùng một bàn chơi. Nhập tên của bạn rồi mở phòng.",
    en: "Each player tears on their own phone, on one shared board. Type your name, then open the room.",
  },
  openRoom: { vi: "Mở phòng", en: "Open the room" },
  roomTitle: { vi: "Phòng của bạn", en: "Your room" },
  roomInvite: {
    vi: "Mọi người quét mã QR hoặc mở link để vào phòng.",
    en: "Everyone scans the QR code or opens the link to join.",
  },
  roomQr: {
    // Used as the label of the QR picture, with the code taken from the room's view. Callers
    // resolve the language first and then pass the arguments, so vi and en must take the same ones
    // in the same order.
    vi: (code: string) => `Mã QR vào phòng ${code}`,
    en: (code: string) => `QR code to join room ${code}`,
  },
  roomCode: { vi: "Mã phòng", en: "Room code" },
  copyLink: { vi: "Sao chép link", en: "Copy link" },
  linkCopied: { vi: "Đã sao chép", en: "Copied" },
  roomSeats: { vi: (n: number) => `Người chơi (${n}/12)`, en: (n: number) => `Players (${n}/12)` },
  hostMark: { vi: "chủ phòng", en: "host" },
  youMark: { vi: "bạn", en: "you" },
  awayMark: { vi: "mất kết nối", en: "away" },
  startRoom: { vi: "Bắt đầu", en: "Start" },
  closeRoom: { vi: "Đóng phòng", en: "Close room" },
  leaveRoom: { vi: "Rời phòng", en: "Leave room" },
  connecting: { vi: "Đang kết nối…", en: "Connecting…" },
  reconnecting: { vi: "Đang kết nối lại…", en: "Reconnecting…" },
  unreachable: {
    vi: "Hiện không kết nối được tới phòng chơi. Chơi trên điện thoại này vẫn như thường.",
    en: "The rooms are not reachable right now. Playing on this phone works as always.",
  },
  joinTitle: { vi: "Vào phòng", en: "Join the room" },
  joinNote: {
    // Shown above the name field before any session exists, so the code here is the one from the
    // link, not one reported by the room.
    vi: (code: string) => `Phòng ${code}. Nhập tên của bạn để vào.`,
    en: (code: string) => `Room ${code}. Type your name to join.`,
  },
  yourName: { vi: "Tên của bạn", en: "Your name" },
  join: { vi: "Vào phòng", en: "Join" },
  waitingHost: { vi: "Chờ chủ phòng bắt đầu…", en: "Waiting for the host to start…" },
  refusedStarted: {
    vi: "Ván đã bắt đầu, không vào thêm được.",
    en: "The round has started: no more seats.",
  },
  refusedFull: { vi: "Phòng đã đủ 12 người.", en: "The room is full: 12 players." },
  refusedGone: {
    vi: "Không tìm thấy phòng này. Có thể phòng đã đóng.",
    en: "This room was not found. It may have closed.",
  },
  badLinkTitle: { vi: "Link phòng không đúng", en: "This room link is not right" },
  badLinkNote: {
    vi: "Mã phòng trong link bị thiếu hoặc sai. Hãy quét lại mã QR hoặc mở lại link từ chủ phòng.",
    en: "The room code in the link is missing or wrong. Scan the QR code again or open the host's link again.",
  },
  closedTitle: { vi: "Phòng đã đóng", en: "The room is closed" },
  closedHostLeft: {
    vi: "Chủ phòng đã rời đi nên phòng đã đóng.",
    en: "The host left, so the room is closed.",
  },
  closedHostEnded: { vi: "Chủ phòng đã đóng phòng.", en: "The host closed the room." },
  closedIdle: {
    vi: "Phòng đã đóng sau 30 phút không ai chơi.",
    en: "The room closed after 30 minutes without play.",
  },
  closedLost: { vi: "Mất kết nối với phòng.", en: "The connection to the room was lost." },
  closedNote: {
    vi: "Bạn tiếp tục chơi một mình trên điện thoại này.",
    en: "You play on alone on this phone.",
  },
  ok: { vi: "OK", en: "OK" },
  roomStrip: {
    // The strip passes the number of seats that are not gone. Four seats with one gone read as 3
    // phones, while a seat that has merely lost its connection still counts.
    vi: (code: string, phones: number) => `📱 Phòng ${code} · ${phones} điện thoại`,
    en: (code: string, phones: number) => `📱 Room ${code} · ${phones} phones`,
  },
  yourTurn: { vi: "Tới lượt bạn: xé túi!", en: "Your turn: tear the bag!" },
  waitingFor: { vi: (name: string) => `Chờ ${name} xé túi…`, en: (name: string) => `Waiting for ${name}…` },
  tearFor: {
    // Shown to the host alone, when the seat whose turn it is has gone. The name comes from the
    // round's player list, not from the seat, and is empty if the list has no entry for that turn.
    vi: (name: string) => `${name} đã rời đi: bạn xé thay.`,
    en: (name: string) => `${name} has left: you tear for them.`,
  },
  roundOverHost: {
    vi: "Hết túi! Mở ván mới khi mọi người sẵn sàng.",
    en: "No bags left! Start a new round when all are ready.",
  },
  roundOverGuest: {
    vi: "Hết túi! Chờ chủ phòng mở ván mới.",
    en: "No bags left! Waiting for the host's next round.",
  },
  newRound: { vi: "Ván mới", en: "New round" },
} satisfies LabelTable;
