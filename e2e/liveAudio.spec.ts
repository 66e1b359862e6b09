import { expect, test, type Page } from "@playwright/test";

import { AFTER_SPLASH, answerDialogs, homePage, passFirstRunLanding } from "./appShell";
import { callsTo, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const AUDIO_ROW = "البث الصوتي المباشر";
const AUDIO_TITLE = "البث الصوتي";
// The stream's own name on the video platform, which the browser's media panel shows.
const STREAM_NAME = "البث الصوتي المباشر";
// The radio stream on the video platform, under the demo settings' account.
const AUDIO_LOOKUP = "/video-platform/accounts/1000000000001/videos/6365120000901";
// The home tile of the section "أخبار عربية", and a video article in it: its picture opens Watch.
const SECTION_ID = 101;
const VIDEO_ARTICLE_TITLE = "موسم الزيتون في بلاد الشام: إنتاج وفير رغم شح الأمطار";

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

function liveButton(page: Page) {
  return page.getByTestId("liveButton").getByRole("button", { name: "مباشر", exact: true });
}

function bar(page: Page) {
  return page.getByTestId("liveAudio.bar");
}

async function chooseLiveAudio(page: Page): Promise<void> {
  await passFirstRunLanding(page);
  await expect(liveButton(page)).toBeVisible(AFTER_SPLASH);
  await liveButton(page).click();
  await page.getByTestId("liveSheet.row").filter({ hasText: AUDIO_ROW }).click();
}

/** The bar's distance from the bottom of the page. */
async function bottomGap(page: Page): Promise<number> {
  const box = await bar(page).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box === null ? Number.NaN : height - (box.y + box.height);
}

/** The bar has faded in whole. */
async function barAtRest(page: Page): Promise<void> {
  await expect.poll(() => bar(page).evaluate((node) => getComputedStyle(node).opacity)).toBe("1");
}

/** What the browser's media panel shows: the title and the playback state. */
function mediaSession(page: Page): Promise<[string | undefined, string]> {
  return page.evaluate(() => [
    navigator.mediaSession.metadata?.title,
    navigator.mediaSession.playbackState,
  ]);
}

function mediaCount(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll("video, audio").length);
}

/** Whether the page's hidden media element is playing. */
function isPlaying(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll("video, audio")].some(
      (media) => !(media as HTMLMediaElement).paused,
    ),
  );
}

test("the radio choice shows the bar, an article keeps it and the Watch screen ends it", async ({
  page,
}) => {
  await chooseLiveAudio(page);

  await expect(bar(page)).toBeVisible();
  await expect(bar(page).getByText(AUDIO_TITLE, { exact: true })).toBeVisible();
  await expect.poll(() => isPlaying(page), { timeout: 10_000 }).toBe(true);
  // Right to left: the title at the right, the buttons at the left.
  const title = await bar(page).getByText(AUDIO_TITLE, { exact: true }).boundingBox();
  const close = await page.getByTestId("liveAudio.close").boundingBox();
  expect(title && close && title.x > close.x).toBe(true);
  await barAtRest(page);
  await saveScreenshot(page, "liveAudio-1-home");

  await expect.poll(() => mediaSession(page)).toEqual([STREAM_NAME, "playing"]);

  await page.getByTestId("liveAudio.playPause").click();
  await expect(page.getByTestId("liveAudio.playPause")).toHaveAccessibleName("play");
  await expect.poll(() => isPlaying(page)).toBe(false);
  await expect.poll(() => mediaSession(page)).toEqual([STREAM_NAME, "paused"]);
  await page.getByTestId("liveAudio.playPause").click();
  await expect.poll(() => isPlaying(page)).toBe(true);

  // A section's list has no tab bar: the bar sits at the very bottom there.
  await page.getByTestId(`homeCategory.${String(SECTION_ID)}`).click();
  const list = page.getByTestId("mainCategoryList");
  await expect(list).toBeVisible();
  await expect(bar(page)).toBeVisible();
  await expect.poll(() => bottomGap(page)).toBeLessThanOrEqual(1);
  await barAtRest(page);
  await saveScreenshot(page, "liveAudio-2-section");

  await list.getByText(VIDEO_ARTICLE_TITLE, { exact: true }).first().click();
  const article = page.getByTestId("article.scroll");
  await expect(article).toBeVisible();
  await expect(bar(page)).toBeVisible();
  await expect.poll(() => bottomGap(page)).toBeGreaterThan(40);
  await barAtRest(page);
  await saveScreenshot(page, "liveAudio-3-article");

  await article.getByTestId("image-card").first().click();
  await expect(page.getByTestId("video-player")).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  // The radio's element has gone with it; the one playing is the video's.
  await expect.poll(() => mediaCount(page)).toBe(1);
  await expect.poll(() => isPlaying(page)).toBe(true);
  await saveScreenshot(page, "liveAudio-4-watch");
});

test("the close button ends the radio", async ({ page }) => {
  await chooseLiveAudio(page);
  await expect(bar(page)).toBeVisible();

  await page.getByTestId("liveAudio.close").click();

  await expect(bar(page)).toHaveCount(0);
  await expect.poll(() => mediaCount(page)).toBe(0);
  await expect.poll(() => mediaSession(page)).toEqual([undefined, "none"]);
  await expect(homePage(page)).toBeVisible();
});

test("a radio stream the video platform does not find offers a retry and shows no bar", async ({
  page,
  request,
}) => {
  // Both lookups of the stream, its details and its source, fail.
  await injectFault(request, { path: AUDIO_LOOKUP, kind: "404", count: 2 });
  const dialogs = answerDialogs(page, "dismiss");

  await chooseLiveAudio(page);

  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs).toEqual(["حدث خطأ ما", "حدث خطأ ما"]);
  expect((await callsTo(request, AUDIO_LOOKUP)).map((call) => call.fault)).toEqual(["404", "404"]);
  // Cancel changes nothing: the screen stays and the bar stays hidden.
  await page.waitForTimeout(1_000);
  await expect(bar(page)).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
  await saveScreenshot(page, "liveAudio-5-not-found");
});
