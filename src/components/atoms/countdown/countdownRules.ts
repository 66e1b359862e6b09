const SECOND_MS = 1000;

/** Whole seconds left before `deadline` (ms since the epoch) at `now`; a started second counts. */
export function remainingSeconds(deadline: number, now: number): number {
  if (!Number.isFinite(deadline) || !Number.isFinite(now)) return 0;
  return Math.max(0, Math.ceil((deadline - now) / SECOND_MS));
}

/** How long until the shown number next changes, so each tick lands on a whole second. */
export function nextTickDelay(deadline: number, now: number): number {
  const left = deadline - now;
  if (!(left > 0)) return 0;
  const intoSecond = left % SECOND_MS;
  return intoSecond === 0 ? SECOND_MS : intoSecond;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** "h:mm:ss" while hours are left, "m:ss" while minutes are left, else the bare seconds. */
export function formatCountdown(totalSeconds: number): string {
  const seconds = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  if (hours > 0) return `${String(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
  if (minutes > 0) return `${String(minutes)}:${twoDigits(rest)}`;
  return String(rest);
}

/** The wall-clock moment a countdown of `seconds` started at `now` ends. */
export function deadlineFrom(now: number, seconds: number): number {
  return now + Math.max(0, seconds) * SECOND_MS;
}
