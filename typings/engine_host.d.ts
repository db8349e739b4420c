// The only host functions the engine and the models may use: every JavaScript host has them (browsers,
// workers, Node), so the engine compiles and runs without the DOM. Used by tsconfig.engine.json alone.

declare function queueMicrotask(callback: () => void): void;
/** The failure log's development sink. */
declare var console: { error(...data: unknown[]): void };
