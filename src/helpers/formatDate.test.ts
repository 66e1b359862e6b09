/*
 * Pins the two date formatters: one repeats the date as written, the other moves an instant into a
 * zone and shows a time for today or a date otherwise. Fake timers fix the current moment, and a
 * spy on the zone guess plays the device's zone. The module keeps its zone, current day and
 * finished texts between calls, so several cases depend on how far the clock moves.
 */
import dayjs from "dayjs";

import { formatArticleDate, formatDate } from "./formatDate";

// UTC+3 all year round, so no summer-time shift muddles the cases.
const UTC_PLUS_3 = "Asia/Riyadh";
const TODAY = "اليوم";

// Without this a frozen clock or a faked zone would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("formatDate", () => {
  it.each([
    ["a weather time", "2024-05-12 9:05", "12 مايو 2024"],
    [
      "an instant, read as written and not moved to any zone",
      "2024-01-05T23:30:00.000Z",
      "5 يناير 2024",
    ],
    ["other separators", "2024/12/31", "31 ديسمبر 2024"],
    ["a leap day", "2024-02-29", "29 فبراير 2024"],
    ["an empty text", "", ""],
    ["an undated text", "soon", ""],
    ["month 13", "2024-13-01", ""],
    ["30 February", "2024-02-30", ""],
    ["null", null, ""],
    ["a number", 20240512, ""],
  ])("%s", (_case, text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  it("gives the written date in every device zone", () => {
    for (const zone of ["Pacific/Kiritimati", "UTC", "America/Los_Angeles"]) {
      // Converted, this instant would be 6 January in Kiritimati, so an unchanged 5 January shows
      // that no zone is applied.
      jest.spyOn(dayjs.tz, "guess").mockReturnValue(zone);
      expect(formatDate("2024-01-05T23:30:00.000Z")).toBe("5 يناير 2024");
    }
  });
});

describe("formatArticleDate at UTC+3", () => {
  describe("on 10 June 2024, 15:00 local", () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date("2024-06-10T12:00:00.000Z") });
    });

    // Offsets are taken off first: 09:07 at -0200 is 11:07 UTC, hence 14:07 here. Hour 25 fits the
    // time pattern but fails the range check, so it gives "" rather than rolling into the next
    // day.
    it.each([
      ["an instant of another day", "2024-03-01T22:30:00.000Z", false, "2 مارس 2024"],
      ["an instant of today", "2024-06-10T11:07:00.000Z", false, "14:07"],
      [
        "an instant of today, with today's word",
        "2024-06-10T11:07:00.000Z",
        true,
        `${TODAY} 14:07`,
      ],
      ["a morning hour without a leading zero", "2024-06-10T06:05:00.000Z", false, "9:05"],
      ["today's date alone, read as local midnight", "2024-06-10", false, "0:00"],
      ["local midnight given in UTC", "2024-06-09T21:00:00.000Z", false, "0:00"],
      ["the second before local midnight", "2024-06-09T20:59:59.999Z", false, "9 يونيو 2024"],
      ["the same day in another year", "2023-06-10T11:07:00.000Z", false, "10 يونيو 2023"],
      ["a written offset with a colon", "2024-06-10T14:07:00.000+03:00", false, "14:07"],
      ["a written offset without a colon", "2024-06-10T09:07:00.000-0200", false, "14:07"],
      ["a local time without an offset", "2024-06-10T14:07:00", false, "14:07"],
      ["a local time of another day", "2024-06-11T00:10:00", false, "11 يونيو 2024"],
      ["an empty text", "", false, ""],
      ["an undated text", "yesterday", false, ""],
      ["an impossible hour", "2024-06-10T25:00:00.000Z", false, ""],
      ["null", null, false, ""],
    ])("%s", (_case, text, withToday, expected) => {
      expect(formatArticleDate(text, withToday, UTC_PLUS_3)).toBe(expected);
    });
  });

  it("shows the time when the converted day is today", () => {
    // It is 11:00 on 2 March locally, and 22:30 UTC on 1 March is 1:30 that same local day, though
    // the UTC dates differ.
    jest.useFakeTimers({ now: new Date("2024-03-02T08:00:00.000Z") });
    expect(formatArticleDate("2024-03-01T22:30:00.000Z", false, UTC_PLUS_3)).toBe("1:30");
  });

  it("turns a time of today into its date once the local day is over", () => {
    jest.useFakeTimers({ now: new Date("2024-06-10T20:59:00.000Z") });
    expect(formatArticleDate("2024-06-10T11:07:00.000Z", false, UTC_PLUS_3)).toBe("14:07");
    // The clock goes from 23:59 to 0:00 local. The new minute discards both the remembered day and
    // the remembered text, without which "14:07" would stay.
    jest.setSystemTime(new Date("2024-06-10T21:00:00.000Z"));
    expect(formatArticleDate("2024-06-10T11:07:00.000Z", false, UTC_PLUS_3)).toBe("10 يونيو 2024");
  });

  it("follows the device into another zone within a minute", () => {
    jest.useFakeTimers({ now: new Date("2024-06-10T12:00:00.000Z") });
    const guess = jest.spyOn(dayjs.tz, "guess").mockReturnValue("UTC");
    expect(formatArticleDate("2024-06-10T22:30:00.000Z")).toBe("22:30");
    guess.mockReturnValue(UTC_PLUS_3);
    // Exactly the time a zone answer is kept; one millisecond less would still use UTC. In the new
    // zone 22:30 UTC is 1:30 on 11 June, no longer today.
    jest.advanceTimersByTime(60_000);
    expect(formatArticleDate("2024-06-10T22:30:00.000Z")).toBe("11 يونيو 2024");
    guess.mockRestore();
  });

  it("uses the device's zone when none is given", () => {
    // After the test above, the remembered zone dates from 12:01. Going back to 12:00 is a full
    // minute's difference too, so the zone is asked for again.
    jest.useFakeTimers({ now: new Date("2024-06-10T12:00:00.000Z") });
    jest.spyOn(dayjs.tz, "guess").mockReturnValue(UTC_PLUS_3);
    expect(formatArticleDate("2024-03-01T22:30:00.000Z")).toBe("2 مارس 2024");
  });
});
