import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, tab } from "./appShell";
import { callsTo, forgetCalls, injectFault, resetContentApi, resultOf } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const SECTIONS = "/api/landing/sections";
const NEWS_SEARCH = "/api/article/search";
const VOD_SEARCH = "/api/videos/search";
const EXPLORE_TAB = "تصفح";
const VOD_TAB = "برامج";
const HOME_TAB = "أخبار";
const INFOGRAPHICS = "إنفوغرافيك";
const OH_LA = "أوه لا !";
const TRY_AGAIN = "أعد المحاولة";
const CANCEL = "إلغاء";
// Matches many titles of the local API's 70 articles: three pages of results.
const QUERY = "ال";
const DIGITAL_TAG = 1015;

interface Section {
  readonly id: number;
  readonly name: string;
}
interface SectionsPage {
  readonly data: readonly Section[];
  readonly totalPages: number;
}
interface Hit {
  readonly id: number;
  readonly title: string;
}
interface SearchPage {
  readonly data: readonly Hit[];
  readonly totalHits: number;
  readonly totalPages: number;
}

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

const screen = (page: Page) => page.getByTestId("explore.screen");
const grid = (page: Page) => page.getByTestId("categoryGrid");
const results = (page: Page) => page.getByTestId("searchResults");
const searchBox = (page: Page) => page.getByTestId("explore.searchBox");
const countLine = (page: Page) => page.getByTestId("searchResults.count");
const tile = (page: Page, id: number) => page.getByTestId(`category.${String(id)}`);
const article = (page: Page, id: number) => page.getByTestId(`searchResults.article.${String(id)}`);
const resultsTab = (page: Page, id: 0 | 1) =>
  results(page).getByTestId(`landingMenu.${String(id)}`);

async function sectionsPage(request: APIRequestContext, number: number): Promise<SectionsPage> {
  return resultOf<SectionsPage>(request, `${SECTIONS}?limit=10&page=${String(number)}`);
}

async function searchPage(
  request: APIRequestContext,
  path: string,
  query: Record<string, string>,
): Promise<SearchPage> {
  const params = new URLSearchParams({ limit: "30", page: "1", ...query });
  return resultOf<SearchPage>(request, `${path}?${params.toString()}`);
}

/** What the app asked `path` for, as "search|page", oldest first. */
async function searchesAsked(request: APIRequestContext, path: string): Promise<string[]> {
  return (await callsTo(request, path)).map(
    (call) => `${call.query.search ?? ""}|${call.query.page ?? ""}`,
  );
}

async function pagesAsked(request: APIRequestContext, path: string): Promise<string[]> {
  return (await callsTo(request, path)).map((call) => call.query.page ?? "");
}

/** The app with the first-run pages passed, then the explore tab from the tab bar. */
async function openExplore(page: Page, beforeTab?: () => Promise<void>): Promise<void> {
  await passFirstRunLanding(page);
  await beforeTab?.();
  await tab(page, EXPLORE_TAB).click(AFTER_SPLASH);
  await expect(screen(page)).toBeVisible();
}

/** Types as a reader does, then waits for the settled query to reach the API. */
async function search(page: Page, request: APIRequestContext, text: string, path = NEWS_SEARCH) {
  // The field's row takes the tap and focuses the field, as on a phone.
  await page
    .getByTestId("input-row")
    .filter({ has: searchBox(page) })
    .click();
  await searchBox(page).pressSequentially(text, { delay: 60 });
  // Each letter lands after the one before, whatever the screen redraws in between.
  await expect(searchBox(page)).toHaveValue(text);
  await expect.poll(() => searchesAsked(request, path)).toContain(`${text}|1`);
}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** Wheels down a burst at a time, letting each stop, until `done` holds. */
async function wheelUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height * 0.65);
  const deadline = Date.now() + 20_000;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error("the list did not page on within 20 s of scrolling");
    // A list already at its end does not scroll, so it would never report its end again.
    await page.mouse.wheel(0, -300);
    await sleep(150);
    await page.mouse.wheel(0, 2_000);
    await sleep(400);
  }
}

/** Waits for a sliding sheet to stop, so a picture shows where it ends. */
async function waitForSlide(sheet: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const before = (await sheet.boundingBox())?.y;
      await sleep(100);
      return before !== undefined && before === (await sheet.boundingBox())?.y;
    })
    .toBe(true);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error("not laid out");
  return found;
}

test("the grid: page 1's sections in two columns from the right, no infographics, paging, a tile opens its list", async ({
  page,
  request,
}) => {
  const first = await sectionsPage(request, 1);
  expect(first.totalPages).toBe(3);
  const later = [await sectionsPage(request, 2), await sectionsPage(request, 3)];
  const every = [first, ...later].flatMap((answer) => answer.data);
  const hidden = every.filter((section) => section.name === INFOGRAPHICS);
  expect(hidden).toHaveLength(1);
  const shownFirst = first.data.filter((section) => section.name !== INFOGRAPHICS);
  await forgetCalls(request);

  await openExplore(page);
  await expect(grid(page)).toBeVisible();
  await expect(page.getByTestId("explore.spinner")).toHaveCount(0);
  for (const section of shownFirst) {
    await expect(tile(page, section.id)).toBeAttached();
  }
  // Page 1 comes shuffled, but only page 1 comes before any scroll.
  const drawnIds = () =>
    grid(page)
      .locator('[data-testid^="category."]')
      .evaluateAll((nodes) =>
        nodes.map((node) => Number(node.getAttribute("data-testid")?.slice("category.".length))),
      );
  expect((await drawnIds()).sort()).toEqual(shownFirst.map((section) => section.id).sort());
  expect(await pagesAsked(request, SECTIONS)).toEqual(["1"]);

  // Two columns: the first tile stands right of the second, on the same row.
  const firstOrder = await drawnIds();
  const [one, two] = firstOrder;
  const oneBox = await box(tile(page, one ?? 0));
  const twoBox = await box(tile(page, two ?? 0));
  expect(Math.abs(oneBox.y - twoBox.y)).toBeLessThan(2);
  expect(oneBox.x).toBeGreaterThan(twoBox.x);
  await saveScreenshot(page, "explore-1-grid");

  // The tab unmounts when left: the next visit loads page 1 again, in a new order of its own
  // (the same order of nine or more tiles twice is a one-in-362,880 chance).
  await forgetCalls(request);
  await tab(page, HOME_TAB).click();
  await tab(page, EXPLORE_TAB).click();
  await expect(grid(page)).toBeVisible();
  await expect.poll(async () => (await drawnIds()).length).toBe(shownFirst.length);
  expect(await pagesAsked(request, SECTIONS)).toEqual(["1"]);
  expect(await drawnIds()).not.toEqual(firstOrder);

  const lastPage = later[1]?.data ?? [];
  const lastShown = lastPage.filter((section) => section.name !== INFOGRAPHICS);
  await wheelUntil(page, async () => (await drawnIds()).length === every.length - hidden.length);
  expect(await pagesAsked(request, SECTIONS)).toEqual(["1", "2", "3"]);
  // Earlier pages keep their places; each new page goes after them.
  expect((await drawnIds()).slice(0, shownFirst.length).sort()).toEqual(
    shownFirst.map((section) => section.id).sort(),
  );
  for (const section of hidden) {
    await expect(tile(page, section.id)).toHaveCount(0);
  }
  await expect(grid(page).getByText(INFOGRAPHICS, { exact: true })).toHaveCount(0);
  // Past the last page nothing more is asked.
  await page.mouse.wheel(0, 2_000);
  await sleep(600);
  expect(await pagesAsked(request, SECTIONS)).toEqual(["1", "2", "3"]);
  await saveScreenshot(page, "explore-2-grid-end");

  const opened = lastShown.at(-1) ?? shownFirst[0];
  if (opened === undefined) throw new Error("no section to open");
  await tile(page, opened.id).scrollIntoViewIfNeeded();
  await tile(page, opened.id).click();
  await expect(page.getByTestId("mainCategoryList")).toBeVisible();
  await expect
    .poll(
      async () => (await callsTo(request, `/api/dashboard/categories/${String(opened.id)}`)).length,
    )
    .toBeGreaterThan(0);
  await saveScreenshot(page, "explore-3-section-list");
});

test("a query: count line and rows, paging to the end, a tag filter shows the dot; the shows tab searches shows; Cancel brings the grid", async ({
  page,
  request,
}) => {
  const answer = await searchPage(request, NEWS_SEARCH, { search: QUERY });
  const lastPage = await searchPage(request, NEWS_SEARCH, {
    search: QUERY,
    page: String(answer.totalPages),
  });
  const tagged = await searchPage(request, NEWS_SEARCH, {
    search: QUERY,
    tag: String(DIGITAL_TAG),
  });
  const shows = await searchPage(request, VOD_SEARCH, { search: QUERY });
  expect(answer.totalPages).toBe(3);
  await openExplore(page);
  await expect(grid(page)).toBeVisible();
  await forgetCalls(request);

  await search(page, request, QUERY);
  // The first keystroke searches the empty text at once; the settled text follows.
  expect((await searchesAsked(request, NEWS_SEARCH))[0]).toBe("|1");
  await expect(page.getByTestId("explore.filterButton")).toBeVisible();
  await expect(page.getByTestId("explore.filterDot")).toHaveCount(0);
  await expect(countLine(page)).toHaveText(`وجدنا ${String(answer.totalHits)} نتيجة`);
  await expect(article(page, answer.data[0]?.id ?? 0)).toBeVisible();
  await expect(grid(page)).toHaveCount(0);
  await expect(resultsTab(page, 0)).toBeVisible();
  // Rows are parted by a line across the row while more results remain.
  const firstLine = article(page, answer.data[0]?.id ?? 0)
    .getByTestId("separator-line")
    .first();
  expect((await box(firstLine)).width).toBeGreaterThan(100);
  await saveScreenshot(page, "explore-4-results");

  const lastHit = lastPage.data.at(-1);
  await wheelUntil(page, async () => (await article(page, lastHit?.id ?? 0).count()) > 0);
  const pages = async () =>
    (await searchesAsked(request, NEWS_SEARCH)).filter((asked) => asked.startsWith(`${QUERY}|`));
  expect(await pages()).toEqual([`${QUERY}|1`, `${QUERY}|2`, `${QUERY}|3`]);
  // The very last result has no line under it.
  await expect(article(page, lastHit?.id ?? 0).getByTestId("separator-line")).toHaveCount(0);
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 2_000);
  await sleep(600);
  expect(await pages()).toHaveLength(3);
  await saveScreenshot(page, "explore-5-results-end");

  // A tag chosen in the sheet: the search runs again with it, and the dot shows.
  await page.getByTestId("explore.filterButton").click();
  const sheet = page.getByTestId("exploreFilter");
  await expect(sheet).toBeVisible();
  await waitForSlide(sheet);
  await saveScreenshot(page, "explore-6-filter-sheet");
  const tagBox = page.getByTestId("filterInput.tag");
  await tagBox.click();
  await tagBox.pressSequentially("رقمي");
  await page.getByTestId(`filterInput.tag.option.${String(DIGITAL_TAG)}`).click();
  await sheet.getByTestId("filterSheet.forward").click();
  await expect(sheet).toHaveCount(0);
  // The sheet's modal goes once it has slid away; a picture taken sooner shows its backdrop.
  await expect(page.getByTestId("searchResults.filterModal")).toHaveCount(0);
  await expect(page.getByTestId("explore.filterDot")).toBeVisible();
  await expect
    .poll(async () => (await callsTo(request, NEWS_SEARCH)).map((call) => call.query.tag))
    .toContain(String(DIGITAL_TAG));
  await expect(countLine(page)).toHaveText(`وجدنا ${String(tagged.totalHits)} نتيجة`);
  await expect(article(page, tagged.data[0]?.id ?? 0)).toBeVisible();
  await saveScreenshot(page, "explore-7-tag-filter-dot");

  // The shows tab asks the shows search, without the news filters, and has no dot of its own.
  await resultsTab(page, 1).click();
  await expect.poll(() => searchesAsked(request, VOD_SEARCH)).toEqual([`${QUERY}|1`]);
  expect((await callsTo(request, VOD_SEARCH))[0]?.query.tag).toBeUndefined();
  await expect(page.getByTestId("explore.filterDot")).toHaveCount(0);
  await expect(countLine(page)).toHaveText(`وجدنا ${String(shows.totalHits)} نتيجة`);
  await expect(page.getByTestId(`searchResults.vod.${String(shows.data[0]?.id)}`)).toBeVisible();
  await saveScreenshot(page, "explore-8-shows");
  await resultsTab(page, 0).click();
  await expect(page.getByTestId("explore.filterDot")).toBeVisible();

  await page.getByText(CANCEL, { exact: true }).click();
  await expect(grid(page)).toBeVisible();
  await expect(results(page)).toHaveCount(0);
  await expect(searchBox(page)).toHaveValue("");
});

test("the VOD tab's search opens explore on the shows tab; the tab bar opens it on the news tab", async ({
  page,
  request,
}) => {
  await passFirstRunLanding(page);
  await tab(page, VOD_TAB).click();
  await expect(page.getByTestId("vod-landing")).toBeVisible(AFTER_SPLASH);
  // The tab bar's entries are tabs; the header's search is the one button of that name.
  await page.getByRole("button", { name: EXPLORE_TAB, exact: true }).click();
  await expect(screen(page)).toBeVisible();
  await forgetCalls(request);

  // The shows tab is chosen: its search is asked, its rows are shown, and news is never asked.
  await search(page, request, QUERY, VOD_SEARCH);
  await expect(results(page).locator('[data-testid^="searchResults.vod."]').first()).toBeVisible();
  expect(await callsTo(request, NEWS_SEARCH)).toEqual([]);
  await saveScreenshot(page, "explore-9-from-vod");

  await tab(page, HOME_TAB).click();
  await tab(page, EXPLORE_TAB).click();
  await expect(screen(page)).toBeVisible();
  await forgetCalls(request);
  await search(page, request, QUERY);
  await expect(
    results(page).locator('[data-testid^="searchResults.article."]').first(),
  ).toBeVisible();
  expect(await callsTo(request, VOD_SEARCH)).toEqual([]);
});

test("a failed sections page shows the error placeholder, and TRY_AGAIN brings the grid", async ({
  page,
  request,
}) => {
  await openExplore(page, () => injectFault(request, { path: SECTIONS, kind: "500", count: 1 }));
  await expect(page.getByText(OH_LA, { exact: true })).toBeVisible();
  await expect(grid(page)).toHaveCount(0);
  // The box stays usable above the placeholder.
  await expect(searchBox(page)).toBeVisible();
  await saveScreenshot(page, "explore-10-sections-error");

  await page.getByRole("button", { name: TRY_AGAIN }).click();
  await expect(grid(page)).toBeVisible();
  await expect(page.getByText(OH_LA, { exact: true })).toHaveCount(0);
  expect(await pagesAsked(request, SECTIONS)).toEqual(["1", "1"]);
});

test("a failed first search page shows the retry in the results, not the previous rows", async ({
  page,
  request,
}) => {
  const before = await searchPage(request, NEWS_SEARCH, { search: QUERY });
  const next = `${QUERY}ع`;
  const after = await searchPage(request, NEWS_SEARCH, { search: next });
  expect(after.totalHits).toBeGreaterThan(0);
  await openExplore(page);
  await forgetCalls(request);
  await search(page, request, QUERY);
  await expect(article(page, before.data[0]?.id ?? 0)).toBeVisible();

  await injectFault(request, { path: NEWS_SEARCH, kind: "500", count: 1 });
  await searchBox(page).pressSequentially("ع");
  await expect(searchBox(page)).toHaveValue(next);
  await expect.poll(() => searchesAsked(request, NEWS_SEARCH)).toContain(`${next}|1`);
  const retry = results(page).getByRole("button", { name: TRY_AGAIN });
  await expect(retry).toBeVisible();
  await expect(results(page).getByText(OH_LA, { exact: true })).toBeVisible();
  await expect(page.getByTestId("searchResults.list")).toHaveCount(0);
  await expect(countLine(page)).toHaveCount(0);
  // The tabs stay, so the reader can still switch.
  await expect(resultsTab(page, 1)).toBeVisible();
  await saveScreenshot(page, "explore-11-search-error");
  // The whole button can be brought above the tab bar, where a finger can reach it.
  await retry.scrollIntoViewIfNeeded();
  expect((await box(retry)).y + (await box(retry)).height).toBeLessThanOrEqual(
    (await box(tab(page, EXPLORE_TAB))).y,
  );

  await retry.click();
  await expect(countLine(page)).toHaveText(`وجدنا ${String(after.totalHits)} نتيجة`);
  await expect(article(page, after.data[0]?.id ?? 0)).toBeVisible();
  expect(
    (await searchesAsked(request, NEWS_SEARCH)).filter((asked) => asked === `${next}|1`),
  ).toHaveLength(2);
});

test("a failed page 2 leaves the rows, and the next load-more asks page 2 again", async ({
  page,
  request,
}) => {
  const firstRows = await searchPage(request, NEWS_SEARCH, { search: QUERY });
  const second = await searchPage(request, NEWS_SEARCH, { search: QUERY, page: "2" });
  await openExplore(page);
  await forgetCalls(request);
  await search(page, request, QUERY);
  await expect(article(page, firstRows.data[0]?.id ?? 0)).toBeVisible();

  await injectFault(request, { path: NEWS_SEARCH, kind: "500", count: 1 });
  const pages = async () =>
    (await callsTo(request, NEWS_SEARCH))
      .filter((call) => call.query.search === QUERY)
      .map((call) => `${call.query.page ?? ""}${call.fault === undefined ? "" : " failed"}`);
  await wheelUntil(page, async () => (await pages()).includes("2 failed"));
  await expect(page.getByTestId("carousel-loading-more")).toHaveCount(0);
  await expect(article(page, firstRows.data.at(-1)?.id ?? 0)).toBeAttached();
  await saveScreenshot(page, "explore-12-page-2-failed");

  await wheelUntil(
    page,
    async () => (await article(page, second.data.at(-1)?.id ?? 0).count()) > 0,
  );
  expect((await pages()).slice(0, 3)).toEqual(["1", "2 failed", "2"]);
});
