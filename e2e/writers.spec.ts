/*
 * Checks the writers grid and a writer's own page, above all how they load page by page. A test
 * wheels the screen until an expected text is wholly in view, then compares the page numbers in
 * the content API's log of calls with those the app should have asked for. The log is shared by
 * the app and the tests' own requests, so it is reset before each test and again after a test has
 * called the API itself.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import { API, callsTo, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

// The writer with 41 articles: three pages of 20.
const PROLIFIC = { id: 1, name: "سلمى الحداد" };
/**
 * The grid's scroll target: once this name is in view the list has reached its end.
 */
const LAST_WRITER = "زياد ولد أحمد";
const LONG_BIO_WRITER = 11;
const NO_BIO_WRITER = { id: 13, name: "سامي حداد" };
/**
 * Serves as the request path, the fault's path and the filter on logged calls; the page number
 * travels in the query.
 */
const WRITER_PAGE = (id: number) => `/api/articlesPerAuthor/${String(id)}`;
const SCROLLING_MS = 30_000;

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

// Leaves no fault or logged call behind for whatever uses the same content API next.
test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

async function pagesAsked(request: APIRequestContext, path: string): Promise<string[]> {
  // A call without a page number still takes its place in the list, so a stray request breaks the
  // comparison.
  return (await callsTo(request, path)).map((call) => call.query.page ?? "");
}

async function lastArticleTitle(request: APIRequestContext): Promise<string> {
  // With 20 to a page, 41 articles leave just the last one on page 3, so its first entry is the
  // writer's last article. This request is logged like the app's own.
  const answer = await request.get(`${API}${WRITER_PAGE(PROLIFIC.id)}?limit=20&page=3`);
  const body = (await answer.json()) as {
    data: { result: { articles: { data: { title: string }[] } } };
  };
  const title = body.data.result.articles.data[0]?.title;
  if (title === undefined) throw new Error("the writer has no third page");
  return title;
}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

async function onScreen(page: Page, locator: Locator): Promise<boolean> {
  // Asked first because `boundingBox` waits for a missing element, which would stall the scrolling
  // loop instead of answering false.
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 844;
  // The whole height must fit: on an 844 px screen a 60 px box at y = 700 passes, at y = 800 it
  // ends at 860 and fails.
  return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= height;
}

/** Wheels the screen down a burst at a time, pausing so each burst ends as a fling, until `done`. */
async function wheelUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
  const deadline = Date.now() + SCROLLING_MS;
  // Asks before the first burst, so a target already in view costs no scrolling. At 400 ms a
  // pause, the 30 seconds allow for about 75 bursts.
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error("scrolling never got there");
    await page.mouse.wheel(0, 900);
    await sleep(400);
  }
}

async function openScreen(page: Page, path: string): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(path);
  await waitForSplashToEnd(page);
}

test("the writers grid loads its 25 writers in two pages", async ({ page, request }) => {
  await openScreen(page, "/authors");
  const grid = page.getByTestId("authors");
  await expect(grid.getByText(PROLIFIC.name)).toBeVisible(AFTER_SPLASH);
  await waitForSplashToEnd(page);
  await saveScreenshot(page, "writers-1-grid");

  await wheelUntil(page, () => onScreen(page, grid.getByText(LAST_WRITER)));
  await expect(grid.getByText(LAST_WRITER)).toBeInViewport();
  await saveScreenshot(page, "writers-2-grid-end");
  // One more fling at the end asks for nothing: there is no third page.
  await page.mouse.wheel(0, 900);
  // Polling cannot prove that a request stays away; the pause gives a late one time to reach the
  // log.
  await sleep(800);
  expect(await pagesAsked(request, "/api/authors")).toEqual(["1", "2"]);
});

test("a writer's tile opens the writer's page, which pages its 41 articles as 20, 20 and 1", async ({
  page,
  request,
}) => {
  const lastTitle = await lastArticleTitle(request);
  // The look-up above is not the app's: forget it.
  await resetContentApi(request);
  await openScreen(page, "/authors");
  await page.getByTestId("authors").getByText(PROLIFIC.name).click(AFTER_SPLASH);

  const writer = page.getByTestId("AuthorDetails");
  await expect(writer.getByText(PROLIFIC.name)).toBeVisible();
  await expect(writer.getByText("نبذة عن الكاتب")).toBeVisible();
  await expect(writer.getByText("صحفية تتابع الشأن العربي", { exact: false })).toBeVisible();
  await expect(writer.getByText("مقالات الكاتب")).toBeVisible();
  await saveScreenshot(page, "writers-3-writer-page");

  // This title comes with page 3 only, so reaching it means that all three pages were loaded and
  // drawn.
  await wheelUntil(page, () => onScreen(page, writer.getByText(lastTitle)));
  await expect(writer.getByText(lastTitle)).toBeInViewport();
  await saveScreenshot(page, "writers-4-writer-last-article");
  await page.mouse.wheel(0, 900);
  await sleep(800);
  expect(await pagesAsked(request, WRITER_PAGE(PROLIFIC.id))).toEqual(["1", "2", "3"]);
});

test("a long biography folds behind read-more; an empty one shows no heading", async ({ page }) => {
  await openScreen(page, `/AuthorDetails?id=${String(LONG_BIO_WRITER)}`);
  const writer = page.getByTestId("AuthorDetails");
  await expect(writer.getByText("إقرأ المزيد")).toBeVisible(AFTER_SPLASH);
  await waitForSplashToEnd(page);
  await saveScreenshot(page, "writers-5-long-bio");
  await writer.getByText("إقرأ المزيد").click();
  await expect(writer.getByText("إقرأ أقل")).toBeVisible();

  // A full page load, yet `writer` stays usable: a locator looks its element up anew at each use.
  await page.goto(`/AuthorDetails?id=${String(NO_BIO_WRITER.id)}`);
  await waitForSplashToEnd(page);
  await expect(writer.getByText(NO_BIO_WRITER.name)).toBeVisible(AFTER_SPLASH);
  await waitForSplashToEnd(page);
  // A count of 0 also holds on a page not drawn yet, so the writer's name is awaited first.
  await expect(writer.getByText("نبذة عن الكاتب")).toHaveCount(0);
  await expect(writer.getByText("مقالات الكاتب")).toHaveCount(0);
  await saveScreenshot(page, "writers-6-no-bio");
});

test("a failed first page shows the error placeholder and TRY_AGAIN brings the writer back", async ({
  page,
  request,
}) => {
  // Only the first call fails; the one made by the retry button gets the normal answer.
  await injectFault(request, { path: WRITER_PAGE(PROLIFIC.id), kind: "500", count: 1 });
  await openScreen(page, `/AuthorDetails?id=${String(PROLIFIC.id)}`);

  const writer = page.getByTestId("AuthorDetails");
  const retry = writer.getByRole("button", { name: "أعد المحاولة" });
  await expect(retry).toBeVisible(AFTER_SPLASH);
  await waitForSplashToEnd(page);
  await expect(writer.getByText(PROLIFIC.name)).toHaveCount(0);
  await saveScreenshot(page, "writers-7-error");

  await retry.click();
  await expect(writer.getByText(PROLIFIC.name)).toBeVisible();
  await expect(writer.getByText("مقالات الكاتب")).toBeVisible();
  // One entry for the failed call and one for the retry: the app neither retried by itself nor
  // went on to page 2.
  expect(await pagesAsked(request, WRITER_PAGE(PROLIFIC.id))).toEqual(["1", "1"]);
});
