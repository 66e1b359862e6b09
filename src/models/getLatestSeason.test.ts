/*
 * Checks both effects of asking for the latest season: the season returned and the new order of
 * the caller's own list. The remaining cases cover missing lists, unusable season numbers and
 * entries that are no objects.
 */
import { getLatestSeason } from "./getLatestSeason";

const numbersOf = (seasons: readonly { season?: unknown }[]) => seasons.map(({ season }) => season);

it("picks the highest season and leaves the list it was given highest first", () => {
  const seasons = [
    { id: "s1", season: 1 },
    { id: "s3", season: 3 },
    { id: "s2", season: 2 },
  ];
  // Holds the same array, not a copy, so the new order must be visible through it.
  const holder = { seasons };
  expect(getLatestSeason(seasons)).toEqual({ id: "s3", season: 3 });
  expect(numbersOf(holder.seasons)).toEqual([3, 2, 1]);
});

it.each<[string, unknown[] | undefined]>([
  ["no list", undefined],
  ["an empty list", []],
])("answers nothing for %s", (_case, seasons) => {
  expect(getLatestSeason(seasons)).toBeUndefined();
});

// If the text "4" were read as a number, it would come second, ahead of 2a.
it("puts seasons without a usable number last, keeping equal numbers in their order", () => {
  const seasons: { id: string; season?: unknown }[] = [
    { id: "none" },
    { id: "2a", season: 2 },
    { id: "text", season: "4" },
    { id: "5", season: 5 },
    { id: "2b", season: 2 },
    { id: "nan", season: Number.NaN },
  ];
  expect(getLatestSeason(seasons)?.id).toBe("5");
  expect(seasons.slice(0, 3).map(({ id }) => id)).toEqual(["5", "2a", "2b"]);
  // Compared as sets, because the order among unnumbered seasons is not part of this check.
  expect(new Set(seasons.slice(3).map(({ id }) => id))).toEqual(new Set(["none", "text", "nan"]));
});

it("does not throw on entries that are not objects", () => {
  // null, 7 and "x" have no season number, so they sort behind the one real season.
  const seasons: unknown[] = [null, 7, { season: 1 }, "x"];
  expect(getLatestSeason(seasons)).toEqual({ season: 1 });
});
