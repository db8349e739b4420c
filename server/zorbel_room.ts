// One room: 2 to 12 phones playing one party round. The record is the truth; every change goes through
// the pure rules, is shown to the phones through the state and is kept in presence for another process.
// Every message is read by its checker and refused otherwise; each phone has a message budget.
import { type Client, CloseCode, type Delayed, Room, ServerError } from "@colyseus/core";
import { maxPlayers } from "../src/game/party_rules";
import { builtInThemes } from "../src/models/built_in_themes";
import {
  type CloseReason,
  clientMessages,
  idleCloseMinutes,
  messagesPerSecond,
  type RefusalReason,
  readCreateOptions,
  readEmpty,
  readJoinOptions,
  readResumeOptions,
  readTear,
  seatGraceSeconds,
  serverMessages,
} from "../src/services/rooms/room_protocol";
import { RateLimit } from "./rate_limit";
import {
  addSeat,
  dropSeat,
  openRoom,
  type RoomRecord,
  readRoomRecord,
  startRound,
  withPlay,
} from "./room_record";
import { roomRoundOver, tearInRoom } from "./room_round";
import { showRecord, ZorbelRoomState } from "./room_state";
import { digestMatches, newRoomCode, newSeatToken, tokenDigest } from "./seat_tokens";
import { secureRandom } from "./secure_random";

const builtInIds = new Set(builtInThemes.map((theme) => theme.id));
const isBuiltIn = (id: string) => builtInIds.has(id);

export function recordKey(code: string): string {
  return `zorbel:room:${code}`;
}

/** What onAuth found for a joining phone: its seat's digest, and the token to hand it when new. */
interface SeatClaim {
  readonly digest: string;
  readonly token: string | null;
}

/** Refusals at the door, as the phone reads them in the join error's message. */
export const joinRefusals = {
  badOptions: "badOptions",
  started: "started",
  full: "full",
  unknownSeat: "unknownSeat",
  noSuchRoom: "noSuchRoom",
} as const;

/** How long a dropped seat is kept and an idle room lives; tests shorten them. */
export const roomTimings = { graceMs: seatGraceSeconds * 1000, idleMs: idleCloseMinutes * 60 * 1000 };

export class ZorbelRoom extends Room<{ state: ZorbelRoomState }> {
  override maxClients = maxPlayers;
  override autoDispose = false;
  /** Past this a flooding phone is cut off; below it, taps over the budget are refused one by one. */
  override maxMessagesPerSecond = messagesPerSecond * 4;

  private record!: RoomRecord;
  /** The host's token until the host's phone has taken its seat. */
  private hostToken: string | null = null;
  /** Which seat (by digest) each connected phone holds. */
  private readonly sessions = new Map<string, string>();
  private readonly budgets = new Map<string, RateLimit>();
  private readonly graces = new Map<string, Delayed>();
  private idleTimer: Delayed | null = null;
  private closing = false;

  override async onCreate(options: unknown): Promise<void> {
    const resume = readResumeOptions(options);
    if (resume) {
      const stored = readRoomRecord(await this.presence.get(recordKey(resume.resume)));
      const host = stored?.seats[0];
      if (!stored || !host || !digestMatches(resume.seatToken, host.tokenDigest))
        throw new ServerError(404, joinRefusals.noSuchRoom);
      this.record = stored;
    } else {
      const create = readCreateOptions(options, isBuiltIn);
      if (!create) throw new ServerError(400, joinRefusals.badOptions);
      this.hostToken = newSeatToken();
      this.record = openRoom(newRoomCode(), create, tokenDigest(this.hostToken));
    }
    // A room whose host never arrives (a seat asked for and never taken) closes after the grace time.
    if (!resume) this.startGrace(this.record.seats[0].tokenDigest);
    this.roomId = this.record.code;
    this.state = new ZorbelRoomState();
    this.onMessage(clientMessages.start, (client, message) =>
      this.heard(client, () => this.start(client, message)),
    );
    this.onMessage(clientMessages.tear, (client, message) =>
      this.heard(client, () => this.tear(client, message)),
    );
    this.onMessage(clientMessages.end, (client, message) =>
      this.heard(client, () => this.end(client, message)),
    );
    this.onMessage("*", (client) => this.heard(client, () => "badMessage"));
    this.changed();
    // A resumed room waits for its phones as a dropped one would.
    if (resume) for (const seat of this.record.seats) this.startGrace(seat.tokenDigest);
  }

  override onAuth(_client: Client, options: unknown): SeatClaim {
    if (this.closing) throw new ServerError(404, joinRefusals.noSuchRoom);
    // The phone that created the room joins it first, with the options it created it with.
    if (this.hostToken && !this.sessionsHold(this.record.seats[0].tokenDigest)) {
      const token = this.hostToken;
      this.hostToken = null;
      return { digest: tokenDigest(token), token };
    }
    const resume = readResumeOptions(options);
    const join = resume ? { seatToken: resume.seatToken } : readJoinOptions(options);
    if (!join) throw new ServerError(400, joinRefusals.badOptions);
    if ("seatToken" in join) {
      const seat = this.record.seats.find(
        (entry) => !entry.gone && digestMatches(join.seatToken, entry.tokenDigest),
      );
      if (!seat) throw new ServerError(403, joinRefusals.unknownSeat);
      return { digest: seat.tokenDigest, token: null };
    }
    const token = newSeatToken();
    const added = addSeat(this.record, join.name, tokenDigest(token));
    if (!added.ok)
      throw new ServerError(403, added.reason === "started" ? joinRefusals.started : joinRefusals.full);
    this.record = added.record;
    // A seat whose phone never arrives leaves the lobby again.
    this.startGrace(tokenDigest(token));
    return { digest: tokenDigest(token), token };
  }

  override onJoin(client: Client, _options: unknown, claim: SeatClaim): void {
    // A seat taken back from another connection (a second tab, a phone that came back before its old
    // connection timed out): the old one goes.
    for (const [sessionId, digest] of this.sessions) {
      if (digest === claim.digest && sessionId !== client.sessionId) {
        this.sessions.delete(sessionId);
        this.clients.get(sessionId)?.leave(CloseCode.CONSENTED);
      }
    }
    this.sessions.set(client.sessionId, claim.digest);
    this.budgets.set(client.sessionId, new RateLimit(messagesPerSecond));
    this.graces.get(claim.digest)?.clear();
    this.graces.delete(claim.digest);
    const seat = this.seatOf(client);
    // The token goes to this phone alone; the others never see it.
    client.send(serverMessages.seat, { seat, token: claim.token });
    this.changed();
  }

  override onLeave(client: Client, code?: number): void {
    const digest = this.sessions.get(client.sessionId);
    this.sessions.delete(client.sessionId);
    this.budgets.delete(client.sessionId);
    if (!digest || this.closing || this.sessionsHold(digest)) return;
    const seat = this.record.seats.findIndex((entry) => entry.tokenDigest === digest);
    if (code === CloseCode.CONSENTED) {
      if (seat === 0) {
        this.close("hostLeft");
        return;
      }
      this.record = dropSeat(this.record, seat);
    } else {
      // Dropped (a reload, a lost network): the seat waits for its phone.
      this.startGrace(digest);
    }
    this.changed();
  }

  override onDispose(): void {
    for (const grace of this.graces.values()) grace.clear();
    this.idleTimer?.clear();
  }

  // ---- Messages ----

  /** Every message spends from the phone's budget and counts as activity. */
  private heard(client: Client, act: () => RefusalReason | null): void {
    if (this.closing || !this.sessions.has(client.sessionId)) return;
    const refusal = this.budgets.get(client.sessionId)?.take() ? act() : "tooFast";
    if (refusal) client.send(serverMessages.refused, { reason: refusal });
  }

  private start(client: Client, message: unknown): RefusalReason | null {
    if (!readEmpty(message)) return "badMessage";
    if (this.seatOf(client) !== 0) return "notHost";
    if (this.record.phase === "playing") return "notPlaying";
    if (this.record.seats.filter((seat) => !seat.gone).length < 2) return "tooFewPlayers";
    this.record = startRound(this.record);
    this.changed();
    return null;
  }

  private tear(client: Client, message: unknown): RefusalReason | null {
    const tear = readTear(message);
    if (!tear) return "badMessage";
    const play = this.record.play;
    if (this.record.phase !== "playing" || !play) return "notPlaying";
    const from = this.seatOf(client);
    // The host tears for a seat whose player has gone for good, so the round can end.
    const turnGone = this.record.seats[play.party.turn]?.gone === true;
    const seat = from === 0 && turnGone ? play.party.turn : from;
    const torn = tearInRoom(play, seat, secureRandom);
    if (!torn.ok) return torn.reason;
    this.record = withPlay(this.record, torn.play, roomRoundOver(torn.play));
    const turn = { ...torn.turn, swiped: tear.swiped };
    // A turn is kept before any phone hears of it: a process that dies after telling it cannot leave
    // its room to be brought back without it (and its envelope drawn a second time).
    void this.keep().finally(() => {
      if (this.closing) return;
      this.broadcast(serverMessages.turn, turn);
      this.show();
    });
    return null;
  }

  private end(client: Client, message: unknown): RefusalReason | null {
    if (!readEmpty(message)) return "badMessage";
    if (this.seatOf(client) !== 0) return "notHost";
    this.close("hostEnded");
    return null;
  }

  // ---- Seats, expiry and closing ----

  private seatOf(client: Client): number {
    const digest = this.sessions.get(client.sessionId);
    return this.record.seats.findIndex((seat) => seat.tokenDigest === digest);
  }

  private sessionsHold(digest: string): boolean {
    return [...this.sessions.values()].includes(digest);
  }

  private startGrace(digest: string): void {
    this.graces.get(digest)?.clear();
    this.graces.set(
      digest,
      this.clock.setTimeout(() => {
        this.graces.delete(digest);
        if (this.sessionsHold(digest)) return;
        const seat = this.record.seats.findIndex((entry) => entry.tokenDigest === digest);
        if (seat === 0) {
          this.close("hostLeft");
          return;
        }
        this.record = dropSeat(this.record, seat);
        this.changed();
      }, roomTimings.graceMs),
    );
  }

  /** After every change: the copy in presence, the phones' view, and the idle clock from now. */
  private changed(): void {
    void this.keep();
    this.show();
  }

  /** Keeps the record in presence for as long as an idle room lives; a failed write is told, not thrown. */
  private keep(): Promise<void> {
    const keepSeconds = Math.ceil(roomTimings.idleMs / 1000);
    return Promise.resolve(
      this.presence.setex(recordKey(this.record.code), JSON.stringify(this.record), keepSeconds),
    ).then(
      () => {},
      (error: unknown) => console.error("room record not kept", error),
    );
  }

  private show(): void {
    showRecord(this.state, this.record, (seat) => this.sessionsHold(this.record.seats[seat].tokenDigest));
    this.idleTimer?.clear();
    this.idleTimer = this.clock.setTimeout(() => this.close("idle"), roomTimings.idleMs);
  }

  private close(reason: CloseReason): void {
    if (this.closing) return;
    this.closing = true;
    this.broadcast(serverMessages.closed, { reason });
    this.presence.del(recordKey(this.record.code));
    void this.disconnect();
  }
}
