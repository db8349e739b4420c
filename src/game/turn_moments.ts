// The moments a turn shows beside the board: a bonus's toast and callout, confetti.
import type { ZrStrings } from "../l10n/zr_strings";
import type { Argb } from "../models/zorbel_models";
import { Emitter } from "./emitter";
import type { EngineCore } from "./engine_core";
import type { Bonus, BonusReason } from "./pull_rules";
import { type BonusShown, toastColors } from "./turn_show";

const toastTexts = {
  wish: "toastWish",
  pair: "toastPair",
  clear: "toastClear",
  full: "toastFull",
  secret: "toastSecret",
  rescue: "toastRescue",
} as const satisfies Record<BonusReason, keyof ZrStrings>;

export class TurnMoments {
  private readonly bonuses = new Emitter<BonusShown>();

  constructor(private readonly core: EngineCore) {}

  onBonus(listener: (bonus: BonusShown) => void): () => void {
    return this.bonuses.on(listener);
  }

  /** The toast and callout of a bonus; a bonus that adds no bag (a pool round's) says nothing. */
  showBonus(bonus: Bonus): void {
    if (bonus.bags <= 0) return;
    const colour = toastColors[bonus.reason];
    this.showToast(this.core.s[toastTexts[bonus.reason]], colour);
    this.bonuses.emit({ reason: bonus.reason, bags: bonus.bags, colour });
  }

  /** Shows a toast for its time; the same text shown again meanwhile does not restart the timer. */
  showToast(text: string, color: Argb): void {
    const { core } = this;
    core.steps.inOneStep(() => core.setTurn({ toastText: text, toastColor: color }));
    void core.clock.after(core.timings.toastMs).then(() => {
      if (core.alive && core.turn.toastText === text)
        core.steps.inOneStep(() => core.setTurn({ toastText: null }));
    });
  }

  throwConfetti(): void {
    this.core.setTurn({ confettiTrigger: this.core.turn.confettiTrigger + 1 });
  }
}
