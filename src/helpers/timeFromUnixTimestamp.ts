import { deviceTimeZone, formatArticleDate } from "./formatDate";

/**
 * A story's date line from its publication time in seconds: the time of day for a story of the
 * current local day, else its local date. "" for a time that is no moment.
 */
export function timeFromUnixTimestamp(
  seconds: unknown,
  timeZone: string = deviceTimeZone(),
): string {
  if (typeof seconds !== "number" || !Number.isFinite(seconds)) {
    return "";
  }
  const moment = new Date(seconds * 1000);
  if (Number.isNaN(moment.getTime())) {
    return "";
  }
  return formatArticleDate(moment.toISOString(), false, timeZone);
}
