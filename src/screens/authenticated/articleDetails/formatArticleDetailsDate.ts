import {
  deviceTimeZone,
  isTodayIn,
  monthName,
  readLocalInstant,
} from "../../../helpers/formatDate";
import { translate, TRANSLATION_KEYS } from "../../../localisation";

/**
 * "5 مايو 2024 - 9:05" in the device's zone, behind "اليوم: " when the instant falls on the current
 * local day and `withToday` is set. "" when the timestamp can't be read.
 */
export function formatArticleDetailsDate(
  timestamp: unknown,
  withToday = true,
  timeZone: string = deviceTimeZone(),
): string {
  const local = readLocalInstant(timestamp, timeZone);
  if (!local) {
    return "";
  }
  const month = monthName(local.format("M"));
  if (month === "") {
    return "";
  }
  const text = `${local.format("D")} ${month} ${local.format("YYYY")} - ${local.format("H:mm")}`;
  return withToday && isTodayIn(local, timeZone)
    ? `${translate(TRANSLATION_KEYS.TODAY)}: ${text}`
    : text;
}
