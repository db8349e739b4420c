// React reads slices of the engine: a component re-renders only when the slice it selected changes.
import { createContext, useCallback, useContext, useMemo, useRef, useSyncExternalStore } from "react";
import { Emitter } from "../game/emitter";
import type { HomeScreenState } from "../game/home_screen_state";

export const EngineContext = createContext<HomeScreenState | null>(null);

/**
 * Whether a tab is shown. Inside a hidden tab components keep showing what they showed and do not
 * re-render on turn steps; showing the tab again re-renders only those whose slice changed meanwhile.
 * Hiding or showing a tab does not by itself re-render anything inside it.
 */
export class TabActivity {
  private shown: boolean;
  private readonly changes = new Emitter();

  constructor(shown = true) {
    this.shown = shown;
  }

  get active(): boolean {
    return this.shown;
  }

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    this.changes.emit();
  }

  readonly subscribe = (listener: () => void): (() => void) => this.changes.on(listener);
}

const alwaysShown = new TabActivity(true);
export const TabActivityContext = createContext<TabActivity>(alwaysShown);

/** Re-renders the caller when its tab is shown or hidden. */
export function useTabActive(): boolean {
  const activity = useContext(TabActivityContext);
  const read = useCallback(() => activity.active, [activity]);
  return useSyncExternalStore(activity.subscribe, read, read);
}

export function useEngineInstance(): HomeScreenState {
  const engine = useContext(EngineContext);
  if (!engine) throw new Error("useEngineInstance outside EngineContext");
  return engine;
}

/** Equal when identical, or arrays / plain objects whose members are identical. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((value, i) => Object.is(value, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
    return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const objA = a as Record<string, unknown>;
  const objB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(objB, key) && Object.is(objA[key], objB[key]));
}

/**
 * A snapshot reader that hands back the previous value while the new one is equal to it, so that
 * useSyncExternalStore sees no change; while `frozen()` holds it does not read at all.
 */
export function makeSnapshotReader<S, T>(
  source: S,
  select: () => (source: S) => T,
  isEqual: (a: T, b: T) => boolean,
  frozen: () => boolean,
): () => T {
  let held: { value: T } | null = null;
  return () => {
    if (held && frozen()) return held.value;
    const next = select()(source);
    if (held && isEqual(held.value, next)) return held.value;
    held = { value: next };
    return next;
  };
}

/**
 * Wraps a store listener so that it hears of a change only when `read` hands back another value than
 * at the last call: a step that leaves a component's slice as it was costs one selector call and
 * nothing in React.
 */
export function onlyWhenChanged<T>(read: () => T, listener: () => void): () => void {
  let last = read();
  return () => {
    const next = read();
    if (Object.is(next, last)) return;
    last = next;
    listener();
  };
}

export function useEngine<T>(
  selector: (engine: HomeScreenState) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const engine = useEngineInstance();
  const activity = useContext(TabActivityContext);
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const readerRef = useRef<{ engine: HomeScreenState; activity: TabActivity; read: () => T } | null>(null);
  if (!readerRef.current || readerRef.current.engine !== engine || readerRef.current.activity !== activity) {
    readerRef.current = {
      engine,
      activity,
      read: makeSnapshotReader(
        engine,
        () => selectorRef.current,
        isEqual,
        () => !activity.active,
      ),
    };
  }
  const subscribe = useCallback(
    (listener: () => void) => {
      const changed = onlyWhenChanged(() => readerRef.current?.read(), listener);
      const stopEngine = engine.subscribe(changed);
      const stopActivity = activity.subscribe(changed);
      return () => {
        stopEngine();
        stopActivity();
      };
    },
    [engine, activity],
  );
  return useSyncExternalStore(subscribe, readerRef.current.read, readerRef.current.read);
}

/** A slice of the engine read outside React, by a caller that updates what it shows itself. */
export interface EngineValue<T> {
  read(): T;
  /** The listener hears of a change of the slice while the tab is shown, and on its showing again. */
  subscribe(listener: () => void): () => void;
}

/** `read` as an EngineValue over the changes `subscribe` tells of, heard only while `activity` shows. */
export function valueWhileShown<T>(
  subscribe: (listener: () => void) => () => void,
  activity: TabActivity,
  read: () => T,
): EngineValue<T> {
  return {
    read,
    subscribe(listener) {
      const changed = onlyWhenChanged(read, listener);
      const whileShown = () => {
        if (activity.active) changed();
      };
      const stopChanges = subscribe(whileShown);
      const stopActivity = activity.subscribe(whileShown);
      return () => {
        stopChanges();
        stopActivity();
      };
    },
  };
}

/**
 * A stable reader of a slice that changes many times a second (a rip's progress): its reader updates the
 * page directly, so those steps cost no render of the component.
 */
export function useEngineValue<T>(selector: (engine: HomeScreenState) => T): EngineValue<T> {
  const engine = useEngineInstance();
  const activity = useContext(TabActivityContext);
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  return useMemo(
    () =>
      valueWhileShown(
        (listener) => engine.subscribe(listener),
        activity,
        () => selectorRef.current(engine),
      ),
    [engine, activity],
  );
}
