/*
 * Checks which records become posters and what each poster carries.
 */
import { mostWatchedPosters } from "./mostWatchedRules";

/**
 * Leaving out portraitImage keeps the field but with the value undefined, which has to read as no
 * address.
 */
const show = (id: unknown, portraitImage?: unknown) => ({
  id,
  portraitImage,
  title: `برنامج ${String(id)}`,
});

describe("mostWatchedPosters", () => {
  // In the third case four of the nine ids are unusable. They are dropped before the list is cut
  // to four, so 1 to 4 remain and 5 falls off the end; cutting first would leave only 1.
  it.each<[string, unknown[], unknown[]]>([
    ["seven shows: the first four", [1, 2, 3, 4, 5, 6, 7].map((id) => show(id)), [1, 2, 3, 4]],
    ["fewer than four: all", [show("a1"), show("a2")], ["a1", "a2"]],
    [
      "a record without a usable id gives its place to the next",
      [
        show(1),
        show(undefined),
        show(null),
        show({}),
        show(Number.NaN),
        show(2),
        show(3),
        show(4),
        show(5),
      ],
      [1, 2, 3, 4],
    ],
    ["records that are no objects", [null, "show", 7, [], show(9)], [9]],
    ["nothing", [], []],
  ])("%s", (_case, data, ids) => {
    expect(mostWatchedPosters(data).map((poster) => poster.id)).toEqual(ids);
  });

  it("reads the poster address, empty when there is none, and keeps the record itself", () => {
    const record = show(5, "http://api/images/poster-01.png");
    const [withPoster, withoutPoster, wrongType] = mostWatchedPosters([
      record,
      show(6),
      show(7, 12),
    ]);

    expect(withPoster).toEqual({
      id: 5,
      image: "http://api/images/poster-01.png",
      title: "برنامج 5",
      item: record,
    });
    expect(withPoster?.item).toBe(record);
    expect(withoutPoster?.image).toBe("");
    // The number 12 is not turned into text; an address of the wrong type counts as none.
    expect(wrongType?.image).toBe("");
  });
});
