/*
 * Exercises the grid's pure rules without rendering: which sections are shown, what counts as a
 * sections page, how pages join, where a tile leads and how tiles fit the screen. Randomness is
 * passed in as a function, so shuffled results can be predicted.
 */
import { Category } from "./Category";
import {
  categoriesOf,
  categoryRoute,
  gridLayout,
  gridMetrics,
  itemsAfterPage,
  readSectionsPage,
  requireSectionsPage,
  visibleCategories,
} from "./categoryRules";

const tile = (id: number, name: string) => new Category({ id, name });
const titles = (items: readonly Category[]) => items.map((item) => item.title);

describe("visibleCategories", () => {
  // The match is strict, with no trimming or spelling normalisation: one trailing space or a
  // different alif is enough for the section to be shown.
  it.each([
    ["the exact title", "إنفوغرافيك", false],
    ["a title that contains it", "إنفوغرافيك الأسبوع", true],
    ["the title with a space after it", "إنفوغرافيك ", true],
    ["another spelling (plain alif)", "انفوغرافيك", true],
    ["another section", "رياضة", true],
  ])("%s is %s shown", (_case, title, shown) => {
    expect(titles(visibleCategories([tile(1, title)]))).toEqual(shown ? [title] : []);
  });

  it("hides it on any page, keeping the others in order", () => {
    // The two hidden tiles have different ids, 109 and 9, which shows that the title decides and
    // not the id.
    const items = [tile(1, "أ"), tile(109, "إنفوغرافيك"), tile(2, "ب"), tile(9, "إنفوغرافيك")];
    expect(titles(visibleCategories(items))).toEqual(["أ", "ب"]);
  });
});

describe("reading a sections page", () => {
  // An empty list is still a page, so it must be told apart from an answer with no list at all;
  // only the latter throws.
  it.each([
    ["a page of sections", { data: { result: { data: [{ id: 1 }], totalPages: 3 } } }, true],
    ["an empty page", { data: { result: { data: [], totalPages: 0 } } }, true],
    ["a result without a list", { data: { result: { data: "none" } } }, false],
    ["a list in place of the result", { data: { result: [{ id: 1 }] } }, false],
    ["a failure envelope", { data: { message: "خطأ" } }, false],
    ["text", "<html>", false],
    ["nothing", undefined, false],
  ])("%s is a page: %s", (_case, body, isPage) => {
    expect(readSectionsPage(body) !== undefined).toBe(isPage);
    // toBe compares references: the very body passed in comes back, neither copied nor unwrapped.
    if (isPage) expect(requireSectionsPage(body)).toBe(body);
    else expect(() => requireSectionsPage(body)).toThrow(TypeError);
  });

  it("drops entries without an id and keeps the server's order", () => {
    const page = categoriesOf([
      { id: 3, name: "ج" },
      { name: "بلا رقم" },
      null,
      "نص",
      { id: 0, name: "صفر" },
      { id: "7", name: "نصي" },
    ]);
    // Only an undefined id drops an entry, so 0 survives a check that a truthiness test would
    // fail, and "7" stays text.
    expect(page.map((item) => item.id)).toEqual([3, 0, "7"]);
  });
});

describe("itemsAfterPage", () => {
  // Both cases that use this pass a page of at most one tile, so their results do not depend on
  // the order it produces.
  const keepOrder = () => 0.99;
  const shown = [tile(1, "A"), tile(2, "B"), tile(3, "C")];

  it("appends a later page, shuffled on its own, after tiles that keep their places", () => {
    const later = [tile(4, "D"), tile(5, "E")];
    // With a random source of 0 the later page D, E comes out as E, D, while A, B, C stay put:
    // tiles already on screen must not move under the user.
    expect(titles(itemsAfterPage(shown, later, true, () => 0))).toEqual(["A", "B", "C", "E", "D"]);
  });

  it("replaces everything with page 1", () => {
    expect(titles(itemsAfterPage(shown, [tile(6, "F")], false, keepOrder))).toEqual(["F"]);
  });

  it("an empty page 1 empties the grid", () => {
    expect(itemsAfterPage(shown, [], false, keepOrder)).toEqual([]);
  });
});

describe("the tile press and the grid", () => {
  it("opens the section's article list by id and title", () => {
    expect(categoryRoute(tile(101, "أخبار عربية"))).toEqual({
      name: "mainCategoryList",
      params: { id: 101, title: "أخبار عربية", sectionType: "categories" },
    });
  });

  it.each([
    [false, { columns: 2, tileWidth: 165, titleMaxWidth: 150 }],
    [true, { columns: 3, tileWidth: 110, titleMaxWidth: 135 }],
  ])("on a tablet (%s) lays out %o", (isTablet, layout) => {
    expect(gridLayout(isTablet)).toEqual(layout);
  });
});

describe("gridMetrics", () => {
  // Numbers in each row: screen width, columns, scaled tile, margin, then the expected tile width
  // and side padding. At 360 a column is 180, leaving 180 - 18 = 162 for the tile, less than 168,
  // so it narrows and no padding remains. At 820 the tile keeps its 184, three columns take 3 *
  // 204 = 612, and the spare 208 splits into 104 a side.
  it.each([
    ["a wide phone keeps the tile and centres the columns", 400, 2, 170, 9, 170, 12],
    ["a narrow phone narrows the tiles to fit, edge to edge", 360, 2, 168, 9, 162, 0],
    ["exactly the room needed", 372, 2, 168, 9, 168, 0],
    ["a tablet's three columns share the spare room", 820, 3, 184, 10, 184, 104],
  ])("%s", (_case, screenWidth, columns, tile, margin, tileWidth, sidePadding) => {
    expect(gridMetrics(screenWidth, columns, tile, margin)).toEqual({ tileWidth, sidePadding });
  });
});
