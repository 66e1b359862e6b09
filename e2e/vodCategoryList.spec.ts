/*
 * Checks the full list page behind a rail title: paging to the end, an empty genre, and recovery
 * from a malformed answer. Expected titles and page counts are read from the content API with the
 * same limit of 20 that the app's requests are checked for. One test reaches the list by clicking
 * through the app, while the other two go straight to its address once the first-run pages are
 * passed. The API is reset around the tests because faults and recorded calls live there.
 */
import { expect, test, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, tab, waitForSplashToEnd } from "./appShell";
import { callsTo, forgetCalls, injectFault, resetContentApi, resultOf } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const DASHBOARD = "/api/videoLanding/dashboard";
const LATEST = "/api/videoLanding/latest";
const EMPTY_GENRE = 55;
const TRY_AGAIN = "أعد المحاولة";
const NO_RESULTS = "لا نتائج لعملية البحث";

interface Entry {
  title: string;
}

interface LatestPage {
  totalPages: number;
  data: Entry[];
}

interface Section {
  type: string;
  title?: string;
}

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/**
 * Searches are confined to this container, so a button or text of the same name elsewhere in the
 * page is not picked up.
 */
const list = (page: Page) => page.getByTestId("vodCategoryList");
// A row is one button named by its picture and its title together.
const row = (page: Page, title: string) => list(page).getByRole("button", { name: title }).first();
const headerTitle = (page: Page, title: string) =>
  page.getByTestId("vodCategoryList.title").getByText(title, { exact: true });

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Scrolls in steps until the condition holds, asking before the first step, so a condition already
 * met causes no scrolling. The pause of 400 ms gives the next page time to arrive and lengthen the
 * list before the following wheel.
 */
async function wheelUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // The pointer must be over the list for the wheel to move it. In a 390 by 844 viewport this is
  // about x 195, y 506.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.6);
  const deadline = Date.now() + 30_000;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error("the list did not page on within 30 s of scrolling");
    await page.mouse.wheel(0, 2_000);
    await sleep(400);
  }
}

/**
 * The first-run landing is passed before the jump to the path, and the splash is awaited again
 * because the jump loads the app anew.
 */
async function openList(page: Page, path: string): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(path);
  await waitForSplashToEnd(page);
}

test("the latest rail's title opens its list, which pages through to its end", async ({
  page,
  request,
}) => {
  const sections = await resultOf<Section[]>(request, DASHBOARD);
  const railTitle = sections.find((section) => section.type === "latest")?.title ?? "-";
  const first = await resultOf<LatestPage>(request, `${LATEST}?limit=20&page=1`);
  // The number of the last page comes from the first answer, so the two reads have to run in this
  // order.
  const last = await resultOf<LatestPage>(
    request,
    `${LATEST}?limit=20&page=${String(first.totalPages)}`,
  );
  // Three pages make sure the list has to go on loading after its second page.
  expect(first.totalPages).toBeGreaterThanOrEqual(3);
  // The direct reads above use the same path as the app; left in the record, they would upset the
  // exact page sequence compared at the end.
  await forgetCalls(request);

  await passFirstRunLanding(page);
  await tab(page, "برامج").click();
  const title = page.getByRole("button", { name: railTitle, exact: true });
  await title.first().click(AFTER_SPLASH);

  await expect(list(page)).toBeVisible();
  await expect(headerTitle(page, railTitle)).toBeVisible();
  await expect(row(page, first.data[0]?.title ?? "-")).toBeVisible();
  await saveScreenshot(page, "vod-category-1-latest");

  const lastRow = row(page, last.data.at(-1)?.title ?? "-");
  // Counting does not wait for the element, which suits a loop that scrolls again whenever the
  // answer is still zero.
  await wheelUntil(page, async () => (await lastRow.count()) > 0);
  await expect(lastRow).toBeAttached();
  await saveScreenshot(page, "vod-category-2-last-page");

  // Once more at the end: past the last page nothing is asked.
  await page.mouse.wheel(0, 3_000);
  // Gives a surplus request time to be recorded; reading the calls straight after the wheel could
  // miss it.
  await sleep(800);
  const pages = (await callsTo(request, LATEST)).map((call) => call.query);
  // The exact order is compared, so a skipped, repeated or extra page fails. With three pages the
  // expected list is "1", "2", "3".
  expect(pages.map((query) => query.page)).toEqual(
    Array.from({ length: first.totalPages }, (_entry, index) => String(index + 1)),
  );
  expect(pages.every((query) => query.limit === "20")).toBe(true);
});

test("an empty genre shows the empty state under its title", async ({ page, request }) => {
  const genre = await resultOf<{ title: string }>(
    request,
    `/api/videoLanding/genre/${String(EMPTY_GENRE)}`,
  );
  // The address carries no title, so the heading checked below cannot have come from the route.
  await openList(page, `/vodCategoryList?type=genre&id=${String(EMPTY_GENRE)}`);

  await expect(list(page).getByText(NO_RESULTS, { exact: true })).toBeVisible();
  await expect(headerTitle(page, genre.title)).toBeVisible();
  await saveScreenshot(page, "vod-category-3-empty-genre");
});

test("a malformed page shows the error view, and retry brings the list", async ({
  page,
  request,
}) => {
  // Read before the fault is set, because the fault applies once and this request would use it up
  // instead of the app's.
  const first = await resultOf<LatestPage>(request, `${LATEST}?limit=20&page=1`);
  await injectFault(request, { path: LATEST, kind: "malformed", count: 1 });
  await openList(page, `/vodCategoryList?type=latest&title=${encodeURIComponent("الأحدث")}`);

  await expect(list(page).getByRole("button", { name: TRY_AGAIN })).toBeVisible();
  await saveScreenshot(page, "vod-category-4-malformed");
  await list(page).getByRole("button", { name: TRY_AGAIN }).click();
  await expect(row(page, first.data[0]?.title ?? "-")).toBeVisible();
});
