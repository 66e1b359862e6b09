/*
 * Runs the search and suggestion routes over real HTTP against one mock server, then checks the
 * text and day helpers directly. The server starts once and is shared, which works because these
 * tests only read from it. Requests go through call, which unwraps the envelope; resultOf adds a
 * check for status 200, and allHits follows the pages to collect a whole result. Several expected
 * counts and ids are those of the fixtures, so adding or retagging an article or show can require
 * new numbers here.
 */
import { afterAll, beforeAll, describe, expect, it } from "@jest/globals";

import { containsText, dayKey } from "./searchRoutes";
import { startMockServer, type MockServer } from "./server";

let server: MockServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; server.url carries the one it got.
  server = await startMockServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

type Fields = Record<string, unknown>;

interface SearchPage {
  data: Fields[];
  totalHits: number;
  totalPages: number;
}

interface Option {
  id: number;
  label: string;
}

/**
 * Successes and failures both keep their content under data, so one helper serves both. A body
 * that is not JSON rejects and fails the test.
 */
async function call(path: string): Promise<{ status: number; result: unknown; message?: string }> {
  const answer = await fetch(`${server.url}${path}`);
  const body = (await answer.json()) as { data: { result?: unknown; message?: string } };
  return { status: answer.status, result: body.data.result, message: body.data.message };
}

/**
 * The status is checked before the result is used, so a refused request shows up as a wrong status
 * and not as a puzzling undefined. T is only a cast; the shape is not checked.
 */
async function resultOf<T>(path: string): Promise<T> {
  const { status, result } = await call(path);
  expect(status).toBe(200);
  return result as T;
}

const news = (query: string) => resultOf<SearchPage>(`/api/article/search?${query}`);
const shows = (query: string) => resultOf<SearchPage>(`/api/videos/search?${query}`);
const ids = (page: SearchPage) => page.data.map((row) => row.id as number);
/**
 * Needed for Arabic text and for the slashes in dates: "12/20/2026" is sent as 12%2F20%2F2026.
 */
const q = (text: string) => encodeURIComponent(text);

/** Every hit of a search, page by page, as the app would load them. */
async function allHits(path: string): Promise<Fields[]> {
  // The path must already hold a query, since the paging is appended with "&". With no hits
  // totalPages is 0, the loop never runs and the result is empty.
  const first = await resultOf<SearchPage>(`${path}&page=1&limit=30`);
  const rows = [...first.data];
  for (let page = 2; page <= first.totalPages; page += 1) {
    rows.push(...(await resultOf<SearchPage>(`${path}&page=${String(page)}&limit=30`)).data);
  }
  return rows;
}

describe("news search", () => {
  it("pages a common word over 30 a page, newest first, in the news lists' entries", async () => {
    const first = await news(`search=${q("ال")}&page=1&limit=30`);
    const second = await news(`search=${q("ال")}&page=2&limit=30`);
    // One entry of the plain latest list serves as the model for the fields of a search hit.
    const [latest] = (await resultOf<SearchPage>("/api/dashboard/latest?page=1&limit=1")).data;

    // More than 60 hits guarantee that the first two pages are both full.
    expect(first.totalHits).toBeGreaterThan(60);
    expect(first.totalPages).toBe(Math.ceil(first.totalHits / 30));
    expect(first.data).toHaveLength(30);
    expect(second.totalHits).toBe(first.totalHits);
    // No id may appear on both pages, which shows that the two slices do not overlap.
    expect(ids(second).filter((id) => ids(first).includes(id))).toEqual([]);
    const dates = [...first.data, ...second.data].map((row) => row.createdDate as string);
    // Dates are compared as strings, so this relies on createdDate being written with the largest
    // unit first. Equal dates are equal strings, so ties cannot upset the comparison.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(Object.keys(first.data[0] ?? {}).sort()).toEqual(Object.keys(latest ?? {}).sort());
    // stringContaining does not fold letters as the search does. A title that matches only through
    // a hamza form of alef would be a correct hit and still fail here, so the fixtures must not
    // hold one.
    for (const row of first.data) expect(row.title).toEqual(expect.stringContaining("ال"));
  });

  it("matches all for the empty text, and answers 30 a page when no limit is sent", async () => {
    const all = await news("search=&page=1");
    // The limit of 100 has to cover the whole latest list, because its length is taken as the
    // expected total.
    const latest = await resultOf<SearchPage>("/api/dashboard/latest?page=1&limit=100");
    expect(all.totalHits).toBe(latest.data.length);
    expect(all.data).toHaveLength(30);
    expect(all.totalPages).toBe(Math.ceil(all.totalHits / 30));
  });

  it("finds a title whatever the alef form typed, and answers an empty page for no match", async () => {
    const typed = await news(`search=${q("اسعار")}&page=1&limit=30`);
    expect(typed.totalHits).toBeGreaterThan(0);
    // The pattern accepts both spellings, since the folded search can hit either one.
    for (const row of typed.data) expect(row.title).toEqual(expect.stringMatching(/[أا]سعار/));

    const none = await news(`search=${q("لا يوجد عنوان كهذا")}&page=1&limit=30`);
    // Zero hits give zero pages, not one: Math.ceil(0 / 30) is 0.
    expect(none).toEqual({ data: [], totalHits: 0, totalPages: 0 });
  });

  it("keeps the real totals on a page past the end", async () => {
    // Page 9 starts at hit 240, beyond the last one, so the slice is empty. The totals come from
    // the full list of hits and stay as they were.
    const past = await news("search=&page=9&limit=30");
    expect(past.data).toEqual([]);
    expect(past.totalPages).toBe(3);
  });

  it.each([
    // Section 101 holds its sub-sections' articles; 201 is one of them.
    ["section 101", "category=101", (row: Fields) => row.category === "أخبار عربية"],
    ["sub-section 201", "category=201", (row: Fields) => row.category === "أخبار عربية"],
  ])("filters by %s", async (_case, filter, check) => {
    const rows = await allHits(`/api/article/search?search=&${filter}`);
    // Without this the loop below would pass on an empty result.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(check(row)).toBe(true);
  });

  it("filters by tag and writer, each narrowing the full list, and combines them", async () => {
    const all = (await news("search=&page=1")).totalHits;
    const tagged = await allHits("/api/article/search?search=&tag=1015");
    const byWriter = await allHits("/api/article/search?search=&author=1");
    const both = await allHits("/api/article/search?search=&tag=1015&author=1");

    // The fixture counts for this tag and this writer. 41 hits also need a second page, so allHits
    // really has to page here.
    expect(tagged).toHaveLength(28);
    expect(byWriter).toHaveLength(41);
    expect(byWriter.length).toBeLessThan(all);
    const writerIds = byWriter.map((row) => row.id);
    const tagIds = tagged.map((row) => row.id);
    // The combined search must equal the overlap of the two separate ones, in the same order,
    // because filtering keeps the order of the article list.
    expect(both.map((row) => row.id)).toEqual(tagIds.filter((id) => writerIds.includes(id)));
    expect(both.length).toBeGreaterThan(0);

    // A tag's articles read the same through the search and through the tag's own list.
    const tagList = await resultOf<SearchPage>("/api/dashboard/tags/1015?page=1&limit=100");
    expect(tagIds).toEqual(ids(tagList));
  });

  it("narrows by days, both ends included, and reads an end day only with a start day", async () => {
    const all = await allHits("/api/article/search?search=");
    const range = await allHits(
      `/api/article/search?search=&dateFrom=${q("12/20/2026")}&dateTo=${q("12/24/2026")}`,
    );
    const oneDay = await allHits(
      `/api/article/search?search=&dateFrom=${q("12/25/2026")}&dateTo=${q("12/25/2026")}`,
    );
    const onwards = await allHits(`/api/article/search?search=&dateFrom=${q("12/24/2026")}`);
    // parseFilters returns as soon as dateFrom is empty and never looks at dateTo, so this request
    // is answered with the full list.
    const endOnly = await allHits(`/api/article/search?search=&dateTo=${q("12/1/2026")}`);
    // The first ten characters are "YYYY-MM-DD", a form in which string order is date order.
    const day = (row: Fields) => (row.date as string).slice(0, 10);

    expect(range.length).toBeGreaterThan(0);
    expect(range.length).toBeLessThan(all.length);
    // The expected days are filtered from the full list, so a missing, extra or reordered article
    // fails the comparison.
    expect(range.map(day)).toEqual(
      all.map(day).filter((d) => d >= "2026-12-20" && d <= "2026-12-24"),
    );
    // The two end days must really occur in the result; otherwise the comparison above could not
    // show that both bounds are inclusive.
    expect(range.map(day)).toContain("2026-12-24");
    expect(range.map(day)).toContain("2026-12-20");
    expect(oneDay.length).toBeGreaterThan(0);
    expect(new Set(oneDay.map(day))).toEqual(new Set(["2026-12-25"]));
    expect(onwards.map(day)).toEqual(all.map(day).filter((d) => d >= "2026-12-24"));
    expect(endOnly).toHaveLength(all.length);

    const reversed = await news(`search=&dateFrom=${q("12/24/2026")}&dateTo=${q("12/20/2026")}`);
    // Both days are valid, so this is no 400; no day is both on or after the 24th and on or before
    // the 20th.
    expect(reversed.totalHits).toBe(0);
  });

  // Each row breaks one parameter while the rest of the request stays valid. "[object Object]" is
  // what a JavaScript object turns into when it is put in a query as text.
  it.each([
    ["a start day in another form", `dateFrom=2026-12-20`],
    ["a start day that is no calendar day", `dateFrom=${q("2/30/2026")}`],
    ["a month past 12", `dateFrom=${q("13/1/2026")}`],
    ["a malformed end day", `dateFrom=${q("12/1/2026")}&dateTo=${q("12/1/26")}`],
    ["a section that is no id", `category=${q("[object Object]")}`],
    ["a tag that is no id", "tag=abc"],
    ["a writer id of zero", "author=0"],
  ])("answers 400 with a message for %s", async (_case, filter) => {
    const { status, message } = await call(`/api/article/search?search=&${filter}&page=1`);
    expect(status).toBe(400);
    expect(message).toEqual(expect.any(String));
  });

  it("reads an unknown id as a filter nothing matches", async () => {
    // 9999 is well formed, so it passes parsing and merely matches no article; news also checks
    // that the status is 200.
    expect((await news("search=&tag=9999")).totalHits).toBe(0);
  });
});

describe("shows search", () => {
  it("searches shows, movies and episodes as the VOD lists send them", async () => {
    const all = await shows("search=&page=1&limit=30");
    const latest = await resultOf<SearchPage>("/api/videoLanding/latest?page=1&limit=30");
    expect(all.totalHits).toBe(44);
    // 44 hits at 30 a page make two pages.
    expect(all.totalPages).toBe(2);
    // Whole rows are compared, so order and every field must agree with the latest list.
    expect(all.data).toEqual(latest.data);

    // No limit is sent here, so the default page size applies.
    const cities = await shows(`search=${q("المدينة")}&page=1`);
    expect(cities.totalHits).toBeGreaterThan(1);
    for (const row of cities.data) expect(row.title).toEqual(expect.stringContaining("المدينة"));
  });

  it("filters by genre, by category (an episode through its show) and by days", async () => {
    const sport = await allHits("/api/videos/search?search=&genre=54");
    // Sorted by number because the default sort compares text and would put 60321 before 655.
    expect(sport.map((row) => row.id as number).sort((a, b) => a - b)).toEqual([
      603, 655, 60321, 60322, 60323, 60324,
    ]);

    const cinema = await allHits("/api/videos/search?search=&category=73");
    expect(cinema.every((row) => row.type === "movie")).toBe(true);
    // The count matters as well, since every() is true for an empty list.
    expect(cinema).toHaveLength(7);

    // Both filters must hold at once, which leaves a single show.
    const channel = await allHits("/api/videos/search?search=&category=71&genre=52");
    expect(channel.map((row) => row.id)).toEqual([602]);

    // Show 601 is in category 71, so its episodes are too.
    const channelEpisodes = await allHits("/api/videos/search?search=&category=71");
    // vodMatches looks an episode up by its showId. arrayContaining leaves room for the other
    // items of the category.
    expect(channelEpisodes.map((row) => row.id)).toEqual(expect.arrayContaining([681, 60131]));

    const november = await allHits(
      `/api/videos/search?search=&dateFrom=${q("11/1/2026")}&dateTo=${q("11/30/2026")}`,
    );
    expect(november.length).toBeGreaterThan(0);
    for (const row of november) expect((row.date as string).slice(0, 7)).toBe("2026-11");
  });

  it("answers 400 for a genre that is no id or a malformed start day", async () => {
    // Uses call directly, because resultOf would fail on any status but 200.
    expect((await call("/api/videos/search?search=&genre=x")).status).toBe(400);
    expect((await call(`/api/videos/search?search=&dateFrom=${q("1/1")}`)).status).toBe(400);
  });
});

describe("suggestion lists", () => {
  // The categories count is a sum because that list offers sections and sub-sections together.
  it.each([
    ["/api/tag/list", 20],
    ["/api/categories/list", 10 + 11],
    ["/api/authors/list", 25],
    ["/api/video/genres/list", 5],
    ["/api/video/categories/list", 4],
  ])("%s lists every entry as {id, label} for the empty text", async (path, count) => {
    const list = await resultOf<Option[]>(`${path}?search=`);
    expect(list).toHaveLength(count);
    for (const option of list) {
      expect(Object.keys(option).sort()).toEqual(["id", "label"]);
      expect(option).toEqual({ id: expect.any(Number), label: expect.any(String) });
    }
    // Leaving the parameter out must give the same list as sending it empty.
    expect(await resultOf<Option[]>(path)).toEqual(list);
  });

  it.each([
    ["/api/tag/list", "الطاقة", [1009, 1017]],
    ["/api/tag/list", "رقمي", [1015, 1019]],
    // The typed bare alef finds "الأمن" too.
    ["/api/tag/list", "الامن", [1012, 1019]],
    ["/api/categories/list", "أخبار", [101, 102]],
    ["/api/categories/list", "كرة", [210]],
    ["/api/authors/list", "سلمى", [1]],
    ["/api/video/genres/list", "درام", [53]],
    ["/api/video/categories/list", "سينما", [73]],
    ["/api/tag/list", "لا شيء هنا", []],
  ])("%s?search=%s gives the entries whose name holds the text", async (path, text, expected) => {
    const list = await resultOf<Option[]>(`${path}?search=${q(text)}`);
    // The ids are compared in order, so suggestions must keep the order of their source list.
    expect(list.map((option) => option.id)).toEqual(expected);
  });

  it("gives a tag's name as its label", async () => {
    expect(await resultOf<Option[]>(`/api/tag/list?search=${q("التحول")}`)).toEqual([
      { id: 1015, label: "التحول الرقمي" },
    ]);
  });
});

describe("text and day rules", () => {
  // The needle of two spaces is trimmed to the empty text, which matches everything. In the fourth
  // row the vowel marks in the title are dropped before the comparison.
  it.each([
    ["CNN Arabic", "cnn", true],
    ["أسعار النفط", "اسعار", true],
    ["إطلاق منصة", "اطلاق", true],
    ["مُدَرِّب الحلم", "مدرب", true],
    ["الفضاء", "  ", true],
    ["الفضاء", "فضائي", false],
  ])("containsText(%s, %s) is %s", (haystack, needle, expected) => {
    expect(containsText(haystack, needle)).toBe(expected);
  });

  // 2/29/2023 rolls over to 1 March and 0/10/2024 back to December 2023, so neither survives the
  // round trip in dayKey. The last row fails because the pattern allows no leading space.
  it.each([
    ["12/31/2023", "2023-12-31"],
    ["1/1/2024", "2024-01-01"],
    ["02/29/2024", "2024-02-29"],
    ["2/29/2023", undefined],
    ["0/10/2024", undefined],
    ["12/31/23", undefined],
    ["2024-01-01", undefined],
    [" 1/1/2024", undefined],
  ])("dayKey(%s) is %s", (text, expected) => {
    expect(dayKey(text)).toBe(expected);
  });
});
