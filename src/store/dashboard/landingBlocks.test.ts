/*
 * Checks how the server's lists become what the home feed shows. `dashboardFeed` is tested for the
 * order of the blocks, the ad it inserts, the most-watched blocks it also hands out and the fields
 * it lets through; `sortLandingBlocks` for working on copies; `readSectionPage` for refusing what
 * is no list and for finding the page count and chips. `block` builds the input and `shown`
 * shortens the result to texts, so that an expected order reads as a plain list.
 */
import { dashboardFeed, readSectionPage, sortLandingBlocks } from "./landingBlocks";
import type { LandingBlock } from "./types";

// A block as the server sends it; `title` tells apart blocks of the same kind.
const block = (type: string, order?: number, title?: string) => ({
  type,
  ...(title !== undefined && { title }),
  ...(order !== undefined && { order }),
});

/**
 * A block with a title reads as "readingNow:a", one without as just its type. The inserted ad
 * therefore shows as "ad".
 */
const shown = (blocks: readonly LandingBlock[]) =>
  blocks.map((entry) => (entry.title === undefined ? entry.type : `${entry.type}:${entry.title}`));

/**
 * Freezes the value and everything inside it, so that code which writes to its input throws
 * instead of changing it unnoticed. Children are visited before their parent is frozen and visits
 * are not remembered, so the value must not contain itself.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is "object" too, and `Object.values(null)` would throw.
  if (typeof value === "object" && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe("the main feed's order and its ad block", () => {
  // Each row holds the case name, the server's list and the expected order. In the first row
  // "latestNews" comes first in spite of its order 7, because the head's kinds get fixed keys;
  // "poll" and "readingNow" keep 1 and 2 and follow the head. As "readingNow" is then last, there
  // is no block after it and no ad. In the row with bad orders, NaN and the text "1" both count as
  // none, so "gallery" and "authors" follow "videoGallery" in the order they were sent.
  it.each<[string, unknown[], string[]]>([
    [
      "the fixed head comes first, whatever the server's order, and a last reading-now gets no ad",
      [
        block("poll", 1),
        block("latestNews", 7),
        block("readingNow", 2),
        block("mostRead"),
        block("trending"),
      ],
      ["latestNews", "trending", "mostRead", "poll", "readingNow"],
    ],
    [
      "a reading-now block followed by a gallery gets the ad between them",
      [block("readingNow", 1), block("gallery", 2)],
      ["readingNow", "ad", "gallery"],
    ],
    [
      "a reading-now block followed by a poll gets no ad",
      [block("readingNow", 1), block("poll", 2)],
      ["readingNow", "poll"],
    ],
    [
      "a feed without a reading-now block gets no ad",
      [block("gallery", 2), block("authors", 1)],
      ["authors", "gallery"],
    ],
    [
      "only the first reading-now block is followed by an ad",
      [
        block("readingNow", 1, "a"),
        block("gallery", 2),
        block("readingNow", 3, "b"),
        block("tag", 4),
      ],
      ["readingNow:a", "ad", "gallery", "readingNow:b", "tag"],
    ],
    [
      "equal orders keep the server's order and blocks without one go to the end",
      [
        block("gallery", undefined, "no order 1"),
        block("categories", 5, "first 5"),
        block("authors", 2),
        block("categories", 5, "second 5"),
        block("videoGallery", undefined, "no order 2"),
      ],
      [
        "authors",
        "categories:first 5",
        "categories:second 5",
        "gallery:no order 1",
        "videoGallery:no order 2",
      ],
    ],
    [
      "an order that is no number counts as none",
      [block("gallery", Number.NaN), { type: "authors", order: "1" }, block("videoGallery", 3)],
      ["videoGallery", "gallery", "authors"],
    ],
    [
      "the head's keys win over the server's, most-watched shows before server orders of 1 up",
      [block("categories", 1), block("mostWatchedShows", 9), block("featuredVideos", -9)],
      ["featuredVideos", "mostWatchedShows", "categories"],
    ],
    [
      "negative server orders go before the head's keys they are below",
      [block("latestNews"), block("gallery", -5), block("trending")],
      ["gallery", "latestNews", "trending"],
    ],
    [
      "entries that are no blocks are left out",
      [null, "latestNews", [block("gallery", 1)], { order: 1 }, block("readingNow", 1)],
      ["readingNow"],
    ],
  ])("%s", (_case, result, expected) => {
    // Looks at the types and titles in the feed only; the fields of a block and the most-watched
    // list have their own tests below.
    expect(shown(dashboardFeed(result).data)).toStrictEqual(expected);
  });
});

describe("sortLandingBlocks", () => {
  it("gives the head its keys on copies and leaves the server's records as they were", () => {
    const sent = deepFreeze([block("gallery", 3), block("mostRead", 8), block("poll")]);

    const sorted = sortLandingBlocks(sent);

    // The 8 of "mostRead" gives way to its head key -2, which puts it before the gallery's 3.
    // "poll" has no order, goes last and gets no `order` key.
    expect(sorted).toStrictEqual([block("mostRead", -2), block("gallery", 3), block("poll")]);
    expect(sent[1]).toStrictEqual(block("mostRead", 8));
    // `includes` compares objects by identity, so this proves that every entry is a copy, also
    // those whose order didn't change.
    expect(sorted.some((entry) => (sent as readonly LandingBlock[]).includes(entry))).toBe(false);
  });
});

describe("dashboardFeed", () => {
  // Both blocks get the same head key in place of their own 4 and none, so they stay in the order
  // sent and come before the gallery's 1. Being listed in `mostWatched` doesn't take them out of
  // `data`.
  it("keeps every most-watched block in the server's order, also in the feed", () => {
    const result = deepFreeze([
      block("mostWatchedShows", 4, "first"),
      block("gallery", 1),
      block("mostWatchedShows", undefined, "second"),
    ]);

    const { data, mostWatched } = dashboardFeed(result);

    expect(shown(mostWatched)).toStrictEqual(["mostWatchedShows:first", "mostWatchedShows:second"]);
    expect(shown(data)).toStrictEqual([
      "mostWatchedShows:first",
      "mostWatchedShows:second",
      "gallery",
    ]);
  });

  it("reads each block's fields by their kinds", () => {
    // All but the type, id and order of the first block are of the wrong kind: a number as title,
    // a text as flag, a record as list, a list as record, a negative page count. Such a field is
    // left out without costing the block its place.
    const { data } = dashboardFeed([
      {
        type: "categories",
        title: 7,
        id: "101",
        order: 3,
        multi: "yes",
        data: { 0: "not a list" },
        dataObject: [1, 2],
        totalPages: -1,
        extra: "dropped",
      },
      { type: "poll", title: "سؤال", order: 4, dataObject: { qId: 3, answers: [] } },
    ]);

    // The unknown field `extra` is gone, while the poll's `dataObject` comes through with its
    // content unchanged.
    expect(data).toStrictEqual([
      { type: "categories", id: "101", order: 3 },
      { type: "poll", title: "سؤال", order: 4, dataObject: { qId: 3, answers: [] } },
    ]);
  });
});

describe("readSectionPage", () => {
  // The record with a key 0 matters most here: `result[0]` would find a block in it, so the check
  // has to be for a real list.
  it.each([
    ["a record", { 0: { type: "articles" } }],
    ["null", null],
    ["a text", "articles"],
    ["nothing", undefined],
  ])("refuses a result that is %s", (_case, result) => {
    // Refusal is undefined, which callers can tell from a page that was read.
    expect(readSectionPage(result)).toBeUndefined();
  });

  it("takes the page count from the first element and the chips from the first categories one", () => {
    // Of the first "categories" data only the entry with both id and name becomes a chip: `{ id: 2
    // }` has no name and 5 is no record. The second "categories" block adds neither its chip nor
    // its title.
    const page = readSectionPage([
      { type: "articles", totalPages: 3, data: [{ id: 1 }] },
      { type: "categories", title: "أخبار عربية", data: [{ id: 201, name: "مصر" }, { id: 2 }, 5] },
      { type: "categories", title: "أخرى", data: [{ id: 9, name: "x" }] },
    ]);

    expect(page?.totalPages).toBe(3);
    expect(page?.categories).toStrictEqual({
      chips: [{ id: 201, name: "مصر" }],
      title: "أخبار عربية",
    });
  });
});
