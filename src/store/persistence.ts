import type { Reducer, UnknownAction } from "@reduxjs/toolkit";

export const PERSIST_KEY = "root";
const PERSIST_VERSION = 1;

/** The slices kept on the device; a key is saved once its slice is part of the root state. */
export const PERSISTED_SLICE_KEYS = ["userInfo", "appSettings", "userProfile", "watchedStory"];

export const RESTORE_PERSISTED_STATE = "RESTORE_PERSISTED_STATE";

/** The part of the device's key-value store the persistence uses (AsyncStorage in the app). */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Turns a saved slice back into state. `saved` is whatever was read from the device; `initial` is
 * the slice's state before the restore, to fall back on.
 */
export type SliceRestorer<T> = (saved: unknown, initial: T) => T;

export type SliceRestorers<S> = { [K in keyof S]?: SliceRestorer<S[K]> };

export interface Persistor {
  isRestored: () => boolean;
  /** The listener is called once the saved slices are in the store; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** Resolves when the latest state of the saved slices has been written. */
  flush: () => Promise<void>;
  /** Removes the saved record; the state in memory is left as it is. */
  purge: () => Promise<void>;
}

interface RestoreAction extends UnknownAction {
  type: typeof RESTORE_PERSISTED_STATE;
  payload: Record<string, unknown>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isRestoreAction(action: UnknownAction): action is RestoreAction {
  return action.type === RESTORE_PERSISTED_STATE && isPlainRecord(action.payload);
}

const kindOf = (value: unknown): string =>
  value === null ? "null" : Array.isArray(value) ? "array" : typeof value;

/**
 * For a slice without a restorer of its own: the saved state replaces the initial one as a whole,
 * unless it is not a record or a field the initial state has holds a value of another kind, which
 * would only mislead the slice's reducer.
 */
export function restoreByInitialShape<T>(saved: unknown, initial: T): T {
  if (!isPlainRecord(saved) || !isPlainRecord(initial)) {
    return initial;
  }
  for (const [key, initialValue] of Object.entries(initial)) {
    if (initialValue === null || initialValue === undefined || !Object.hasOwn(saved, key)) {
      continue;
    }
    if (kindOf(saved[key]) !== kindOf(initialValue)) {
      return initial;
    }
  }
  return saved as T;
}

/** Lets the store take the restored slices in one step, each replacing its slice as a whole. */
export function withRestore<S extends object>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
): Reducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!isRestoreAction(action)) {
      return next;
    }
    const restored = Object.fromEntries(
      Object.entries(action.payload).filter(([key]) => Object.hasOwn(next, key)),
    );
    return { ...next, ...restored };
  };
}

/** Reads the saved record; anything unreadable counts as nothing saved. */
async function readSaved(storage: PersistStorage, key: string): Promise<Record<string, unknown>> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return {};
  }
  if (text === null) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) && parsed.version === PERSIST_VERSION ? parsed : {};
  } catch {
    return {};
  }
}

interface PersistableStore<S> {
  getState(): S;
  dispatch(action: RestoreAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistOptions<S> {
  storage: PersistStorage;
  restorers?: SliceRestorers<S>;
  key?: string;
}

/**
 * Starts restoring the saved slices into `store` at once, and from then on writes them back after
 * each change. The store's reducer must be wrapped in `withRestore`.
 */
export function persistStore<S extends object>(
  store: PersistableStore<S>,
  { storage, restorers = {}, key = PERSIST_KEY }: PersistOptions<S>,
): Persistor {
  const initialState = store.getState();
  const savedKeys = PERSISTED_SLICE_KEYS.filter((name) => Object.hasOwn(initialState, name));
  const sliceOf = (state: S, name: string): unknown => (state as Record<string, unknown>)[name];

  let restored = false;
  const listeners = new Set<() => void>();
  let lastSeen: unknown[] = [];
  let dirty = false;
  let writing: Promise<void> | null = null;

  const snapshot = (state: S): unknown[] => savedKeys.map((name) => sliceOf(state, name));

  const serialize = (state: S): string =>
    JSON.stringify({
      version: PERSIST_VERSION,
      ...Object.fromEntries(savedKeys.map((name) => [name, sliceOf(state, name)])),
    });

  // One write at a time; changes that come in meanwhile are folded into one more write of the
  // state as it is by then, so the last state is always the one left on the device.
  const writeLoop = async (): Promise<void> => {
    while (dirty) {
      dirty = false;
      try {
        await storage.setItem(key, serialize(store.getState()));
      } catch {
        // The next change writes again; a failed save must not disturb the running app.
      }
    }
    writing = null;
  };

  const scheduleWrite = () => {
    dirty = true;
    writing ??= writeLoop();
  };

  const onChange = () => {
    const current = snapshot(store.getState());
    if (current.some((slice, index) => slice !== lastSeen[index])) {
      lastSeen = current;
      scheduleWrite();
    }
  };

  const restore = async () => {
    const saved = await readSaved(storage, key);
    const payload: Record<string, unknown> = {};
    for (const name of savedKeys) {
      if (!Object.hasOwn(saved, name)) {
        continue;
      }
      const initial = sliceOf(initialState, name);
      const restorer = (restorers as Record<string, SliceRestorer<unknown> | undefined>)[name];
      try {
        payload[name] = (restorer ?? restoreByInitialShape)(saved[name], initial);
      } catch {
        payload[name] = initial;
      }
    }
    try {
      store.dispatch({ type: RESTORE_PERSISTED_STATE, payload });
    } catch {
      // A slice that cannot take its saved state starts from its initial one rather than keeping
      // the app from showing at all.
    }
    // Writing only starts now: before the restore, the state in memory would overwrite the saved
    // session with a signed-out one.
    lastSeen = snapshot(store.getState());
    store.subscribe(onChange);
    restored = true;
    for (const listener of [...listeners]) {
      listener();
    }
  };

  const restoring = restore();

  const flush = async (): Promise<void> => {
    await restoring;
    while (writing !== null) {
      await writing;
    }
  };

  return {
    isRestored: () => restored,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    flush,
    purge: async () => {
      await flush();
      await storage.removeItem(key);
    },
  };
}
