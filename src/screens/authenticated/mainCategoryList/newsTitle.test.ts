/*
 * Checks the two title functions directly, with no hook and no client: first the starting title,
 * then the title after an answer for a tag, a section and the latest news. The table runs with no
 * chip chosen, so the kind and the answer decide; the last test turns the chip flag on.
 */
import { initialNewsTitle, titleAfterAnswer, type TitleContext } from "./newsTitle";

const SECTION_RESULT = [
  { type: "articles", title: "صفحة", data: [] },
  { type: "categories", title: "أخبار عربية", data: [] },
];

const context = (sectionType: string, isChipSelected = false): TitleContext => ({
  sectionType,
  routeTitle: "من المتصل",
  isChipSelected,
});

describe("the news list's header title", () => {
  it("starts as the caller's title, or empty without one", () => {
    expect(initialNewsTitle("آخر الأخبار")).toBe("آخر الأخبار");
    expect(initialNewsTitle(undefined)).toBe("");
  });

  it.each([
    [
      "a tag takes the answer's title",
      "tag",
      { title: "التحول الرقمي", data: [] },
      "التحول الرقمي",
    ],
    ["a tag answer without a title empties it", "tag", { data: [] }, ""],
    ["a tag title that is no text empties it", "tag", { title: 5, data: [] }, ""],
    ["a section takes its categories element's title", "categories", SECTION_RESULT, "أخبار عربية"],
    ["a section answer without that element empties it", "categories", [SECTION_RESULT[0]], ""],
    [
      "the latest news keep the caller's title",
      "latestNews",
      { title: "غيره", data: [] },
      "من المتصل",
    ],
  ])("%s", (_case, kind, result, expected) => {
    // The previous title passed here equals none of the expected values, so merely keeping it
    // would fail.
    expect(titleAfterAnswer("السابق", result, context(kind))).toBe(expected);
  });

  // Without the chip an empty result would give "" for both kinds, so the kept title shows that
  // the flag is checked before the kind.
  it.each(["tag", "categories"])("keeps the %s title while a chip is chosen", (kind) => {
    expect(titleAfterAnswer("أخبار عربية", [], context(kind, true))).toBe("أخبار عربية");
  });
});
