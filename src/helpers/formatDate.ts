import dayjs from "dayjs";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";

import { translate } from "../localisation";

dayjs.extend(utc);
dayjs.extend(timezone);

export const MONTH_ENUM = {
  JANUARY: "1",
  FEBRUARY: "2",
  MARCH: "3",
  APRIL: "4",
  MAY: "5",
  JUNE: "6",
  JULY: "7",
  AUGUST: "8",
  SEPTEMBER: "9",
  OCTOBER: "10",
  NOVEMBER: "11",
  DECEMBER: "12",
} as const;

type MonthKey = keyof typeof MONTH_ENUM;

const MONTH_KEYS = Object.keys(MONTH_ENUM) as MonthKey[];

/** The Arabic month name of a month number written "1" to "12"; "" for any other text. */
export function monthName(monthNumber: string): string {
  const key = MONTH_KEYS.find((month) => MONTH_ENUM[month] === monthNumber);
  return key === undefined ? "" : translate(key);
}

function dayMonthYear(day: number, monthNumber: string, year: string): string {
  const month = monthName(monthNumber);
  return month === "" ? "" : `${String(day)} ${month} ${year}`;
}

interface WrittenDate {
  year: number;
  month: number;
  day: number;
}

interface WrittenInstant extends WrittenDate {
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC as written, or null when the text names no offset. */
  offsetMinutes: number | null;
}

// Year, month and day with any one separator between them; whatever follows is read on if it
// looks like a time and an offset, and ignored otherwise.
const DATE_PATTERN = /^\s*(\d{4})\D(\d{1,2})\D(\d{1,2})/;
const TIME_PATTERN =
  /^[T\s](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,](\d{1,3})\d*)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function readDate(text: unknown): { date: WrittenDate; rest: string } | null {
  if (typeof text !== "string") {
    return null;
  }
  const match = DATE_PATTERN.exec(text);
  if (!match) {
    return null;
  }
  const [whole, year = "", month = "", day = ""] = match;
  const date = { year: Number(year), month: Number(month), day: Number(day) };
  // Impossible dates (month 13, 30 February) are refused rather than rolled into the next month.
  if (date.month < 1 || date.month > 12 || date.day < 1) {
    return null;
  }
  if (date.day > daysInMonth(date.year, date.month)) {
    return null;
  }
  return { date, rest: text.slice(whole.length) };
}

function readOffset(written: string | undefined): number | null {
  if (written === undefined) {
    return null;
  }
  if (written.toUpperCase() === "Z") {
    return 0;
  }
  const sign = written.startsWith("-") ? -1 : 1;
  const digits = written.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

function readInstant(text: unknown): WrittenInstant | null {
  const read = readDate(text);
  if (!read) {
    return null;
  }
  const time = TIME_PATTERN.exec(read.rest);
  if (!time) {
    // A date alone stands for local midnight.
    return { ...read.date, hour: 0, minute: 0, second: 0, millisecond: 0, offsetMinutes: null };
  }
  const [, hour = "0", minute = "0", second = "0", fraction = "0", offset] = time;
  const instant = {
    ...read.date,
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: Number(fraction.padEnd(3, "0")),
    offsetMinutes: readOffset(offset),
  };
  if (instant.hour > 23 || instant.minute > 59 || instant.second > 59) {
    return null;
  }
  return instant;
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, "0");
}

function toZone(instant: WrittenInstant, timeZone: string): dayjs.Dayjs {
  if (instant.offsetMinutes === null) {
    const wallTime =
      `${pad(instant.year, 4)}-${pad(instant.month)}-${pad(instant.day)} ` +
      `${pad(instant.hour)}:${pad(instant.minute)}:${pad(instant.second)}.${pad(instant.millisecond, 3)}`;
    return dayjs.tz(wallTime, timeZone);
  }
  const utcMillis =
    Date.UTC(
      instant.year,
      instant.month - 1,
      instant.day,
      instant.hour,
      instant.minute,
      instant.second,
      instant.millisecond,
    ) -
    instant.offsetMinutes * 60_000;
  return dayjs(utcMillis).tz(timeZone);
}

// Asking the platform for its zone builds a date formatter; a feed's cards ask it dozens of times
// in one frame. A minute's old answer still follows a reader who changes zone.
const ZONE_KEPT_MS = 60_000;
let knownZone: { readonly zone: string; readonly at: number } | null = null;

/** The device's zone, as the platform reports it. */
export function deviceTimeZone(): string {
  const now = Date.now();
  if (knownZone === null || Math.abs(now - knownZone.at) >= ZONE_KEPT_MS) {
    knownZone = { zone: dayjs.tz.guess(), at: now };
  }
  return knownZone.zone;
}

// The current local day, computed once a minute per zone rather than once per card.
let knownToday: { readonly zone: string; readonly minute: number; readonly day: string } | null =
  null;

function todayIn(timeZone: string): string {
  const minute = Math.floor(Date.now() / 60_000);
  if (knownToday === null || knownToday.zone !== timeZone || knownToday.minute !== minute) {
    knownToday = { zone: timeZone, minute, day: dayjs().tz(timeZone).format("YYYY-MM-DD") };
  }
  return knownToday.day;
}

/**
 * "12 مايو 2024" from a text starting with year-month-day; the date is the one written, whatever
 * time or offset follows it. "" when the text holds no valid date.
 */
export function formatDate(text: unknown): string {
  const read = readDate(text);
  if (!read) {
    return "";
  }
  const { year, month, day } = read.date;
  return dayMonthYear(day, String(month), pad(year, 4));
}

/** The instant a text holds, moved into `timeZone`; null when the text holds no valid instant. */
export function readLocalInstant(text: unknown, timeZone: string): dayjs.Dayjs | null {
  const instant = readInstant(text);
  if (!instant) {
    return null;
  }
  const local = toZone(instant, timeZone);
  return local.isValid() ? local : null;
}

/** Whether a local instant of `timeZone` falls on that zone's current day. */
export function isTodayIn(local: dayjs.Dayjs, timeZone: string): boolean {
  return local.format("YYYY-MM-DD") === todayIn(timeZone);
}

function articleDateText(text: unknown, withToday: boolean, timeZone: string): string {
  const local = readLocalInstant(text, timeZone);
  if (!local) {
    return "";
  }
  if (isTodayIn(local, timeZone)) {
    const time = local.format("H:mm");
    return withToday ? `${translate("TODAY")} ${time}` : time;
  }
  return dayMonthYear(Number(local.format("D")), local.format("M"), local.format("YYYY"));
}

// Answers of the current minute, by text, zone and form: a feed redraws its cards often, and
// converting an instant into a zone is the costly part.
const DATE_TEXTS_KEPT = 500;
let dateTexts = { minute: -1, texts: new Map<string, string>() };

/**
 * An instant shown in the device's zone: its time ("14:07", or "اليوم 14:07" with `withToday`)
 * when it falls on the current local day, else its local date as `formatDate` writes it. A text
 * without an offset is local time already. "" when the text holds no valid date.
 */
export function formatArticleDate(
  text: unknown,
  withToday = false,
  timeZone: string = deviceTimeZone(),
): string {
  if (typeof text !== "string") return articleDateText(text, withToday, timeZone);
  const minute = Math.floor(Date.now() / 60_000);
  if (dateTexts.minute !== minute || dateTexts.texts.size >= DATE_TEXTS_KEPT) {
    dateTexts = { minute, texts: new Map() };
  }
  const key = `${timeZone}|${String(withToday)}|${text}`;
  const known = dateTexts.texts.get(key);
  if (known !== undefined) return known;
  const written = articleDateText(text, withToday, timeZone);
  dateTexts.texts.set(key, written);
  return written;
}
