/**
 * @jest-environment <rootDir>/src/models/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import { formatDateText, parseDateText } from "./filterDate";
import { daysOf } from "./testing/daysOf";

// Covers the opposite side of UTC, where late local evenings already belong to the next UTC day,
// and a zone whose clock change removes a midnight.
describe("date texts west of UTC (Santiago)", () => {
  it("runs in the zone", () => {
    // Confirms the zone first: in March it is three hours behind UTC, so midnight falls at 03:00
    // UTC.
    expect(new Date(2024, 2, 15).toISOString()).toBe("2024-03-15T03:00:00.000Z");
  });

  it("reads a text as the local midnight of its day", () => {
    expect(parseDateText("3/15/2024")?.toISOString()).toBe("2024-03-15T03:00:00.000Z");
  });

  it("writes the local day of an evening that is already the next day in UTC", () => {
    // 22:30 on 15 March here is 01:30 on 16 March in UTC.
    expect(formatDateText(new Date("2024-03-16T01:30:00.000Z"))).toBe("3/15/2024");
  });

  it("keeps a day whose midnight the clocks skip", () => {
    // Summer time starts at midnight on 8 September 2024: the day begins at 01:00.
    const date = parseDateText("9/8/2024");
    // The strict check compares texts without an hour, so a day starting at 01:00 still matches
    // 9/8/2024 and is not refused.
    expect(date).not.toBeNull();
    // Hour 0 does not exist on this day, so 1 is the earliest hour the date can have.
    expect([date?.getDate(), date?.getHours()]).toEqual([8, 1]);
    expect(formatDateText(date!)).toBe("9/8/2024");
  });

  it("reads every day of the year back as the instant it was written from", () => {
    for (const day of daysOf(2024)) {
      expect(parseDateText(formatDateText(day))?.getTime()).toBe(day.getTime());
    }
  });
});
