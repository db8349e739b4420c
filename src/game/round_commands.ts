// The player's commands on the round and its settings: a new round, golden mode, rescue bags, the
// theme, the bag count, the wish, the switches and party play. Each is one step, then a save.
import type { ZrLang } from "../l10n/zr_strings";
import type { ZorbelThemeSpec } from "../models/zorbel_models";
import type { EngineCore } from "./engine_core";
import { reported } from "./failure_log";
import { type PlayerList, playerList, shuffledPlayers, startPartyRound } from "./party_rules";
import { movedBy, newPlayRound, withNextDraw } from "./play_round";
import { type EnvelopePool, poolTotal } from "./pool_rules";
import { award } from "./pull_rules";
import type { RoomRoundSnapshot, RoomSeat } from "./room_play";
import { roundKindFor, roundRules, withGolden } from "./round_kinds";
import type { StoredDocuments } from "./stored_documents";
import type { TurnMoments } from "./turn_moments";
import { idleTurn } from "./turn_show";

export class RoundCommands {
  constructor(
    private readonly core: EngineCore,
    private readonly docs: StoredDocuments,
    private readonly moments: TurnMoments,
  ) {}

  /** The active theme's pool when it has envelopes; null for a round drawn by chance. */
  activePool(): EnvelopePool | null {
    const pool = this.core.comfort.pools.get(this.core.activeTheme.id);
    return pool && poolTotal(pool) > 0 ? pool : null;
  }

  /**
   * A fresh round of the settings in force, inside the current step and without a sound. The running
   * turn is abandoned (its epoch is over) and a party round ends, so nothing is credited any more.
   */
  resetRoundSilent(): void {
    const { core } = this;
    // A room's round is left for one of this phone's own, and the room hears of it.
    const room = core.room;
    core.room = null;
    room?.left();
    const { goldenUnlocked, initialBags, wishIndex } = core.stored;
    const pool = this.activePool();
    core.epoch += 1;
    this.docs.turnOver();
    core.round = newPlayRound(
      {
        kind: roundKindFor(goldenUnlocked, pool),
        bags: pool ? poolTotal(pool) : initialBags,
        wishIndex,
        pool,
      },
      core.rng,
    );
    const { toastText, toastColor, confettiTrigger } = core.turn;
    core.turn = { ...idleTurn, toastText, toastColor, confettiTrigger };
  }

  startNewRound(): void {
    this.core.steps.inOneStep(() => this.resetRoundSilent());
    this.core.sound.playWish();
  }

  /** The next bag's item, drawn by the round's kind: from the envelopes left, or by the draw's chances. */
  private prepareNextBagMystery(): void {
    this.core.setRound((round) => withNextDraw(round, this.core.rng));
  }

  async toggleGoldenBag(): Promise<void> {
    const { core } = this;
    if (!core.stored.goldenUnlocked) {
      // A refused rewarded ad grants nothing; one that fails to show is told, and grants nothing either.
      const granted = await core.ads.showRewardedAd().catch(reported("showing a rewarded ad", false));
      if (!core.alive || !granted) return;
    }
    const golden = !core.stored.goldenUnlocked;
    this.docs.change({ goldenUnlocked: golden }, () => {
      core.setRound((round) => ({ ...round, kind: withGolden(round.kind, golden) }));
      this.prepareNextBagMystery();
    });
    core.sound.playWish();
  }

  async claimRescueBagsViaAd(): Promise<void> {
    const { core } = this;
    // A room's bags are the room's.
    if (!roundRules[core.round.kind].rescue || core.room) return;
    const granted = await core.ads.showRewardedAd().catch(reported("showing a rewarded ad", false));
    if (!core.alive || !granted) return;
    core.steps.inOneStep(() => {
      const before = core.round;
      const won = award(before, "rescue");
      core.round = movedBy(before, before, won.round);
      this.moments.showBonus(won.bonus);
    });
    core.sound.playWish();
  }

  selectTheme(id: string): void {
    this.docs.change({ activeThemeId: id }, () => this.startNewRound());
  }

  setInitialBags(count: number): void {
    this.docs.change({ initialBags: count }, () => this.startNewRound());
  }

  setWishIndex(index: number): void {
    this.docs.change({ wishIndex: index }, () =>
      this.core.setRound((round) => ({ ...round, wishIndex: index })),
    );
    this.core.sound.playCrinkle();
  }

  toggleSound(): void {
    const { core } = this;
    this.docs.change({ soundEnabled: !core.stored.soundEnabled }, () => {
      core.sound.enabled = core.stored.soundEnabled;
    });
  }

  toggleFastMode(): void {
    this.docs.changeComfort({ fast: !this.core.comfort.fast });
  }

  toggleHaptics(): void {
    const { core } = this;
    this.docs.changeComfort({ haptics: !core.comfort.haptics }, () => {
      core.sound.hapticsEnabled = core.comfort.haptics;
    });
  }

  setLanguage(lang: ZrLang): void {
    this.docs.change({ lang });
  }

  clearSessionHistory(): void {
    this.docs.change({ history: [] });
  }

  /**
   * Starts a party round of the active theme with these names (as typed, or shuffled with the random
   * source). Refuses, changing nothing, a list that is not 2 to 12 names or has a blank one.
   */
  startParty(typed: readonly string[], shuffle: boolean): PlayerList {
    const { core } = this;
    const list = playerList(typed);
    if (!list.ok) return list;
    this.docs.changeComfort({ players: [...list.players], shuffle }, () => {
      this.resetRoundSilent();
      const players = shuffle ? shuffledPlayers(list.players, core.rng) : list.players;
      core.setRound((round) => ({ ...round, party: startPartyRound(players) }));
    });
    core.sound.playWish();
    return list;
  }

  /** Back to one player; the round goes on. A room's round is left for a fresh one of this phone's own. */
  endParty(): void {
    if (this.core.room) {
      this.core.steps.inOneStep(() => this.resetRoundSilent());
      return;
    }
    if (!this.core.round.party) return;
    this.core.steps.inOneStep(() => this.core.setRound((round) => ({ ...round, party: null })));
  }

  /** Stores a new custom theme (with its pool, if any) and plays it at once, without a sound. */
  addCustomThemeAndPlay(theme: ZorbelThemeSpec, pool: EnvelopePool | null): void {
    const { core } = this;
    core.steps.inOneStep(() => {
      this.docs.update({ customThemes: [theme, ...core.stored.customThemes], activeThemeId: theme.id });
      if (pool) this.docs.updateComfort({ pools: new Map(core.comfort.pools).set(theme.id, pool) });
      this.resetRoundSilent();
    });
    void this.docs.persist();
    if (pool) void this.docs.persistParty();
  }

  /**
   * Plays a room's round from where the room stands (its start, or the turn a phone rejoins at): the
   * running turn here is abandoned, and the round's tears come from the room from now on.
   */
  enterRoomRound(room: RoomSeat, at: RoomRoundSnapshot): void {
    const { core } = this;
    core.steps.inOneStep(() => {
      // Another room's round, or this one again, is replaced without telling it it was left.
      core.room = null;
      this.resetRoundSilent();
      core.room = room;
      core.setRound((round) => ({
        ...movedBy(round, round, at.round),
        // The room draws every bag; the kind only says what a pull may do.
        kind: at.poolLeft ? "pool" : "normal",
        party: at.party,
        poolLeft: at.poolLeft ? [...at.poolLeft] : null,
        startBags: at.roundStartBags,
      }));
    });
  }

  /** Back to playing alone, as the room is gone or left: a fresh round of this phone's own. */
  leaveRoomRound(): void {
    const { core } = this;
    if (!core.room) return;
    core.steps.inOneStep(() => {
      core.room = null;
      this.resetRoundSilent();
    });
  }
}
