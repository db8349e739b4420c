// When the "new version" prompt may be shown. A reload takes away whatever is on screen and not in
// the stored document, so the prompt keeps out of the way of a running turn (auto tear included),
// an open dialog and the custom editor, and comes back once the player is between things.
import { FoilBagPhase } from "../game/home_screen_state";

/** The custom editor and history live on this tab. */
export const CUSTOM_EDITOR_TAB = 3;

export interface PlayMoment {
  readonly busy: boolean;
  readonly phase: FoilBagPhase;
  readonly autoTear: boolean;
  readonly bagsLeft: number;
  readonly tabIndex: number;
  readonly dialogsOpen: number;
  /** The brand splash still covers the screen. */
  readonly splashShowing: boolean;
}

export function turnRunning(moment: PlayMoment): boolean {
  // With auto tear on, the next tear follows a closing step after a short pause: still one run of play.
  return moment.busy || moment.phase !== FoilBagPhase.idle || (moment.autoTear && moment.bagsLeft > 0);
}

export function updatePromptMayShow(updateWaiting: boolean, moment: PlayMoment): boolean {
  return (
    updateWaiting &&
    !moment.splashShowing &&
    !turnRunning(moment) &&
    moment.dialogsOpen === 0 &&
    moment.tabIndex !== CUSTOM_EDITOR_TAB
  );
}
