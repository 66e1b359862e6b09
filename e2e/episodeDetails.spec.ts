/*
 * Opens the episode details screen by its link and compares it with what the API answers for the
 * same episode. Expected texts are fetched from the API before the page is opened, so they follow
 * the fixtures instead of being written out here. The API is reset around the tests because an
 * injected fault lives there and not in the page.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, vodLanding, waitForSplashToEnd } from "./appShell";
import { API, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const EPISODE = 681;
const COMING_SOON_EPISODE = 60142;
const episodePath = (id: number) => `/api/episodes/detailsElastic/${String(id)}`;
const WATCH_NOW = "شاهد الآن";
const TRY_AGAIN = "أعد المحاولة";

/**
 * Holds just the fields the tests read; the cast in `episodeOf` does not check them at run time.
 */
interface Episode {
  title: string;
  episodeNumber: number;
  showName: string;
}

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

async function episodeOf(request: APIRequestContext, id: number): Promise<Episode> {
  const answer = await request.get(`${API}${episodePath(id)}`);
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: { result: Episode } }).data.result;
}

const screen = (page: Page) => page.getByTestId("episodeDetails");

/**
 * `goto` loads the whole app anew, so the splash is waited out after it.
 */
async function openEpisode(page: Page, id: number): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(`/episodeDetails?id=${String(id)}`);
  await waitForSplashToEnd(page);
}

test("an episode link opens its details, and back shows the VOD landing", async ({
  page,
  request,
}) => {
  const episode = await episodeOf(request, EPISODE);
  await openEpisode(page, EPISODE);

  // Number 3 with the title "X" gives "3 - X", matched exactly as one text.
  const titleLine = `${String(episode.episodeNumber)} - ${episode.title}`;
  await expect(screen(page).getByText(titleLine, { exact: true })).toBeVisible();
  await expect(screen(page).getByText(episode.showName, { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: WATCH_NOW })).toBeVisible();
  await saveScreenshot(page, "episode-1-details");

  await page.getByTestId("episode-back").click();
  // The link's stack already held a landing under the episode; the new one is on top.
  await expect(vodLanding(page).last()).toBeVisible(AFTER_SPLASH);
  // `toBeHidden` passes whether the button has left the page or is merely not visible.
  await expect(page.getByTestId("episode-back")).toBeHidden();
  await saveScreenshot(page, "episode-2-back-to-vod");
});

test("a coming-soon episode shows its badge and no play button", async ({ page }) => {
  await openEpisode(page, COMING_SOON_EPISODE);
  // The badge is awaited first, because the play button is also absent while the episode is still
  // loading.
  await expect(screen(page).getByText("قريباً", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: WATCH_NOW })).toHaveCount(0);
  await saveScreenshot(page, "episode-3-coming-soon");
});

test("a malformed episode answer shows the error view, and retry shows the episode", async ({
  page,
  request,
}) => {
  // Read before the fault is set: this request uses the same path and would otherwise take the one
  // malformed answer meant for the app.
  const episode = await episodeOf(request, EPISODE);
  await injectFault(request, { path: episodePath(EPISODE), kind: "malformed", count: 1 });
  await openEpisode(page, EPISODE);

  await expect(page.getByRole("button", { name: TRY_AGAIN })).toBeVisible();
  await expect(page.getByTestId("episode-back")).toBeVisible();
  await saveScreenshot(page, "episode-4-malformed");

  // With a count of 1 the fault is spent on the first load, so this second request gets the usual
  // answer.
  await page.getByRole("button", { name: TRY_AGAIN }).click();
  await expect(screen(page).getByText(episode.showName, { exact: true })).toBeVisible();
});
