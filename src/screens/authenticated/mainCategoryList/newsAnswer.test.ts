/*
 * Covers the path from a raw answer body to what the news list shows. A body is read into a page
 * of items and optional chips according to the kind of list, or into undefined when it holds no
 * page, which the loader check turns into an exception. Later tests combine pages with what is
 * already on screen: chips are settled once, rows are appended or replaced, and an item becomes a
 * row.
 */
import {
  chipsAfterAnswer,
  itemsAfterAnswer,
  newsRow,
  readNewsListItem,
  readNewsPage,
  requireNewsPage,
  showsChipRow,
  type NewsPage,
} from "./newsAnswer";
import { pagedAnswer, sectionAnswer } from "./testing/fakeNewsClient";

const CHIPS = [
  { id: 201, name: "الخليج" },
  { id: 202, name: "المغرب العربي" },
];

const ids = (page: NewsPage | undefined) => page?.items.map((item) => item.id);

describe("readNewsPage", () => {
  // The three elements differ on purpose: reading the middle one would give 99, and reading the
  // chips' one would give 201 and 202 as rows.
  it("takes a section's rows from element 0, not from the chips' element", () => {
    const body = {
      data: {
        result: [
          { type: "articles", totalPages: 3, data: [{ id: 1 }, { id: 2 }] },
          { type: "other", data: [{ id: 99 }] },
          { type: "categories", title: "أخبار عربية", data: CHIPS },
        ],
      },
    };
    const page = readNewsPage(body, "categories");
    expect(ids(page)).toEqual([1, 2]);
    expect(page?.chips).toEqual({ title: "أخبار عربية", data: CHIPS });
  });

  // These kinds hold totalPages and data directly in result, and they bring no chips even though
  // the tag answer has a title.
  it.each(["tag", "latestNews"])("takes a %s list's rows from the result itself", (kind) => {
    const page = readNewsPage(pagedAnswer([5, 6], 2, "التحول الرقمي"), kind);
    expect(ids(page)).toEqual([5, 6]);
    expect(page?.chips).toBeUndefined();
  });

  it("keeps exactly the nine fields of an entry, and only those of the right type", () => {
    // Each way an entry is narrowed occurs here: isVideo is text instead of a boolean and is
    // dropped, category is reduced to its name, and publicURL, content and video are not among the
    // fields kept. Eight of the nine fields remain.
    const item = readNewsListItem({
      id: 7,
      title: "عنوان",
      image: "https://cdn.example.com/7.jpg",
      type: "article",
      createdDate: "2026-03-14T09:05:00Z",
      exclusive: true,
      isVideo: "yes",
      category: { id: 101, name: "أخبار عربية" },
      specialCoverage: false,
      publicURL: "https://www.example.com/article/7",
      content: "<p>نص</p>",
      video: "636",
    });
    expect(item).toEqual({
      id: 7,
      title: "عنوان",
      image: "https://cdn.example.com/7.jpg",
      type: "article",
      createdDate: "2026-03-14T09:05:00Z",
      exclusive: true,
      category: "أخبار عربية",
      specialCoverage: false,
    });
  });

  // Null, a number and a string are skipped without rejecting the page, so only the entry with id
  // 4 is left.
  it("drops entries that are no records instead of drawing empty rows", () => {
    const body = { data: { result: { totalPages: 1, data: [null, 3, "x", { id: 4 }] } } };
    expect(ids(readNewsPage(body, "tag"))).toEqual([4]);
  });

  // Each body lacks a list of rows at the place its kind reads from. The case with data only in
  // the chips' element shows that there is no fallback to another element: chips must not turn
  // into news rows.
  it.each([
    ["a section answer that is no list", "categories", { data: { result: { data: [] } } }],
    ["a section answer without element 0", "categories", { data: { result: [] } }],
    ["a section page without data", "categories", { data: { result: [{ totalPages: 2 }] } }],
    [
      "a section page whose rows sit only in the chips' element",
      "categories",
      { data: { result: [{ type: "articles" }, { type: "categories", data: CHIPS }] } },
    ],
    ["a tag page whose data is no list", "tag", { data: { result: { data: { 0: {} } } } }],
    ["a latest page without data", "latestNews", { data: { result: { totalPages: 2 } } }],
    ["an envelope without result", "latestNews", { data: {} }],
    ["a body that is no record", "tag", "<html>"],
  ])("reads %s as no page, and the loader check rejects it", (_case, kind, body) => {
    expect(readNewsPage(body, kind)).toBeUndefined();
    // The loader check throws for the same bodies, so such an answer counts as a failed load
    // rather than an empty list.
    expect(() => requireNewsPage(body, kind)).toThrow();
  });

  it("passes a body with its page through the loader check unchanged", () => {
    const body = sectionAnswer([1], 1);
    // The check hands back the very body it received, not the page it read, so the body still has
    // to go through readNewsPage afterwards.
    expect(requireNewsPage(body, "categories")).toBe(body);
  });

  // A missing categories element gives undefined, while an empty one gives chips with an empty
  // list; the two are treated differently later. Of the three malformed chips only the one with
  // both id and name survives, and the cast lets the others past the type checker.
  it.each([
    ["no categories element", sectionAnswer([1], 1), undefined],
    [
      "an empty chips list",
      sectionAnswer([1], 1, { title: "صحة", data: [] }),
      { title: "صحة", data: [] },
    ],
    [
      "chips without an id or a name",
      sectionAnswer([1], 1, {
        data: [{ id: 201, name: "الخليج" }, { name: "بلا رقم" }, { id: 203 }] as never,
      }),
      { data: [{ id: 201, name: "الخليج" }] },
    ],
  ])("reads a section answer with %s", (_case, body, chips) => {
    expect(readNewsPage(body, "categories")?.chips).toEqual(chips);
  });
});

describe("answer handling", () => {
  const first = readNewsPage(
    sectionAnswer([1], 3, { title: "أخبار عربية", data: CHIPS }),
    "categories",
  )!;
  const empty = readNewsPage(
    sectionAnswer([1], 3, { title: "أخبار عربية", data: [] }),
    "categories",
  )!;
  const none = readNewsPage(sectionAnswer([1], 3), "categories")!;

  it("sets the chips from the first answer that carries them, and keeps them after", () => {
    // An answer without chips leaves the question open, so the next answer may still set them.
    expect(chipsAfterAnswer(undefined, none)).toBeUndefined();
    const set = chipsAfterAnswer(undefined, first);
    expect(set?.data).toEqual(CHIPS);
    const other = readNewsPage(
      sectionAnswer([2], 3, { title: "غيره", data: [{ id: 9, name: "أخرى" }] }),
      "categories",
    )!;
    // Identity shows that the earlier chips are kept as they are, neither merged with nor replaced
    // by those of a later answer.
    expect(chipsAfterAnswer(set, other)).toBe(set);
    expect(chipsAfterAnswer(set, none)).toBe(set);
  });

  // An empty list counts as an answer already given. If it were treated like undefined, page 2
  // could push a chip row in above rows that are being read.
  it("keeps an empty chips list of the first answer, so a later page adds no row", () => {
    const kept = chipsAfterAnswer(undefined, empty);
    expect(chipsAfterAnswer(kept, first)).toBe(kept);
    expect(showsChipRow(kept, false)).toBe(false);
  });

  // A chosen chip outweighs the list: even with empty or undefined chips the row stays, because it
  // holds the close button that leads back to the whole section.
  it.each([
    [undefined, false, false],
    [{ data: [] }, false, false],
    [{ data: CHIPS }, false, true],
    [{ data: [] }, true, true],
    [undefined, true, true],
  ])("shows the chip row for chips %j with a chip chosen %s: %s", (chips, chosen, shown) => {
    expect(showsChipRow(chips, chosen)).toBe(shown);
  });

  // The last argument decides: true gives 1, 2, 3, false drops 1 and 2 and keeps only the new row.
  it("appends later pages and lets page 1 replace the rows", () => {
    expect(itemsAfterAnswer([1, 2], [3], true)).toEqual([1, 2, 3]);
    expect(itemsAfterAnswer([1, 2], [3], false)).toEqual([3]);
  });

  it("builds a row that shows the section name as its label and the entry's date", () => {
    const row = newsRow({
      id: 7,
      type: "article",
      category: "اقتصاد",
      createdDate: "2026-03-14T09:05:00Z",
      isVideo: true,
    });
    // The row's type is the category name, not the entry's own type, article, which is not shown
    // as the label.
    expect(row).toMatchObject({ id: 7, type: "اقتصاد", date: "2026-03-14T09:05:00Z" });
    // The boolean true is turned into the text that the list row passes on as its image type.
    expect(row.getIsVideo()).toBe("video");
  });
});
