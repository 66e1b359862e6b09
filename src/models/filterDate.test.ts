/*
 * Pins down the date text used by the filters: which texts are read, which are refused, and how a
 * day is written. Reading and writing are tested apart and then against each other over a whole
 * leap year, so a text produced by one must be understood by the other.
 */
import { formatDateText, parseDateText } from "./filterDate";
import { daysOf } from "./testing/daysOf";

describe("parseDateText", () => {
  // Months are counted from zero in the expected values, so 3/15/2024 gives month 2.
  it.each([
    ["3/15/2024", 2024, 2, 15],
    ["12/31/2023", 2023, 11, 31],
    ["1/1/2024", 2024, 0, 1],
    ["2/29/2024", 2024, 1, 29],
  ])("reads %s as the local midnight of its day", (text, year, month, day) => {
    const date = parseDateText(text);
    expect(date).toBeInstanceOf(Date);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([0, 0, 0]);
  });

  // Strict parsing writes the parsed day back and wants the same text. 2/30/2024 would roll over
  // to 3/1/2024 and 03/15/2024 would come back as 3/15/2024, so both are refused.
  it.each([
    ["the ISO form", "2024-03-15"],
    ["a thirteenth month", "13/1/2024"],
    ["a day the month lacks", "2/30/2024"],
    ["29 February of a common year", "2/29/2023"],
    ["day zero", "1/0/2024"],
    ["the day before the month", "15/3/2024"],
    ["a two-digit year", "3/15/24"],
    ["leading zeros", "03/15/2024"],
    ["spaces around it", " 3/15/2024 "],
    ["a time after it", "3/15/2024 10:00"],
    ["words", "March 15, 2024"],
    ["the empty text", ""],
  ])("rejects %s (%p)", (_case, text) => {
    expect(parseDateText(text)).toBeNull();
  });

  it.each([null, undefined, 20240315, new Date(2024, 2, 15), { text: "3/15/2024" }, ["3/15/2024"]])(
    "rejects the non-text %p",
    (value) => {
      expect(parseDateText(value)).toBeNull();
    },
  );
});

describe("formatDateText", () => {
  it.each([
    [new Date(2024, 2, 15), "3/15/2024"],
    [new Date(2023, 11, 31, 23, 59, 59), "12/31/2023"],
    [new Date(2024, 0, 1, 0, 0, 1), "1/1/2024"],
    [new Date(2024, 9, 5, 12), "10/5/2024"],
  ])("writes %p as %s", (date, text) => {
    expect(formatDateText(date)).toBe(text);
  });
});

describe("date texts round trip", () => {
  it("every day of a leap year reads back as the day it was written from", () => {
    for (const day of daysOf(2024)) {
      const text = formatDateText(day);
      // Compared by instant, since two Date objects are never identical.
      expect(parseDateText(text)?.getTime()).toBe(day.getTime());
    }
  });

  it("keeps the end of a year after its start, by instant", () => {
    // The search's date range "12/31/2023" to "1/1/2024" must not read as backwards.
    expect(parseDateText("1/1/2024")!.getTime()).toBeGreaterThan(
      parseDateText("12/31/2023")!.getTime(),
    );
  });
});
