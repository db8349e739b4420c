// The only host functions the engine and the models may use: every JavaScript host has them (browsers,
// workers, Node), so the engine compiles and runs without the DOM. Used by tsconfig.engine.json alone.

declare function setTimeout(handler: () => void, ms?: number): unknown;
declare function queueMicrotask(callback: () => void): void;
declare var crypto: { getRandomValues<T extends ArrayBufferView>(array: T): T };
/** The failure log's development sink. */
declare var console: { error(...data: unknown[]): void };
