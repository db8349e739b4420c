// The few things the smoke test asks of a browser, whichever engine and client drive it.

export interface EngineSession {
  /** Loads a page and waits for its load event. */
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The value of a JavaScript expression in the page. */
  value(expression: string): Promise<unknown>;
  /** A real pointer click on the element with this test id. */
  click(testId: string): Promise<void>;
  /** A PNG of the element with this test id, as the screen shows it. */
  screenshot(testId: string): Promise<Buffer>;
  /** Errors the client itself saw (besides those the page probe records). */
  clientErrors(): string[];
  close(): Promise<void>;
}
