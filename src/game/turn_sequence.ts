// The timed turn: a tear, the split and the reveal, then the pull rules' events, each after its lead
// (a flight or a pause), then the closing step and, with auto tear on, the next tear.
//
// After each wait the turn checks that it may still act: the game still runs and no round reset
// happened meanwhile (a reset abandons the running turn, so nothing of an old turn lands on a new round).
import { partyLogLimit } from "../models/party_models";
import { rarityTiers, type ZorbelThemeSpec } from "../models/zorbel_models";
import { Emitter } from "./emitter";
import type { EngineCore } from "./engine_core";
import { reportFailure } from "./failure_log";
import { creditPull, currentPlayer } from "./party_rules";
import { movedBy, withNextDraw } from "./play_round";
import type { ThemeArtPort } from "./ports";
import {
  harvestOf,
  type PullEvent,
  type PullResult,
  type Round,
  resolvePull,
  roundOver,
  tearBag,
} from "./pull_rules";
import { roomWish } from "./room_play";
import { roundRules } from "./round_kinds";
import { historyRow, partyLogRow } from "./round_rows";
import type { StoredDocuments } from "./stored_documents";
import { TurnFlights } from "./turn_flights";
import type { TurnMoments } from "./turn_moments";
import { type TurnReport, type TurnStart, turnReport } from "./turn_report";
import { FoilBagPhase } from "./turn_show";

interface PlayedTurn {
  readonly start: TurnStart;
  readonly pull: PullResult;
  /** The party seat whose turn it was, or null outside party play. */
  readonly seat: number | null;
}

export class TurnSequence {
  private readonly reports = new Emitter<TurnReport>();
  readonly flights: TurnFlights;

  constructor(
    private readonly core: EngineCore,
    private readonly docs: StoredDocuments,
    private readonly moments: TurnMoments,
    private readonly art: ThemeArtPort | null,
    /** Starts a new round (with its sound): a tear with no bag left does that instead. */
    private readonly startNewRound: () => void,
  ) {
    this.flights = new TurnFlights(core);
  }

  onTurn(listener: (report: TurnReport) => void): () => void {
    return this.reports.on(listener);
  }

  async triggerTearBag(swiped: boolean): Promise<void> {
    const { core } = this;
    if (core.turn.busy) return;
    const { room, round } = core;
    if (room) {
      // In a room the server draws the bag; the turn plays when the room tells every phone of it.
      if (round.party && room.mayTear(round.party.turn) && round.bagsLeft > 0) room.requestTear(swiped);
      return;
    }
    if (round.bagsLeft <= 0) {
      this.startNewRound();
      return;
    }
    await this.tearPendingBag(swiped);
  }

  /** Plays a turn the room decided: the bag held `item`, torn by the seat whose turn it is. */
  async playRoomTurn(item: number, swiped: boolean): Promise<void> {
    const { core } = this;
    if (!core.room || core.turn.busy) return;
    core.setRound((round) => ({ ...round, pendingIndex: item }));
    await this.tearPendingBag(swiped);
  }

  private async tearPendingBag(swiped: boolean): Promise<void> {
    const { core } = this;
    const t = core.timings;
    const { pendingIndex: item, party, kind } = core.round;
    const theme = core.activeTheme;
    const epoch = core.epoch;
    const start: TurnStart = {
      themeId: theme.id,
      item,
      golden: core.stored.goldenUnlocked,
      swiped,
      pool: kind === "pool",
      // The bag belongs to the player whose turn it is when it is torn.
      player: party ? currentPlayer(party) : null,
    };
    const seat = party?.turn ?? null;
    core.steps.inOneStep(() =>
      core.setTurn(
        swiped ? { busy: true } : { busy: true, phase: FoilBagPhase.autoRipping, autoTearProgress: 0 },
      ),
    );
    core.sound.playTearRip();
    // The bag may be torn before the theme's art has arrived (a first visit on a slow network): the
    // fetch runs during the tear, and the split bag waits for it, so the reveal never shows a blank.
    const art = this.art?.whenReady(theme.id) ?? null;

    if (!swiped) {
      for (let k = 1; k <= t.ripSteps; k++) {
        if (!(await core.waited(t.ripStepMs, epoch))) return;
        // The last step of the rip is the split itself.
        if (k < t.ripSteps) core.steps.inOneStep(() => core.setTurn({ autoTearProgress: k / t.ripSteps }));
      }
    }

    core.steps.inOneStep(() => {
      core.setRound((round) => ({
        ...movedBy(round, round, tearBag(round)),
        poolLeft: roundRules[round.kind].afterTear(round.poolLeft, item),
      }));
      core.setTurn({
        phase: FoilBagPhase.splitting,
        revealedIndex: item,
        ...(swiped ? {} : { autoTearProgress: 1 }),
      });
      if (core.countsPull(seat)) this.docs.countTurnPull({ themeId: theme.id, item });
    });

    if (!(await core.waited(t.splitMs, epoch))) return;
    if (art) {
      await art;
      if (!core.stillCurrent(epoch)) return;
    }
    core.steps.inOneStep(() => core.setTurn({ phase: FoilBagPhase.revealing }));
    core.sound.playReveal(rarityTiers[item].name);

    if (!(await core.waited(t.revealMs, epoch))) return;
    await this.resolvePulledCharmWith3DFlight(theme, start, seat, epoch);
  }

  /**
   * Plays a pull: the rules decided the whole outcome at once; each event is shown after its lead
   * (a flight or a pause). Events that follow one another without a lead are one step: one notification.
   */
  private async resolvePulledCharmWith3DFlight(
    theme: ZorbelThemeSpec,
    start: TurnStart,
    seat: number | null,
    epoch: number,
  ) {
    const { core } = this;
    const item = start.item;
    let before: Round = core.round;
    // No wish in a room: each phone has its own, and every phone must play the same outcome.
    const wish = core.room ? roomWish : core.round.wishIndex;
    const pull = resolvePull(before, item, wish, roundRules[core.round.kind].pull);
    const turn: PlayedTurn = { start, pull, seat };
    let step: PullEvent[] = [];
    let first = true;
    const showStep = () => {
      const events = step;
      step = [];
      core.steps.inOneStep(() => {
        if (first) core.setTurn({ phase: FoilBagPhase.flying });
        first = false;
        for (const event of events) {
          core.setRound((round) => movedBy(round, before, event.round));
          before = event.round;
          this.showRule(event);
        }
      });
    };
    for (const event of turn.pull.events) {
      const lead = this.flights.leadOf(event, item, theme);
      if (lead) {
        showStep();
        await lead();
        if (!core.stillCurrent(epoch)) return;
      }
      step.push(event);
    }
    showStep();
    await this.finishTurn(core.timings.closingMs[turn.pull.outcome], epoch, turn);
  }

  private async finishTurn(delay: number, epoch: number, turn: PlayedTurn): Promise<void> {
    const { core } = this;
    if (!(await core.waited(delay, epoch))) return;
    const roundEnded = roundOver(core.round);
    const rescued = core.round.endedBefore;
    let partyLogged = false;
    core.steps.inOneStep(() => {
      this.docs.turnOver();
      // The turn passes once its closing step is done; bonus bags never move it.
      const party = core.round.party;
      if (turn.seat !== null && party)
        core.setRound((round) => ({
          ...round,
          party: creditPull(party, turn.seat as number, turn.start.item),
        }));
      core.setTurn({
        phase: FoilBagPhase.idle,
        autoTearProgress: 0,
        revealedIndex: null,
        lastPlacedSlot: null,
        busy: false,
      });
      core.setRound((round) => withNextDraw(round, core.rng));
      if (roundEnded) {
        partyLogged = this.closeRound();
        core.setRound((round) => ({ ...round, endedBefore: true }));
      }
    });
    // The closing step is saved once, with the round's history entry when it ended the round.
    void this.docs.persistClosingStep();
    if (partyLogged) void this.docs.persistParty();
    if (core.countsPull(turn.seat))
      this.reports.emit(turnReport(turn.start, turn.pull, core.round, { roundEnded, rescued }));

    if (roundEnded) {
      core.sound.playJackpot();
      try {
        await core.ads.registerCompletedRoundAndMaybeShowAd();
      } catch (error) {
        // An ad that fails never holds up the summary.
        reportFailure("showing the round's interstitial", error);
      }
      if (core.stillCurrent(epoch)) core.view?.showSummaryDialog(harvestOf(core.round));
      return;
    }
    if (core.round.autoTear) this.scheduleAutoTear();
  }

  /**
   * The closing step of a round's last turn: auto tear stops, the history gains its row and, for a
   * party, the party log too (then true). A guest's phone plays the room's round but keeps it in no
   * history: the host's phone does.
   */
  private closeRound(): boolean {
    const { core } = this;
    const theme = core.activeTheme;
    const now = core.clock.now();
    const round = core.round;
    core.setRound((r) => ({ ...r, autoTear: false }));
    this.moments.throwConfetti();
    if (core.room && !core.room.host) return false;
    this.docs.update({ history: [historyRow(round, theme, core.stored.lang, now), ...core.stored.history] });
    if (round.party) {
      const row = partyLogRow(round.party, round, theme, core.stored.lang, now);
      this.docs.updateComfort({ log: [row, ...core.comfort.log].slice(0, partyLogLimit) });
    }
    return round.party !== null;
  }

  private scheduleAutoTear(): void {
    const { core } = this;
    void core.clock.after(core.timings.autoTearDelayMs).then(() => {
      if (core.alive && core.round.autoTear && !core.turn.busy && core.round.bagsLeft > 0)
        void this.triggerTearBag(false);
    });
  }

  toggleAutoTear(): void {
    const { core } = this;
    // In a room each bag waits for its player's tap.
    if (core.room) return;
    // Switching on tears at once: the switch and the tear's first step are one step.
    core.steps.inOneStep(() => {
      core.setRound((round) => ({ ...round, autoTear: !round.autoTear }));
      if (core.round.autoTear && !core.turn.busy && core.round.bagsLeft > 0) void this.triggerTearBag(false);
    });
  }

  /** Shows a rule that took effect: the marks on the board, its toast, confetti and sound. */
  private showRule(event: PullEvent): void {
    const { core, moments } = this;
    switch (event.kind) {
      case "wished":
        moments.showBonus(event.bonus);
        core.sound.playWish();
        break;
      case "landed":
        core.setTurn({ lastPlacedSlot: event.slot });
        core.sound.playCrinkle();
        break;
      case "pairFormed":
        core.setTurn({ matchSlots: new Set(event.slots) });
        moments.showBonus(event.bonus);
        core.sound.playPair(core.round.comboCount);
        break;
      case "pairLifted":
        core.setTurn({ matchSlots: new Set() });
        break;
      case "boardFilled":
      case "tableCleared":
      case "secretBasketed":
        moments.showBonus(event.bonus);
        moments.throwConfetti();
        core.sound.playJackpot();
        break;
      default:
        break;
    }
  }
}
