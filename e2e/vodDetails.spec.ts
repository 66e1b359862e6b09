/*
 * Exercises the details page of shows and movies: seasons, crew, watch-now, trailer, bookmarks and
 * the error panel. A test first gets past the first-run pages, either by walking through them or
 * by marking them as seen in stored state, and then loads the details address and waits for the
 * splash to end. Fixture ids select a show, a playable movie and a coming-soon movie. Bookmark and
 * fault state sits in the content API, which is reset before each test and after the last.
 */
import { expect, test, type Page } from "@playwright/test";

import { AFTER_SPLASH, answerDialogs, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import { API, callsTo, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";
import { signInBeforeLoad } from "./signIn";

const SHOW = 601;
const MOVIE = 651;
const COMING_SOON_MOVIE = 658;
const showPath = (id: number) => `/api/shows/detailsElastic/${String(id)}`;
const WATCH_NOW = "شاهد الآن";
const TRY_AGAIN = "أعد المحاولة";
const BOOKMARK = "قائمتي";
const TRAILER = "الإعلان الترويجي";
const MUST_SIGN_IN = "تسجيل الدخول للحصول على تجربة أفضل";

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

const details = (page: Page) => page.getByTestId("vodDetails");

/**
 * Passing the first-run landing comes first, as the address could otherwise end up behind those
 * pages. The jump loads the app again, hence the second wait for the splash.
 */
async function openDetails(page: Page, id: number, type: "show" | "movie"): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(`/vodDetails?id=${String(id)}&type=${type}`);
  await waitForSplashToEnd(page);
}

/** The title line; a description may name the item again. */
function title(page: Page, text: string) {
  return details(page).getByText(text, { exact: true }).first();
}

/** A saved session rewrites the stored state on every load; the first-run pages stay passed. */
async function signedInWithoutWalkthrough(page: Page): Promise<void> {
  // The added script runs on each page load before the app's own code, reloads included. It keeps
  // the other keys stored under "root" and replaces appSettings as a whole: {"a":1} becomes
  // {"a":1,"appSettings":{"seenWalkthrough":true}}. With nothing stored it starts from an empty
  // object.
  await signInBeforeLoad(page);
  await page.addInitScript(() => {
    const saved = JSON.parse(localStorage.getItem("root") ?? "{}") as Record<string, unknown>;
    localStorage.setItem(
      "root",
      JSON.stringify({ ...saved, appSettings: { seenWalkthrough: true } }),
    );
  });
}

/** The fill of the bookmark's outline: white while saved, clear otherwise. */
function bookmarkFill(page: Page) {
  // The fill is an attribute of the icon's first path, so the tests can read the saved state
  // without comparing pictures.
  return details(page).getByRole("button", { name: BOOKMARK }).locator("path").first();
}

test("a show opens on its latest season, with watch-now, trailer and the season's crew", async ({
  page,
}) => {
  await openDetails(page, SHOW, "show");
  await expect(title(page, "حكايات المدن")).toBeVisible(AFTER_SPLASH);
  await expect(title(page, "الموسم الثالث")).toBeVisible();
  await expect(page.getByRole("button", { name: WATCH_NOW })).toBeVisible();
  await expect(page.getByRole("button", { name: TRAILER })).toBeVisible();
  await expect(page.getByRole("tab", { name: "الحلقات" })).toBeVisible();
  await saveScreenshot(page, "vodDetails-1-show");
});

/**
 * Just the fields this test reads. Crew may be absent, which is then treated as an empty list.
 */
interface SeasonPeople {
  id: number;
  crew?: { name: string }[];
}

test("another season changes the episodes, the crew and what watch-now plays", async ({
  page,
  request,
}) => {
  const answer = await request.get(`${API}${showPath(SHOW)}`);
  const { seasons } = ((await answer.json()) as { data: { result: { seasons: SeasonPeople[] } } })
    .data.result;
  // An unknown season id and a season without crew both give an empty array.
  const actorsOf = (id: number) =>
    (seasons.find((season) => season.id === id)?.crew ?? []).map((entry) => entry.name);
  const latestActor = actorsOf(6013)[0] ?? "";
  const secondActor = actorsOf(6012)[0] ?? "";
  // Guards the test data: if the latest season's first actor also played in the second season, the
  // later check that the name disappears could not hold.
  expect(actorsOf(6012)).not.toContain(latestActor);

  await openDetails(page, SHOW, "show");
  // Ten rows are the first page of the latest season; the longer wait covers loading after the
  // splash.
  await expect(page.getByTestId("vodDetails.episode")).toHaveCount(10, AFTER_SPLASH);
  await expect(details(page).getByText(latestActor).first()).toBeVisible();

  await page.getByTestId("dropDown.trigger").click();
  await page.getByTestId("dropDown.option.6012").click();
  await expect(page.getByTestId("vodDetails.episode")).toHaveCount(3);
  await expect(details(page).getByText(secondActor).first()).toBeVisible();
  // The old name must be gone altogether, which shows the crew was replaced and not added to.
  await expect(details(page).getByText(latestActor)).toHaveCount(0);

  await page.getByRole("button", { name: WATCH_NOW }).click();
  // Watch-now has to follow the chosen season, so the address is searched for an id belonging to
  // it, wherever in the address it stands.
  await expect(page).toHaveURL(/60121/);
});

test("a coming-soon movie has no watch-now; a movie opens on its related items and its trailer opens Watch", async ({
  page,
}) => {
  await openDetails(page, COMING_SOON_MOVIE, "movie");
  // Waiting for this label first matters: the absence of watch-now checked next would also hold on
  // a page that had not loaded yet.
  await expect(details(page).getByText("قريباً").first()).toBeVisible(AFTER_SPLASH);
  await expect(page.getByRole("button", { name: WATCH_NOW })).toHaveCount(0);

  // Goes to the address directly, since the first-run pages were already passed in this same
  // browser page.
  await page.goto(`/vodDetails?id=${String(MOVIE)}&type=movie`);
  await waitForSplashToEnd(page);
  await expect(title(page, "رحلة إلى الجنوب")).toBeVisible(AFTER_SPLASH);
  await expect(page.getByRole("button", { name: WATCH_NOW })).toBeVisible();
  const related = page.getByRole("tab", { name: "ذات صلة" });
  await expect(related).toBeVisible();
  // A movie has no episodes tab, so the related tab is the one selected on arrival.
  await expect(related).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tab", { name: "الحلقات" })).toHaveCount(0);
  await saveScreenshot(page, "vodDetails-2-movie");

  await page.getByRole("button", { name: TRAILER }).click();
  await expect(page).toHaveURL(/\/Watch\?videoId=6365120000101/);
});

test("a guest's bookmark press offers sign-in and sends nothing", async ({ page, request }) => {
  // The answers must be set up before the press. The returned array fills as dialogs appear, which
  // is why it is polled below.
  const dialogs = answerDialogs(page, "dismiss");
  await openDetails(page, MOVIE, "movie");
  await expect(page.getByRole("button", { name: BOOKMARK })).toBeVisible(AFTER_SPLASH);
  await page.getByRole("button", { name: BOOKMARK }).click();
  await expect.poll(() => dialogs).toEqual([MUST_SIGN_IN]);
  // Checked after the dialog has appeared, when the press has demonstrably been handled.
  expect(await callsTo(request, "/api/videosBookmarks")).toEqual([]);
});

test("a signed-in bookmark fills the icon, and the server's state survives a reload", async ({
  page,
}) => {
  await signedInWithoutWalkthrough(page);
  // The walkthrough is already marked as seen in stored state, so this test skips openDetails and
  // its walk through the first-run pages.
  await page.goto(`/vodDetails?id=${String(SHOW)}&type=show`);
  await waitForSplashToEnd(page);
  await expect(page.getByRole("button", { name: BOOKMARK })).toBeVisible(AFTER_SPLASH);
  // Establishes the unsaved starting point; without it, a bookmark already set would be turned off
  // by the press.
  await expect(bookmarkFill(page)).toHaveAttribute("fill", "transparent");

  await page.getByRole("button", { name: BOOKMARK }).click();
  await expect(bookmarkFill(page)).toHaveAttribute("fill", "#FFFFFF");
  await saveScreenshot(page, "vodDetails-3-bookmarked");

  // The reload discards what the page held in memory. Waiting for the title first makes sure the
  // fill is read from the newly loaded details.
  await page.reload();
  await waitForSplashToEnd(page);
  await expect(title(page, "حكايات المدن")).toBeVisible(AFTER_SPLASH);
  await expect(bookmarkFill(page)).toHaveAttribute("fill", "#FFFFFF");
});

test("a failed details load shows the error panel, and its retry brings the show", async ({
  page,
  request,
}) => {
  // Fails the first details request and no later one, so the retry can bring the show.
  await injectFault(request, { path: showPath(SHOW), kind: "500", count: 1 });
  await openDetails(page, SHOW, "show");
  const retry = page.getByRole("button", { name: TRY_AGAIN });
  await expect(retry).toBeVisible(AFTER_SPLASH);
  await saveScreenshot(page, "vodDetails-4-error");

  await retry.click();
  await expect(title(page, "حكايات المدن")).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test("a details route without an id shows the error panel", async ({ page }) => {
  // A valid page is opened first to get the first-run landing out of the way; the address without
  // an id is then loaded on its own.
  await openDetails(page, SHOW, "show");
  await page.goto("/vodDetails?type=show");
  await expect(page.getByRole("button", { name: TRY_AGAIN })).toBeVisible(AFTER_SPLASH);
});
