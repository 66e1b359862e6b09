import { formatDateText, parseDateText } from "../../../models/filterDate";

/** The date the box shows for a stored value, written afresh; null when there is no such date. */
export function shownDateText(dateValue: unknown): string | null {
  const date = parseDateText(dateValue);
  return date === null ? null : formatDateText(date);
}

/** The day the picker opens on: the value's own, else today. */
export function pickerStartDate(dateValue: unknown, today: Date): Date {
  return parseDateText(dateValue) ?? today;
}

/** The value to store for a confirmed day; null for a date that is none (nothing is stored). */
export function confirmedDateText(date: Date): string | null {
  return Number.isNaN(date.getTime()) ? null : formatDateText(date);
}
