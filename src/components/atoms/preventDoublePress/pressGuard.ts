import { isAndroid } from "../../../platform/detection";

const IOS_WAIT_MS = 200;
const ANDROID_WAIT_MS = 1000;

// Android needs the longer wait: a screen push there takes long enough for a second tap to land.
// The web build behaves as iOS does.
export function pressGuardWait(android: boolean = isAndroid): number {
  return android ? ANDROID_WAIT_MS : IOS_WAIT_MS;
}

export interface PressGuard {
  /** Records a tap made at `now` and tells whether it may act. */
  admit(now: number): boolean;
}

/**
 * Every tap, acted on or not, restarts the wait, so a steady series of quick taps acts only once.
 * A clock set back (the user changing the device time) lets the next tap through instead of
 * locking the control until the clock catches up.
 */
export function createPressGuard(waitMs: number = pressGuardWait()): PressGuard {
  let latestTap: number | undefined;
  return {
    admit(now) {
      const elapsed = latestTap === undefined ? Number.POSITIVE_INFINITY : now - latestTap;
      latestTap = now;
      return elapsed >= waitMs || elapsed < 0;
    },
  };
}
