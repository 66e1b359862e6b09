import { isIOS as runsOnIOS } from "../platform/detection";
import { isConnected } from "../platform/network";

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;

export function isIOS(): boolean {
  return runsOnIOS;
}

/** True when the device has a connection of any kind; mobile data counts, not only Wi-Fi. */
export async function checkWifi(): Promise<boolean> {
  try {
    return await isConnected();
  } catch {
    return false;
  }
}

/** A copy of `record` with every value false, for closing all the lists of a form at once. */
export function turnFalse<Key extends string>(
  record: Readonly<Record<Key, unknown>>,
): Record<Key, boolean> {
  const closed: Partial<Record<Key, boolean>> = {};
  for (const key of Object.keys(record) as Key[]) {
    closed[key] = false;
  }
  return closed as Record<Key, boolean>;
}

// The API sends some durations as digit texts.
const DIGIT_TEXT = /^\d+(\.\d+)?$/;

function toSeconds(value: unknown): number {
  if (typeof value === "number") {
    return value;
  }
  if (typeof value === "string" && DIGIT_TEXT.test(value.trim())) {
    return Number(value);
  }
  return Number.NaN;
}

/** A length the clock can show: not negative, and small enough to print without an exponent. */
function isDuration(seconds: number): boolean {
  return seconds >= 0 && seconds <= Number.MAX_SAFE_INTEGER;
}

/** "1h 30m", "1h " or "30m"; an unknown or negative duration, or one under half a minute, gives "". */
export function formatDuration(seconds: unknown): string {
  const total = toSeconds(seconds);
  if (!isDuration(total)) {
    return "";
  }
  let hours = total >= SECONDS_PER_HOUR ? Math.floor(total / SECONDS_PER_HOUR) : 0;
  let minutes = Math.round((total - hours * SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  // Rounding up the last half minute of an hour must not show "60m".
  if (minutes === MINUTES_PER_HOUR) {
    hours += 1;
    minutes = 0;
  }
  const hourText = hours > 0 ? `${hours}h ` : "";
  return minutes !== 0 ? `${hourText}${minutes}m` : hourText;
}

/** Cuts a text longer than `n` to its first n + 1 UTF-16 code units. */
export function maxLengthString(text: string, n?: number): string;
export function maxLengthString(
  text: string | null | undefined,
  n?: number,
): string | null | undefined;
export function maxLengthString(
  text: string | null | undefined,
  n?: number,
): string | null | undefined {
  if (text === undefined || text === null || n === undefined) {
    return text;
  }
  return text.length > n ? text.slice(0, n + 1) : text;
}
