// What every part of the engine shares: the services handed in, the state as values replaced at each
// step, and the round epoch a running turn checks after each wait.
import { ZrStrings } from "../l10n/zr_strings";
import { builtInThemes } from "../models/built_in_themes";
import { defaultPartyDocument, type PartyDocument } from "../models/party_models";
import { firstFrameThemeId, ZorbelPersistedState, type ZorbelThemeSpec } from "../models/zorbel_models";
import { newPlayRound, type PlayRound } from "./play_round";
import type { AdsPort, Clock, EngineView, HomeScreenDeps, RandomSource, SoundPort } from "./ports";
import type { RoomSeat } from "./room_play";
import { StepBatcher } from "./step_batcher";
import { idleTurn, type TurnShow } from "./turn_show";
import { fastTurnTimings, type TurnTimings, turnTimings } from "./turn_timings";

export class EngineCore {
  /** The stored document as it is now: settings, collection, custom themes, history. */
  stored = new ZorbelPersistedState("vi", true, false, firstFrameThemeId, 10, 0, new Map(), [], []);
  /** Party play's document: the player list, the comfort switches, the pools, the party log. */
  comfort: PartyDocument = defaultPartyDocument;
  round: PlayRound;
  turn: TurnShow = idleTurn;
  /** The room whose round this is, or null when the round is this phone's own. */
  room: RoomSeat | null = null;
  view: EngineView | null;
  /** Raised by every round reset; a turn acts only while the epoch it started in is current. */
  epoch = 0;
  disposed = false;
  readonly steps = new StepBatcher();
  readonly rng: RandomSource;
  readonly clock: Clock;
  readonly sound: SoundPort;
  readonly ads: AdsPort;

  constructor(deps: HomeScreenDeps) {
    this.rng = deps.rng;
    this.clock = deps.clock;
    this.sound = deps.sound;
    this.ads = deps.ads;
    this.view = deps.view ?? null;
    this.round = newPlayRound(
      { kind: "normal", bags: this.stored.initialBags, wishIndex: 0, pool: null },
      this.rng,
    );
  }

  get alive(): boolean {
    return !this.disposed;
  }

  get s(): ZrStrings {
    return new ZrStrings(this.stored.lang);
  }

  /** Every wait of a turn at the pace the player chose. */
  get timings(): TurnTimings {
    return this.comfort.fast ? fastTurnTimings : turnTimings;
  }

  get activeTheme(): ZorbelThemeSpec {
    return this.room?.theme ?? resolveTheme(this.stored.activeThemeId, this.stored.customThemes);
  }

  /** A pull counts in this phone's collection and records: always alone; in a room, as the room says. */
  countsPull(seat: number | null): boolean {
    return !this.room || seat === null || this.room.countsPull(seat);
  }

  /** True while the turn that started in `epoch` may still act. */
  stillCurrent(epoch: number): boolean {
    return this.alive && epoch === this.epoch;
  }

  /** Waits, then tells whether the turn that waited may still act. */
  async waited(ms: number, epoch: number): Promise<boolean> {
    await this.clock.after(ms);
    return this.stillCurrent(epoch);
  }

  setRound(change: (round: PlayRound) => PlayRound): void {
    this.round = change(this.round);
  }

  setTurn(change: Partial<TurnShow>): void {
    this.turn = { ...this.turn, ...change };
  }
}

/** First theme with that id among the built-ins then the custom themes; entry 0 when none matches. */
export function resolveTheme(id: string, customThemes: readonly ZorbelThemeSpec[]): ZorbelThemeSpec {
  return (
    builtInThemes.find((theme) => theme.id === id) ??
    customThemes.find((theme) => theme.id === id) ??
    builtInThemes[0]
  );
}
