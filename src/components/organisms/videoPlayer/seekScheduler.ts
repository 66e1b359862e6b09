export const SEEK_DELAY_MS = 100;

export interface SeekTimers {
  setTimeout: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimeout: (timer: ReturnType<typeof setTimeout>) => void;
}

const GLOBAL_TIMERS: SeekTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => {
    clearTimeout(timer);
  },
};

export interface SeekScheduler {
  /** Replaces any pending seek; the view is asked `SEEK_DELAY_MS` after the last request. */
  request: (target: number) => void;
  /** Drops the pending seek, for a player that goes away before it is sent. */
  cancel: () => void;
}

/**
 * Slider drags and repeated seek-button presses ask for many positions in a row; the view only
 * gets the last one, so it does not start buffering positions nobody waits for.
 */
export function createSeekScheduler(
  seekView: (target: number) => void,
  timers: SeekTimers = GLOBAL_TIMERS,
): SeekScheduler {
  let pending: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (pending !== undefined) {
      timers.clearTimeout(pending);
      pending = undefined;
    }
  };

  return {
    request: (target) => {
      cancel();
      pending = timers.setTimeout(() => {
        pending = undefined;
        seekView(target);
      }, SEEK_DELAY_MS);
    },
    cancel,
  };
}
