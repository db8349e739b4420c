// Haptics over @capacitor/haptics: the platform's own impact and selection feedback.
import { type HapticsPlugin, ImpactStyle } from "@capacitor/haptics";
import type { Haptics } from "../haptics";

export type HapticsPort = Pick<
  HapticsPlugin,
  "impact" | "selectionStart" | "selectionChanged" | "selectionEnd"
>;

/** Fire and forget, like every pulse: a refused or missing vibrator never reaches the game. */
function quietly(pulse: () => Promise<void>): void {
  try {
    pulse().catch(() => {});
  } catch {
    // Nothing to do: a pulse is a nicety.
  }
}

export class CapacitorHaptics implements Haptics {
  constructor(private readonly plugin: HapticsPort) {}

  /** One selection tick; Android only ticks between a start and an end. */
  selectionClick(): void {
    quietly(async () => {
      await this.plugin.selectionStart();
      await this.plugin.selectionChanged();
      await this.plugin.selectionEnd();
    });
  }

  lightImpact(): void {
    quietly(() => this.plugin.impact({ style: ImpactStyle.Light }));
  }

  mediumImpact(): void {
    quietly(() => this.plugin.impact({ style: ImpactStyle.Medium }));
  }

  heavyImpact(): void {
    quietly(() => this.plugin.impact({ style: ImpactStyle.Heavy }));
  }
}
