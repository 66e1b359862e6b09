/*
 * Calls the readers of the writer page directly on hand-made answers and checks what they keep.
 * The first group follows one article from the raw answer to the seven kept fields and on to the
 * row props; the second reads whole answers, good and bad; the third covers the biography check
 * and the event parameters. Nothing is mounted or requested here. `toStrictEqual` is used where a
 * key holding undefined must count as different from an absent key.
 */
import {
  authorArticleEntry,
  authorArticleRowProps,
  authorEventParams,
  hasBio,
  readAuthorDetailsPage,
} from "./authorDetailsRules";

/**
 * Carries more than the page keeps, and its two dates differ by four days, so the row test can
 * tell that its date comes from `createdDate` and not from `date`.
 */
const SUMMARY = {
  id: 7101,
  title: "عنوان",
  type: "خبر",
  image: "https://api.example/images/news-01.png",
  medium: "https://api.example/images/news-01.png",
  thumbnail: "https://api.example/images/news-01.png",
  createdDate: "2026-12-24T08:00:00.000Z",
  date: "2026-12-20T08:00:00.000Z",
  isVideo: true,
  video: "6310000000001",
  exclusive: true,
  specialCoverage: true,
  category: "أخبار عربية",
  publicURL: "https://www.example.tv/article/7101-x",
};

describe("the kept article", () => {
  it("keeps exactly seven fields, without section or special coverage", () => {
    expect(authorArticleEntry(SUMMARY)).toStrictEqual({
      id: 7101,
      title: "عنوان",
      image: "https://api.example/images/news-01.png",
      type: "خبر",
      createdDate: "2026-12-24T08:00:00.000Z",
      exclusive: true,
      isVideo: true,
    });
  });

  // Values are not converted: "yes" and 1 do not become true, and the number 5 does not become a
  // title.
  it("reads fields of the wrong kind as missing, still as seven keys", () => {
    const entry = authorArticleEntry({ id: {}, title: 5, isVideo: "yes", exclusive: 1 });
    // `every` is also true of an empty list, so the key count is what proves that the seven keys
    // are still there.
    expect(Object.keys(entry)).toHaveLength(7);
    expect(Object.values(entry).every((value) => value === undefined)).toBe(true);
  });

  it("draws the row with the type as its label and the creation date, and no coverage badge", () => {
    expect(authorArticleRowProps(authorArticleEntry(SUMMARY))).toStrictEqual({
      id: 7101,
      type: "خبر",
      imageType: "video",
      title: "عنوان",
      date: "2026-12-24T08:00:00.000Z",
      source: "https://api.example/images/news-01.png",
      exclusive: true,
    });
  });
});

describe("readAuthorDetailsPage", () => {
  const answer = (result: unknown) => ({ data: { result } });

  it("reads the writer and the articles", () => {
    const page = readAuthorDetailsPage(
      answer({
        author: { name: "سلمى", image: "https://api.example/a.png", bio: "نبذة", age: 40 },
        articles: { totalPages: 3, data: [SUMMARY, "not an article"] },
      }),
    );
    // `age` is in the answer but not in the result, because the profile is built from named fields
    // and not copied.
    expect(page?.author).toStrictEqual({
      name: "سلمى",
      image: "https://api.example/a.png",
      bio: "نبذة",
    });
    // The text in the list is filtered out before the mapping, so it leaves no row of undefined
    // fields behind.
    expect(page?.articles.map((entry) => entry.id)).toEqual([7101]);
  });

  it("reads an answer without a writer as an empty writer", () => {
    expect(readAuthorDetailsPage(answer({ articles: { data: [] } }))?.author).toStrictEqual({});
  });

  // An empty list is still a readable page, as the case above shows; an absent list, or a text in
  // its place, fails the page.
  it.each([
    ["no articles", answer({ author: { name: "سلمى" } })],
    ["articles without a data list", answer({ author: {}, articles: { totalPages: 1 } })],
    ["a data text in place of the list", answer({ articles: { data: "[]" } })],
    ["no envelope", []],
  ])("fails an answer with %s", (_case, body) => {
    expect(readAuthorDetailsPage(body)).toBeUndefined();
  });
});

describe("writer texts and events", () => {
  it.each([
    [{ bio: "نبذة" }, true],
    [{ bio: "" }, false],
    [{}, false],
  ])("a writer %j has a biography: %s", (author, expected) => {
    expect(hasBio(author)).toBe(expected);
  });

  // A missing name is first turned into "", so both cases leave by the same early return.
  it("names the writer in both events, and sends none without a name", () => {
    expect(authorEventParams({ name: "سلمى" })).toEqual({
      analytics: { author_name: "سلمى" },
      attribution: { author_name: "سلمى" },
    });
    expect(authorEventParams({ name: "" })).toBeUndefined();
    expect(authorEventParams({})).toBeUndefined();
  });
});
