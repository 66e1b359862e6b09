import { formatArticleDetailsDate } from "./formatArticleDetailsDate";

// UTC+3 all year round, so no summer-time shift muddles the cases.
const UTC_PLUS_3 = "Asia/Riyadh";

describe("formatArticleDetailsDate at UTC+3, on 10 June 2024 at 15:00 local", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date("2024-06-10T12:00:00.000Z") });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ["an instant of today", "2024-06-10T11:07:00.000Z", true, "اليوم: 10 يونيو 2024 - 14:07"],
    [
      "an instant of today without the word",
      "2024-06-10T11:07:00.000Z",
      false,
      "10 يونيو 2024 - 14:07",
    ],
    ["yesterday", "2024-06-09T11:07:00.000Z", true, "9 يونيو 2024 - 14:07"],
    ["a morning hour and an early day", "2024-03-05T06:05:00.000Z", true, "5 مارس 2024 - 9:05"],
    ["midnight local", "2024-03-04T21:00:00.000Z", true, "5 مارس 2024 - 0:00"],
    [
      "a UTC day that is the next local day",
      "2024-01-31T22:30:00.000Z",
      true,
      "1 فبراير 2024 - 1:30",
    ],
    ["a written offset", "2024-12-31T23:59:00.000+03:00", true, "31 ديسمبر 2024 - 23:59"],
    ["no fraction", "2024-03-05T06:05:00Z", true, "5 مارس 2024 - 9:05"],
    ["no offset, read as local time", "2024-03-05T09:05:00", true, "5 مارس 2024 - 9:05"],
    ["an empty text", "", true, ""],
    ["an undated text", "قبل ساعة", true, ""],
    ["an impossible month", "2024-13-05T06:05:00.000Z", true, ""],
    ["no date", undefined, true, ""],
    ["a number", 1717999999, true, ""],
  ])("%s", (_case, timestamp, withToday, expected) => {
    expect(formatArticleDetailsDate(timestamp, withToday, UTC_PLUS_3)).toBe(expected);
  });

  it("puts the word for today in front by default", () => {
    expect(formatArticleDetailsDate("2024-06-10T06:05:00.000Z", undefined, UTC_PLUS_3)).toBe(
      "اليوم: 10 يونيو 2024 - 9:05",
    );
  });
});
