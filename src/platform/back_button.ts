/**
 * The platform's back button (Android's hardware or gesture back). The handler says whether it used the
 * press; when it did not, or when none is registered, the platform does its own: it leaves the app.
 * Browsers have none: there the back action goes through the page history.
 */
export interface BackButtonSource {
  /** Registers the handler; returns the unregister function. */
  onBackButton(handler: () => boolean): () => void;
}
