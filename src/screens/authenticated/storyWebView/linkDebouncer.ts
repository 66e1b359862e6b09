export const LINK_DEBOUNCE_MS = 1000;

export interface Debouncer {
  /** Whether a call now may go through; every call, passed or not, starts a new quiet time. */
  pass(): boolean;
}

/** Lets a call through only when no call at all came in the `windowMs` before it. */
export function createDebouncer(windowMs: number, now: () => number = () => Date.now()): Debouncer {
  let lastCall: number | undefined;
  return {
    pass() {
      const time = now();
      const passes = lastCall === undefined || time - lastCall >= windowMs;
      lastCall = time;
      return passes;
    },
  };
}

/**
 * One for every story viewer while the app runs: a story page reports one tap several times
 * (Android hands each load over, iOS reports each navigation state), and a second viewer opened
 * over the first must not route the same tap again.
 */
export const storyLinkDebouncer: Debouncer = createDebouncer(LINK_DEBOUNCE_MS);
