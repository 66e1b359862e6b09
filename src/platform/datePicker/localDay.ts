import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";

dayjs.extend(customParseFormat);

// What a browser's date field holds and answers.
const DAY_VALUE_FORMAT = "YYYY-MM-DD";

/** The field value of the date's calendar day in the device's own zone. */
export function toDayValue(date: Date): string {
  return dayjs(date).format(DAY_VALUE_FORMAT);
}

/**
 * The local midnight of a field value, or null when the field holds no whole day. The engine's own
 * parser reads "2024-03-15" as UTC midnight, which is the day before west of Greenwich.
 */
export function fromDayValue(value: string): Date | null {
  const parsed = dayjs(value, DAY_VALUE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : null;
}
