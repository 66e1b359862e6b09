import { mixed, object } from "yup";

import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { parseDateText } from "../../../../models/filterDate";
import { dateRangeHolds, isDate } from "./dateRange";

// yup's own date() hands texts it can't read as ISO to the engine's Date parser, which reads
// "3/4/2024" differently from engine to engine; the fields' M/D/YYYY is read explicitly instead.
function dateText() {
  return mixed<Date>(isDate)
    .nullable()
    .transform((_value: unknown, original: unknown) => {
      if (original === null || original === undefined || original === "") return null;
      if (isDate(original)) return original;
      // Anything unreadable stays as it came and fails the type check.
      return parseDateText(original) ?? original;
    });
}

/**
 * The filter sheets' date range: both ends or neither, the end not before the start. Built at each
 * press, so the message is in the language of that moment.
 */
export function validationSchema() {
  return object({
    dateFrom: dateText(),
    dateTo: dateText().test(
      "ends-after-start",
      translate(TRANSLATION_KEYS.DATE_ERROR),
      (dateTo, context) =>
        dateRangeHolds((context.parent as { dateFrom?: unknown }).dateFrom, dateTo),
    ),
  });
}
