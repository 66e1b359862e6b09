/*
 * Checks the date line under a frozen clock, since the choice between a time and a date depends on
 * today in the given zone. Rows near midnight separate the local day from the UTC day.
 */
import { timeFromUnixTimestamp } from "./timeFromUnixTimestamp";

// 2026-12-25 21:30 in Cairo (UTC+2), 19:30 UTC.
const NOW = Date.UTC(2026, 11, 25, 19, 30);
const seconds = (utc: number) => utc / 1000;

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
});

describe("timeFromUnixTimestamp", () => {
  // Months count from 0, so 11 is December. Cairo's 25 December starts at 22:00 UTC on the 24th:
  // that moment gives "0:00", and 21:59 gives the 24th's date.
  it.each<[string, unknown, string, string]>([
    [
      "earlier the same local day: its local time",
      seconds(Date.UTC(2026, 11, 25, 7, 5)),
      "Africa/Cairo",
      "9:05",
    ],
    ["just after local midnight", seconds(Date.UTC(2026, 11, 24, 22, 0)), "Africa/Cairo", "0:00"],
    [
      "the same UTC day but the day before in the zone",
      seconds(Date.UTC(2026, 11, 24, 21, 59)),
      "Africa/Cairo",
      "24 ديسمبر 2026",
    ],
    [
      "a UTC day earlier but today in a zone ahead",
      seconds(Date.UTC(2026, 11, 24, 23, 0)),
      "Asia/Dubai",
      "3:00",
    ],
    ["an earlier year", seconds(Date.UTC(2024, 2, 5, 12, 0)), "Africa/Cairo", "5 مارس 2024"],
    ["no number", "1798228800", "Africa/Cairo", ""],
    ["not finite", Number.POSITIVE_INFINITY, "Africa/Cairo", ""],
    ["beyond any date", 1e20, "Africa/Cairo", ""],
  ])("%s", (_case, value, zone, expected) => {
    expect(timeFromUnixTimestamp(value, zone)).toBe(expected);
  });
});
