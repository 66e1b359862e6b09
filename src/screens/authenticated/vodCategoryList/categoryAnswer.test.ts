/*
 * Feeds hand-written server values to the pure readers behind the "see all" list and checks what
 * survives in an entry, a page and a header title. Bad fields and bad entries are dropped one by
 * one, whereas a missing list makes the whole page undefined, which `requireCategoryPage` turns
 * into an error.
 */
import { categoryListTitle, readCategoryPage, readVodListEntry } from "./categoryAnswer";

describe("readVodListEntry", () => {
  it("copies exactly the list's fields and drops every other", () => {
    const entry = {
      title: "الحلقة 3",
      image: "https://cdn.example.com/3.jpg",
      type: "episode",
      id: 903,
      duration: 1500,
      showId: 605,
      showName: "حكايات المدن",
      seasonId: 71,
      seasonName: "الموسم 2",
      episodeNumber: 3,
      date: "2026-03-14T09:05:00Z",
      isViewingDetails: false,
      comingSoon: true,
    };
    const extra = {
      playerId: 9,
      description: "<p>x</p>",
      trailers: [],
      genres: [],
      bookmark: true,
    };
    expect(readVodListEntry({ ...entry, ...extra })).toEqual(entry);
  });

  it("leaves out fields that are missing or of the wrong type", () => {
    // Nothing is converted: the number 7 does not become a title, while the id "7" stays a string.
    expect(readVodListEntry({ id: "7", title: 7, comingSoon: "yes", duration: null })).toEqual({
      id: "7",
    });
  });
});

describe("readCategoryPage", () => {
  it("reads the page's entries and keeps its result", () => {
    // Only the object survives in `entries`; "x" and null are filtered out. `result` is handed
    // back as sent, still holding all three elements.
    const result = { title: "دراما", totalPages: 2, data: [{ id: 1, type: "show" }, "x", null] };
    expect(readCategoryPage({ data: { result } })).toEqual({
      result,
      entries: [{ id: 1, type: "show" }],
    });
  });

  // The last two rows fail at different steps: an array is refused as a result, while `{ data: {}
  // }` is a valid record whose `data` is no list.
  it.each([
    ["no body", undefined],
    ["an HTML page", "<html></html>"],
    ["no result", { data: null }],
    ["a list for a result", { data: { result: [] } }],
    ["entries that are no list", { data: { result: { data: {} } } }],
  ])("reads no page from %s", (_case, body) => {
    expect(readCategoryPage(body)).toBeUndefined();
  });
});

describe("categoryListTitle", () => {
  // The type picks a single source with no fallback to the other: a genre whose result title is 5
  // shows nothing despite its route title, and "latest" ignores the result. "trending" matches no
  // branch.
  it.each([
    ["genre", "من الرف", { title: "دراما" }, "دراما"],
    ["category", undefined, { title: "إنتاجات" }, "إنتاجات"],
    ["genre", "من الرف", undefined, ""],
    ["genre", "من الرف", { title: 5 }, ""],
    ["latest", "أحدث الإضافات", { title: "غيره" }, "أحدث الإضافات"],
    ["latest", undefined, { title: "غيره" }, ""],
    ["trending", "رائج", { title: "غيره" }, ""],
  ])("a %s list opened with %p after %j shows %p", (type, routeTitle, result, title) => {
    expect(categoryListTitle(type, routeTitle, result)).toBe(title);
  });
});
