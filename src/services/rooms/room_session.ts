// One phone's part in a room: it opens or joins the room, shows the lobby, hands the round to the
// engine when it starts, plays each turn the room tells of in order, takes its seat back after a drop
// or a reload, and goes back to playing alone when the room closes. What the screens show is its view.
import { Emitter } from "../../game/emitter";
import { reportFailure } from "../../game/failure_log";
import { type HomeScreenState, resolveTheme } from "../../game/home_screen_state";
import type { RoomSeat } from "../../game/room_play";
import { CustomCharmItem, ZorbelThemeSpec } from "../../models/zorbel_models";
import { type RoomConnector, type RoomLink, RoomRefusal } from "./room_link";
import {
  type CloseReason,
  type CreateRoomOptions,
  clientMessages,
  readClosed,
  readSeatMessage,
  readTurnMessage,
  seatGraceSeconds,
  serverMessages,
} from "./room_protocol";
import { type RoomView, readRoomView } from "./room_view";
import type { HeldSeat, SeatMemory } from "./seat_memory";

export type RoomStatus =
  | { readonly kind: "connecting" }
  | { readonly kind: "in"; readonly view: RoomView }
  | { readonly kind: "reconnecting"; readonly view: RoomView | null }
  | { readonly kind: "closed"; readonly reason: CloseReason | "lost" }
  | { readonly kind: "refused"; readonly reason: string }
  | { readonly kind: "unreachable" }
  | { readonly kind: "left" };

export interface RoomSessionDeps {
  readonly engine: HomeScreenState;
  readonly connector: RoomConnector;
  readonly memory: SeatMemory;
  /** Waits between tries to take a seat back; tests shorten it. */
  readonly retryDelayMs?: (attempt: number) => number;
  readonly sleep?: (ms: number) => Promise<void>;
}

const defaultRetryDelay = (attempt: number) => Math.min(500 * 2 ** attempt, 5000);

export class RoomSession {
  status: RoomStatus = { kind: "connecting" };
  /** This phone's seat, once the room has given it one. */
  seat: number | null = null;
  private link: RoomLink | null = null;
  private held: HeldSeat | null = null;
  private readonly changes = new Emitter();
  /** The last turn handed to the engine; turns at or before it are already played. */
  private lastTurn = 0;
  private turnsPlayed: Promise<void> = Promise.resolve();
  private roomSeat: RoomSeat | null = null;
  private ended = false;
  private keptAt = 0;

  constructor(private readonly deps: RoomSessionDeps) {
    // A round that starts before the stored game is read waits for it: reading it starts a fresh round.
    const engine = deps.engine;
    if (engine.hydrated) return;
    const stop = engine.subscribe(() => {
      if (!engine.hydrated) return;
      stop();
      if (this.link) this.stateChanged(this.link.state);
    });
  }

  subscribe(listener: () => void): () => void {
    return this.changes.on(listener);
  }

  get view(): RoomView | null {
    const status = this.status;
    return status.kind === "in" ? status.view : status.kind === "reconnecting" ? status.view : null;
  }

  get host(): boolean {
    return this.held?.host ?? false;
  }

  get code(): string | null {
    return this.held?.code ?? this.link?.code ?? null;
  }

  // ---- Taking a seat ----

  open(options: CreateRoomOptions): Promise<void> {
    return this.connect(() => this.deps.connector.create(options), true);
  }

  join(code: string, name: string): Promise<void> {
    return this.connect(() => this.deps.connector.join(code, { name }), false);
  }

  /** Takes back the seat this tab held (after a reload); false when the room is no more. */
  async rejoin(held: HeldSeat): Promise<void> {
    this.held = held;
    await this.takeSeatBack();
  }

  private async connect(open: () => Promise<RoomLink>, host: boolean): Promise<void> {
    this.setStatus({ kind: "connecting" });
    try {
      this.attach(await open(), host);
    } catch (error) {
      this.setStatus(
        error instanceof RoomRefusal ? { kind: "refused", reason: error.message } : { kind: "unreachable" },
      );
    }
  }

  private attach(link: RoomLink, host: boolean): void {
    if (this.ended) {
      // A connection already gone has left the room as well.
      void link.leave().catch(() => undefined);
      return;
    }
    this.link = link;
    link.onMessage((type, message) => this.heard(link, host, type, message));
    link.onState((state) => this.stateChanged(state));
    link.onLeave((consented) => {
      if (this.link !== link) return;
      this.link = null;
      if (!consented && !this.ended) void this.takeSeatBack();
    });
    this.stateChanged(link.state);
  }

  /** After a drop: the same seat with its token, tried until the grace time is over. */
  private async takeSeatBack(): Promise<void> {
    const held = this.held;
    if (!held) return;
    this.setStatus({ kind: "reconnecting", view: this.view });
    const sleep = this.deps.sleep ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    const delay = this.deps.retryDelayMs ?? defaultRetryDelay;
    const until = Date.now() + seatGraceSeconds * 1000;
    for (let attempt = 0; !this.ended && Date.now() < until; attempt++) {
      try {
        this.attach(await this.deps.connector.join(held.code, { seatToken: held.token }), held.host);
        return;
      } catch (error) {
        // The room is not there: its process may have gone, and the host's phone brings it back.
        if (error instanceof RoomRefusal && held.host) {
          try {
            this.attach(await this.deps.connector.create({ resume: held.code, seatToken: held.token }), true);
            return;
          } catch {
            // Not kept anywhere either: tried again below until the grace time is over.
          }
        } else if (error instanceof RoomRefusal && /unknownSeat/.test(error.message)) break;
      }
      await sleep(delay(attempt));
    }
    if (!this.ended) this.finish({ kind: "closed", reason: "lost" });
  }

  // ---- What the room says ----

  private heard(link: RoomLink, host: boolean, type: string, message: unknown): void {
    if (this.link !== link) return;
    if (type === serverMessages.seat) {
      const seat = readSeatMessage(message);
      if (!seat) return;
      this.seat = seat.seat;
      if (seat.token) this.held = { code: link.code, token: seat.token, host };
      if (this.held) this.deps.memory.save(this.held);
      this.keptAt = Date.now();
      this.stateChanged(link.state);
    } else if (type === serverMessages.turn) {
      const turn = readTurnMessage(message);
      if (turn) this.turnHeard(turn.n, turn.seat, turn.item, turn.swiped);
    } else if (type === serverMessages.closed) {
      const closed = readClosed(message);
      this.finish({ kind: "closed", reason: closed?.reason ?? "lost" });
    }
  }

  private stateChanged(state: unknown): void {
    if (this.ended) return;
    const view = readRoomView(state);
    if (!view) return;
    // The seat is kept with when the room was last heard, so a reload within the grace time finds it.
    if (this.held && Date.now() - this.keptAt > 10_000) {
      this.keptAt = Date.now();
      this.deps.memory.save(this.held);
    }
    this.setStatus({ kind: "in", view });
    this.followRound(view);
  }

  /** Hands the round to the engine when it starts, when a new one starts, or when this phone comes back. */
  private followRound(view: RoomView): void {
    const engine = this.deps.engine;
    if (!view.round || this.seat === null || !engine.hydrated) return;
    const entered = this.roomSeat !== null && engine.room === this.roomSeat;
    const newRound = entered && view.turns < this.lastTurn;
    if (entered && !newRound) return;
    this.roomSeat = this.seatFor(view, this.seat);
    this.lastTurn = view.turns;
    engine.enterRoomRound(this.roomSeat, view.round);
  }

  private turnHeard(n: number, seat: number, item: number, swiped: boolean): void {
    if (n <= this.lastTurn || !this.roomSeat) return;
    if (n > this.lastTurn + 1) {
      // A turn was missed: the state, which has it, puts the round right.
      this.roomSeat = null;
      if (this.link) this.stateChanged(this.link.state);
      return;
    }
    this.lastTurn = n;
    const mine = seat === this.seat;
    const engine = this.deps.engine;
    // Turns play one after another: the next waits for the closing step of the one before.
    this.turnsPlayed = this.turnsPlayed
      .then(() => (engine.room === this.roomSeat ? engine.playRoomTurn(item, swiped && mine) : undefined))
      .catch((error: unknown) => reportFailure("room turn", error));
  }

  private seatFor(view: RoomView, seat: number): RoomSeat {
    const theme =
      view.theme.kind === "custom"
        ? ZorbelThemeSpec.custom(
            view.theme.id,
            view.theme.title,
            view.theme.names.map((name) => new CustomCharmItem(name)),
          )
        : resolveTheme(view.theme.id, []);
    const host = this.host;
    const builtIn = view.theme.kind === "builtIn";
    const roomSeat: RoomSeat = {
      seat,
      theme,
      host,
      mayTear: (turn) => turn === seat || (host && this.view?.seats[turn]?.gone === true),
      // The host's phone keeps the whole round, as at one phone; a guest's keeps what its player drew.
      countsPull: (pulled) => host || (builtIn && pulled === seat),
      requestTear: (swiped) => this.link?.send(clientMessages.tear, { swiped }),
      left: () => {
        if (this.deps.engine.room === null && this.roomSeat === roomSeat) void this.leave();
      },
    };
    return roomSeat;
  }

  // ---- The player's own moves ----

  start(): void {
    this.link?.send(clientMessages.start);
  }

  /** Leaves the room; the host leaving closes it for everyone. */
  async leave(): Promise<void> {
    const link = this.link;
    this.finish({ kind: "left" });
    // A connection already gone has left the room as well.
    await link?.leave().catch(() => undefined);
  }

  private finish(status: RoomStatus): void {
    if (this.ended) return;
    this.ended = true;
    this.link = null;
    this.deps.memory.clear();
    this.setStatus(status);
    const engine = this.deps.engine;
    if (this.roomSeat && engine.room === this.roomSeat) engine.leaveRoomRound();
    this.roomSeat = null;
  }

  private setStatus(status: RoomStatus): void {
    this.status = status;
    this.changes.emit();
  }
}
