import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";

dayjs.extend(customParseFormat);

// Month/day/year, four-digit year, no leading zeros: 15 March 2024 is 3/15/2024.
const DATE_TEXT_FORMAT = "M/D/YYYY";

/** The date text of a calendar day, in the device's own zone (the day the user picked). */
export function formatDateText(date: Date): string {
  return dayjs(date).format(DATE_TEXT_FORMAT);
}

/**
 * The local midnight of a date text, or null for anything that is not one. The format is always
 * explicit: the engines' own date parsers disagree on "3/15/2024".
 */
export function parseDateText(text: unknown): Date | null {
  if (typeof text !== "string" || text === "") return null;
  const parsed = dayjs(text, DATE_TEXT_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : null;
}
