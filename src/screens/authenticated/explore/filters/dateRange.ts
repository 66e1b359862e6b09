// The calendar day the user picked, as a number that sorts like the day: 2024-03-15 is 20240315.
function localDay(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** A real date: a `Date` whose time is a number. */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * Both ends or neither; with both, the end on the start's day or later. Days are compared in the
 * device's zone, where the date fields made them: their UTC days can fall on the same day for two
 * different local days wherever midnight's UTC offset changes between them (summer time).
 */
export function dateRangeHolds(dateFrom: unknown, dateTo: unknown): boolean {
  const hasFrom = isDate(dateFrom);
  const hasTo = isDate(dateTo);
  if (hasFrom && hasTo) return localDay(dateTo) >= localDay(dateFrom);
  return !hasFrom && !hasTo;
}
