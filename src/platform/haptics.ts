/** The platform's standard haptic pulses. Fire and forget: none of them reports anything. */
export interface Haptics {
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
}

interface VibratingNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
  userActivation?: { hasBeenActive: boolean };
}

/**
 * Haptics through navigator.vibrate (Android browsers); silent where the API is missing (iOS, desktop).
 * Durations in ms, kept short so they read as taps rather than buzzes.
 */
export class VibrationHaptics implements Haptics {
  constructor(private readonly nav: VibratingNavigator | undefined = globalThis.navigator) {}

  selectionClick(): void {
    this.vibrate(6);
  }

  lightImpact(): void {
    this.vibrate(12);
  }

  mediumImpact(): void {
    this.vibrate(20);
  }

  heavyImpact(): void {
    this.vibrate(32);
  }

  private vibrate(ms: number): void {
    const nav = this.nav;
    if (typeof nav?.vibrate !== "function") return;
    // Chrome refuses vibration before the first user gesture and logs a warning for each attempt.
    if (nav.userActivation && !nav.userActivation.hasBeenActive) return;
    try {
      nav.vibrate(ms);
    } catch {
      // A refused vibration is no reason to disturb the game.
    }
  }
}
