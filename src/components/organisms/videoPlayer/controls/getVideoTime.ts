const NO_TIME = "0:00";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** A position or a duration in seconds as the player shows it: "m:ss", or "h:mm:ss" from an hour. */
export function getVideoTime(seconds: unknown): string {
  if (typeof seconds !== "number" || !Number.isFinite(seconds) || Math.trunc(seconds) <= 0) {
    return NO_TIME;
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - hours * 60;
  const secs = Math.trunc(seconds % 60);
  return hours > 0
    ? `${String(hours)}:${twoDigits(minutes)}:${twoDigits(secs)}`
    : `${String(minutes)}:${twoDigits(secs)}`;
}
