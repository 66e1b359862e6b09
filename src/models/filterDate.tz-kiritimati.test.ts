/**
 * @jest-environment <rootDir>/src/models/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { formatDateText, parseDateText } from "./filterDate";
import { daysOf } from "./testing/daysOf";

// Local midnight here is 10:00 UTC on the previous day, so any step that read UTC fields would
// land on the wrong day.
describe("date texts fourteen hours east of UTC (Kiritimati)", () => {
  it("runs in the zone", () => {
    // Proves that the zone from the docblock is in force; otherwise the cases below would be
    // measuring the machine's own zone.
    expect(new Date(2024, 2, 15).toISOString()).toBe("2024-03-14T10:00:00.000Z");
  });

  it("reads a text as the local midnight of its day, the day before in UTC", () => {
    expect(parseDateText("3/15/2024")?.toISOString()).toBe("2024-03-14T10:00:00.000Z");
    // The shift crosses a year: midnight on 1 January 2024 is still 31 December 2023 in UTC.
    expect(parseDateText("1/1/2024")?.toISOString()).toBe("2023-12-31T10:00:00.000Z");
  });

  it("writes the local day of a morning that is still the day before in UTC", () => {
    // 08:00 on 15 March here is 18:00 on 14 March in UTC.
    expect(formatDateText(new Date("2024-03-14T18:00:00.000Z"))).toBe("3/15/2024");
  });

  it("reads every day of the year back as the instant it was written from", () => {
    for (const day of daysOf(2024)) {
      expect(parseDateText(formatDateText(day))?.getTime()).toBe(day.getTime());
    }
  });
});
