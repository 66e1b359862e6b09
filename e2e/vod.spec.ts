/*
 * Drives the video landing in a browser and compares it with what the content API serves. The
 * tests read the expected sections and titles straight from that API, then open the app past its
 * first-run pages and look for the same data on screen. Faults are injected before the screen that
 * will request the data is opened, and the recorded calls show how often the movie list was asked
 * for. The API keeps its faults and call record between requests, so it is reset before each test
 * and once more at the end.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, tab } from "./appShell";
import { callsTo, forgetCalls, injectFault, resetContentApi, resultOf } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const DASHBOARD = "/api/videoLanding/dashboard";
const MOVIES = "/api/videoLanding/movies";

/**
 * Title and type are optional because entries of different kinds share this shape; the lookups
 * below therefore carry a fallback.
 */
interface Entry {
  readonly title?: string;
  readonly type?: string;
}
interface Section {
  readonly type: string;
  readonly title?: string;
  readonly data?: readonly Entry[];
}

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

// Leaves no injected fault or changed state behind for whichever spec uses the same content API
// next.
test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

function menuTab(page: Page, name: string): Locator {
  return page.getByRole("tab", { name, exact: true });
}

/**
 * Returns once the main menu tab is visible, and that holds even when the landing request failed,
 * which the error tests rely on. The longer wait covers the splash.
 */
async function openVodTab(page: Page): Promise<void> {
  await passFirstRunLanding(page);
  await tab(page, "برامج").click();
  await expect(menuTab(page, "الرئيسية")).toBeVisible(AFTER_SPLASH);
}

// A row of a list is one button; a movie's name can also be a tab of the menu.
function listRow(page: Page, title: string | undefined): Locator {
  // A missing title becomes "-", so the row is searched for under that name rather than under no
  // name at all, which would match any button.
  return page.getByRole("button", { name: title ?? "-" }).first();
}

/**
 * Centres are compared instead of left edges, so elements of different widths can still be
 * ordered. A null box means the element is not visible; throwing here gives a clearer failure than
 * a comparison with a missing number.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("not laid out");
  return box.x + box.width / 2;
}

test("the landing: the server's menu, the slider with dots, banners and rails right to left", async ({
  page,
  request,
}) => {
  const sections = await resultOf<Section[]>(request, DASHBOARD);
  await openVodTab(page);

  for (const name of ["الرئيسية", "البرامج", "الأفلام", "وثائقي", "دراما", "إنتاجات القناة"]) {
    await expect(menuTab(page, name)).toBeVisible();
  }
  // Bookmarks are never a tab.
  await expect(menuTab(page, "المفضلة")).toHaveCount(0);
  // The menu reads from the right: the main tab stands right of the shows tab.
  expect(await centreX(menuTab(page, "الرئيسية"))).toBeGreaterThan(
    await centreX(menuTab(page, "البرامج")),
  );
  await expect(menuTab(page, "الرئيسية")).toHaveAttribute("aria-selected", "true");

  const header = sections.find((section) => section.type === "header");
  await expect(page.getByTestId("vod-slider-list")).toBeVisible();
  // One dot is expected for each header entry, so a header with four entries needs four dots. A
  // missing header or missing data means none.
  await expect(page.getByTestId("pagination-dot")).toHaveCount(header?.data?.length ?? 0);

  // One banner right under the slider; the other waits above the third rail, further down.
  const banners = page.getByTestId("ad-banner-placeholder");
  await expect(banners.first()).toBeVisible();
  const sliderBox = await page.getByTestId("vod-slider-list").boundingBox();
  const bannerBox = await banners.first().boundingBox();
  // One pixel of slack absorbs fractional layout. A slider at y 100 with height 200 ends at 300,
  // so a banner starting at 299 still passes. A banner without a box yields undefined, which fails
  // the matcher.
  expect(bannerBox?.y).toBeGreaterThanOrEqual((sliderBox?.y ?? 0) + (sliderBox?.height ?? 0) - 1);
  await expect(banners).toHaveCount(2);

  const latest = sections.find((section) => section.type === "latest");
  await expect(page.getByText(latest?.title ?? "-", { exact: true })).toBeVisible();
  // The latest rail shows its titles; its first card stands right of its second.
  const [first, second] = (latest?.data ?? []).filter(
    (entry) => entry.type === "show" || entry.type === "movie",
  );
  // The two cards come from the show and movie entries alone, so an entry of another type ahead of
  // them does not shift the comparison.
  const firstCard = page.getByText(first?.title ?? "-", { exact: true }).first();
  const secondCard = page.getByText(second?.title ?? "-", { exact: true }).first();
  await expect(firstCard).toBeVisible();
  expect(await centreX(firstCard)).toBeGreaterThan(await centreX(secondCard));
  // A kind this version does not know draws nothing.
  await expect(page.getByText("بودكاست", { exact: true })).toHaveCount(0);
  await saveScreenshot(page, "vod-1-landing");

  // Wheel events go to whatever lies under the pointer, so it is placed over the content before
  // scrolling.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 900);
  await saveScreenshot(page, "vod-2-landing-rails");
});

test("the movies tab lists movies, and scrolling to the end loads page 2", async ({
  page,
  request,
}) => {
  const firstPage = await resultOf<{ data: Entry[]; totalPages: number }>(request, MOVIES);
  const secondPage = await resultOf<{ data: Entry[] }>(request, `${MOVIES}?page=2`);
  // Without a second page the scroll further down would have nothing to load, so the fixture is
  // checked first.
  expect(firstPage.totalPages).toBeGreaterThanOrEqual(2);
  await openVodTab(page);
  // The two direct reads above and the opening of the landing are cleared from the record, leaving
  // the count to start at the tab press.
  await forgetCalls(request);

  await menuTab(page, "الأفلام").click();
  await expect(menuTab(page, "الأفلام")).toHaveAttribute("aria-selected", "true");
  await expect(listRow(page, firstPage.data[0]?.title)).toBeVisible();
  await saveScreenshot(page, "vod-3-movies");
  // Checked before any scrolling: showing the tab costs a single request.
  expect((await callsTo(request, MOVIES)).length).toBe(1);

  const lastOfPage2 = listRow(page, secondPage.data.at(-1)?.title);
  await page.mouse.move(195, 500);
  // Each attempt wheels 1500 pixels and waits at most half a second for the row, so a short wait
  // leads to another scroll instead of using up the ten seconds. Attached is enough, because the
  // row may lie outside the visible area.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(lastOfPage2).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // A lower bound, since repeated wheeling may also load pages after the second.
  expect((await callsTo(request, MOVIES)).length).toBeGreaterThanOrEqual(2);
  await saveScreenshot(page, "vod-4-movies-page-2");
});

test("a genre rail's title opens its full list", async ({ page, request }) => {
  const sections = await resultOf<Section[]>(request, DASHBOARD);
  const genre = sections.find((section) => section.type === "genre");
  await openVodTab(page);

  const title = page.getByRole("button", { name: genre?.title ?? "-", exact: true });
  await title.scrollIntoViewIfNeeded();
  await title.click();
  await expect(page.getByTestId("vodCategoryList")).toBeVisible();
});

test("a failed landing shows the error panel, and the retry brings the landing", async ({
  page,
  request,
}) => {
  // The fault has to be in place before the app opens the landing. With a count of 1 it uses
  // itself up on that request, and the retry gets a normal answer.
  await injectFault(request, { path: DASHBOARD, kind: "500", count: 1 });
  await openVodTab(page);

  const retry = page.getByRole("button", { name: "أعد المحاولة" });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId("vod-slider-list")).toHaveCount(0);
  await saveScreenshot(page, "vod-5-landing-error");

  await retry.click();
  await expect(page.getByTestId("vod-slider-list")).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test("a failed list keeps the menu usable", async ({ page, request }) => {
  await injectFault(request, { path: MOVIES, kind: "500", count: 1 });
  await openVodTab(page);

  await menuTab(page, "الأفلام").click();
  const retry = page.getByRole("button", { name: "أعد المحاولة" });
  await expect(retry).toBeVisible();
  await saveScreenshot(page, "vod-6-list-error");

  // The movie list has failed but the landing has not, so going back must show the slider and take
  // the retry button away.
  await menuTab(page, "الرئيسية").click();
  await expect(page.getByTestId("vod-slider-list")).toBeVisible();
  await expect(retry).toHaveCount(0);
});
