/*
 * Covers both outcomes of reading a weather answer: a summary whose unreadable parts are left
 * blank or null, and null for the whole when the location or the current conditions are missing.
 */
import { weatherTimeLocation } from "./weatherTimeLocation";

/**
 * The default conditions let rows about the country or date leave the temperature out.
 */
const answer = (location: object, current: object = { temp_c: 21.5 }) => ({ location, current });

describe("the header line of a weather answer", () => {
  it.each([
    [
      "Egypt in the morning",
      answer({ country: "Egypt", localtime: "2024-03-05 9:41" }),
      { data: " مصر ، 5 مارس 2024", weather: { temp: 21.5 } },
    ],
    [
      "a country the table does not know",
      answer({ country: "Atlantis", localtime: "2026-12-25 10:41" }, { temp_c: -0.4 }),
      { data: "  ، 25 ديسمبر 2026", weather: { temp: -0.4 } },
    ],
    [
      "a local time that does not parse",
      answer({ country: "Lebanon", localtime: "soon" }),
      { data: " لبنان ، ", weather: { temp: 21.5 } },
    ],
    [
      "fields of the wrong kind",
      answer({ country: 818, localtime: null }, { temp_c: "21.5" }),
      { data: "  ، ", weather: { temp: null } },
    ],
    [
      "no temperature",
      answer({ country: "Egypt", localtime: "2024-03-05 9:41" }, {}),
      { data: " مصر ، 5 مارس 2024", weather: { temp: null } },
    ],
  ])("for %s", (_case, body, summary) => {
    // With no known country, the leading blank and the blank before the comma stand side by side,
    // so those lines start with two spaces.
    expect(weatherTimeLocation(body)).toStrictEqual(summary);
  });

  it.each([
    ["no body", undefined],
    ["a text", "<html>"],
    ["an error answer", { error: { code: 1006, message: "No matching location found." } }],
    ["no location", { current: { temp_c: 3 } }],
    ["no current conditions", { location: { country: "Egypt" } }],
  ])("is null for %s", (_case, body) => {
    // The service's error answer is an object too, but it has neither of the two required parts.
    expect(weatherTimeLocation(body)).toBeNull();
  });
});
