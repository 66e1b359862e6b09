/*
 * Feeds a table of inputs to getVideoTime and compares the exact text, from the "0:00" fallback
 * through the switch to hours at 3600.
 */
import { getVideoTime } from "./getVideoTime";

describe("getVideoTime", () => {
  // The input column is unknown so that text and undefined fit in it. Fractions are cut, not
  // rounded: 59.99 gives "0:59" and never reaches "1:00".
  it.each<[string, unknown, string]>([
    ["zero", 0, "0:00"],
    ["just under a second", 0.999, "0:00"],
    ["a negative time", -5, "0:00"],
    ["minus an hour", -3600, "0:00"],
    ["not a number", Number.NaN, "0:00"],
    ["no end", Number.POSITIVE_INFINITY, "0:00"],
    ["no time at all", undefined, "0:00"],
    ["a time sent as text", "61", "0:00"],
    ["one second", 1, "0:01"],
    ["a second and a half", 1.5, "0:01"],
    ["just under a minute", 59.99, "0:59"],
    ["one minute", 60, "1:00"],
    ["a minute and a bit", 61.2, "1:01"],
    ["minutes are not padded without hours", 599, "9:59"],
    ["just under an hour", 3599.9, "59:59"],
    ["one hour", 3600, "1:00:00"],
    ["minutes are padded once hours show", 3600 + 2 * 60 + 3, "1:02:03"],
    ["1 h 23 min 45 s", 3600 + 23 * 60 + 45, "1:23:45"],
    ["a hundred hours", 100 * 3600, "100:00:00"],
  ])("%s", (_case, seconds, text) => {
    expect(getVideoTime(seconds)).toBe(text);
  });
});
