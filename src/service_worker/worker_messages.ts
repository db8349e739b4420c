/** Sent by the page when the player chose to reload into the waiting version. */
export const SKIP_WAITING = "SKIP_WAITING";
