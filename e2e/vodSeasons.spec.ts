/*
 * Tests how the episode list of a show follows the chosen season and its pages. The content API
 * records each request, so the tests check the page numbers asked for as well as the rows drawn.
 * Faults are tied to a season's path, not to a page, which means the moment a fault is injected
 * decides which request it hits. The reset before each test clears both faults and records, and
 * the exact call lists compared here depend on that.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import { callsTo, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

// A show whose seasons come as 1, 3, 2; season 3 (the latest) has 12 episodes, 10 a page.
const SHOW = 601;
const LATEST_SEASON = 6013;
const SECOND_SEASON = 6012;
const seasonPath = (id: number) => `/api/episodes/perSeason/${String(id)}`;
const TRY_AGAIN = "أعد المحاولة";

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/**
 * Lists the page numbers requested for one season, in the order recorded, so repeats stay visible.
 * A request without a page shows up as an empty string rather than being dropped.
 */
async function pagesAsked(request: APIRequestContext, seasonId: number): Promise<string[]> {
  return (await callsTo(request, seasonPath(seasonId))).map((call) => call.query.page ?? "");
}

const episodes = (page: Page) => page.getByTestId("vodDetails.episode");
const trigger = (page: Page) => page.getByTestId("dropDown.trigger");
const footer = (page: Page) => page.getByTestId("carousel-load-more");

/**
 * Ends when the season drop-down is visible, which can be before the episodes have arrived. Tests
 * therefore wait for the rows themselves, and the slow-answer test can act while they are still
 * loading.
 */
async function openShow(page: Page): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(`/vodDetails?id=${String(SHOW)}&type=show`);
  await waitForSplashToEnd(page);
  await expect(trigger(page)).toBeVisible(AFTER_SPLASH);
}

/**
 * Waits for the sheet to close before returning, so that the caller's next step does not meet it
 * still covering the page.
 */
async function chooseSeason(page: Page, seasonId: number): Promise<void> {
  await trigger(page).click();
  const option = page.getByTestId(`dropDown.option.${String(seasonId)}`);
  await expect(option).toBeVisible();
  await option.click();
  await expect(page.getByTestId("dropDown.sheet")).toBeHidden();
}

test("the show opens on its latest season, the footer loads page 2, another season replaces the list", async ({
  page,
  request,
}) => {
  await openShow(page);
  await expect(trigger(page)).toHaveText(/الموسم الثالث/);
  await expect(episodes(page)).toHaveCount(10);
  await episodes(page).last().scrollIntoViewIfNeeded();
  await expect(footer(page)).toBeVisible();
  await saveScreenshot(page, "vodSeasons-1-latest-season-page-1");

  await footer(page).click();
  // The second page is appended: 10 rows plus the remaining 2 make 12. With nothing left to load,
  // the footer has to go.
  await expect(episodes(page)).toHaveCount(12);
  await expect(footer(page)).toHaveCount(0);
  await episodes(page).last().scrollIntoViewIfNeeded();
  await saveScreenshot(page, "vodSeasons-2-page-2");

  await trigger(page).scrollIntoViewIfNeeded();
  await trigger(page).click();
  await expect(page.getByTestId("dropDown.title")).toHaveText(/الموسم/);
  await expect(page.getByTestId("dropDown.close")).toBeInViewport();
  // The sheet rises for a moment after it is drawn.
  await page.waitForTimeout(800);
  await saveScreenshot(page, "vodSeasons-3-sheet");
  // Picks the option directly instead of through chooseSeason, because the sheet is already open
  // for the screenshot and pressing the trigger again is not wanted.
  await page.getByTestId(`dropDown.option.${String(SECOND_SEASON)}`).click();
  await expect(trigger(page)).toHaveText(/الموسم الثاني/);
  // Three rows, not 15, show that the new season replaced the earlier 12. They fit on one page, so
  // no footer is expected.
  await expect(episodes(page)).toHaveCount(3);
  await expect(footer(page)).toHaveCount(0);
  await saveScreenshot(page, "vodSeasons-4-second-season");
  // A single entry proves the change of season started at page 1 and asked once.
  expect(await pagesAsked(request, SECOND_SEASON)).toEqual(["1"]);
});

test("a 500 on a season's first page offers its retry under the drop-down", async ({
  page,
  request,
}) => {
  // Set before the show opens, so the single failure falls on page 1 of the latest season.
  await injectFault(request, { path: seasonPath(LATEST_SEASON), kind: "500", count: 1 });
  await openShow(page);
  const retry = page.getByRole("button", { name: TRY_AGAIN });
  await expect(retry).toBeVisible();
  // The season name stays in the drop-down although its episodes failed, so the user can still see
  // and change the choice.
  await expect(trigger(page)).toHaveText(/الموسم الثالث/);
  await expect(episodes(page)).toHaveCount(0);
  await retry.scrollIntoViewIfNeeded();
  await saveScreenshot(page, "vodSeasons-5-first-page-failed");

  await retry.click();
  await expect(episodes(page)).toHaveCount(10);
  await expect(retry).toHaveCount(0);
  // The failed request and the retry both ask for page 1; a retry that moved on would leave "1",
  // "2" here.
  expect(await pagesAsked(request, LATEST_SEASON)).toEqual(["1", "1"]);
});

test("a 500 on page 2 keeps page 1, and the next tap asks for page 2 again", async ({
  page,
  request,
}) => {
  await openShow(page);
  await expect(episodes(page)).toHaveCount(10);
  // Injected after the first ten rows have arrived, so page 1 has used its request and the failure
  // lands on page 2.
  await injectFault(request, { path: seasonPath(LATEST_SEASON), kind: "500", count: 1 });
  await episodes(page).last().scrollIntoViewIfNeeded();
  await footer(page).click();
  // Polled because the request is recorded some time after the tap. Seeing "2" here confirms that
  // the failing request was made before the rows are checked.
  await expect.poll(() => pagesAsked(request, LATEST_SEASON)).toEqual(["1", "2"]);
  await expect(footer(page)).toBeVisible();
  await expect(episodes(page)).toHaveCount(10);

  // The footer ignores a second tap within a second of the first.
  await page.waitForTimeout(1100);
  await footer(page).click();
  await expect(episodes(page)).toHaveCount(12);
  // Page 2 appears twice because the failure did not advance the page number. Had it advanced, the
  // second tap would have asked for "3" and the last two episodes would be missing.
  expect(await pagesAsked(request, LATEST_SEASON)).toEqual(["1", "2", "2"]);
});

test("a late first page of the season left behind does not replace the chosen season's", async ({
  page,
  request,
}) => {
  // Holds back the first answer for the latest season by four seconds, long enough to choose
  // another season while it is pending.
  await injectFault(request, {
    path: seasonPath(LATEST_SEASON),
    kind: "slow",
    delayMs: 4000,
    count: 1,
  });
  await openShow(page);
  // Confirms that the first season is still loading when the choice is made; otherwise there would
  // be no late answer to test.
  await expect(page.getByTestId("vodDetails.episodesLoading")).toBeVisible();
  await chooseSeason(page, SECOND_SEASON);
  await expect(episodes(page)).toHaveCount(3);
  // Past the slow answer of the latest season.
  await expect.poll(() => pagesAsked(request, LATEST_SEASON)).toEqual(["1"]);
  // 4500 ms exceeds the 4000 ms delay, so the held answer has had time to arrive. The same name
  // and three rows as before show that it was ignored; ten rows would mean it had replaced the
  // list.
  await page.waitForTimeout(4500);
  await expect(trigger(page)).toHaveText(/الموسم الثاني/);
  await expect(episodes(page)).toHaveCount(3);
});
