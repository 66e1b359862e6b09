/*
 * Drives the video player in a browser, opened either from an article's image or from an episode's
 * page address, once with a working lookup and once with a failing one for each. Progress is read
 * from the time texts the overlay prints, turned into seconds and polled until they move. Faults
 * and the log of calls belong to the content API reached through `request`, so a test sets its
 * fault before opening the screen, and the fault is cleared after each test.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { AFTER_SPLASH, answerDialogs, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import { callsTo, clearFaults, forgetCalls, injectFault } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const VIDEO_ARTICLE = 7103;
// The video of that article on the video platform, under the demo settings' account.
const VIDEO_LOOKUP = "/video-platform/accounts/1000000000001/videos/6365120000101";
const PLAYING = { timeout: 15_000 };

async function openVideoArticle(page: Page): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(`/articleDetails?id=${String(VIDEO_ARTICLE)}`);
  await waitForSplashToEnd(page);
  await page.getByTestId("article.scroll").getByTestId("image-card").first().click(AFTER_SPLASH);
}

/** The played time and the length, as the overlay prints them ("m:ss"). */
function timeTexts(page: Page) {
  // The anchors keep out longer texts that merely contain a time; the optional last group lets an
  // hour through, as in "1:02:03".
  return page.getByTestId("player.fade").getByText(/^\d+:\d\d(:\d\d)?$/);
}

function secondsOf(text: string | null): number {
  // Folds from the left, each step worth sixty of the next: "2:05" gives 2 * 60 + 5 = 125,
  // "1:02:03" gives 3723.
  return (text ?? "").split(":").reduce((sum, part) => sum * 60 + Number(part), 0);
}

async function elapsedSeconds(page: Page): Promise<number> {
  return secondsOf(await timeTexts(page).first().textContent());
}

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test("a video article's image plays its video with controls that seek and close", async ({
  page,
}) => {
  await openVideoArticle(page);
  await expect(page.getByTestId("video-player")).toBeVisible();
  // A shown player may still stand at 0:00; two elapsed seconds prove that it plays.
  await expect.poll(() => elapsedSeconds(page), PLAYING).toBeGreaterThanOrEqual(2);

  await page.getByTestId("player.overlay").click();
  const fade = page.getByTestId("player.fade");
  // Playwright counts an element of opacity 0 as visible, so the computed style is what tells that
  // the controls have faded in.
  await expect.poll(() => fade.evaluate((node) => getComputedStyle(node).opacity)).toBe("1");
  await saveScreenshot(page, "watch-1-controls");

  const before = await elapsedSeconds(page);
  await page.getByTestId("player.seekForward").click();
  // From 0:03 this asks for at least 0:17, more than the moment of playback between the two
  // readings would add.
  await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(before + 14);

  await page.getByTestId("player.close").click();
  await expect(page.getByTestId("video-player")).toHaveCount(0);
  await expect(page.getByTestId("article.scroll")).toBeVisible();
});

test("a video the platform does not have offers a retry, and cancel leaves the player", async ({
  page,
  request,
}) => {
  await injectFault(request, { path: VIDEO_LOOKUP, kind: "500" });
  // Listens before the screen opens, because Playwright dismisses a dialog nobody listens for and
  // the count would stay at 0.
  const dialogs = answerDialogs(page, "dismiss");
  await openVideoArticle(page);
  await expect.poll(() => dialogs.length).toBe(1);
  await expect(page.getByTestId("video-player")).toHaveCount(0);
  await expect(page.getByTestId("article.scroll")).toBeVisible();
});

const EPISODE = 681;
const NEXT_EPISODE = 682;
/**
 * Turns seconds into a slider fraction, so it has to match the length the player shows.
 */
const EPISODE_SECONDS = 2640;

async function openEpisode(page: Page, id: number): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(`/WatchVod?vodId=${String(id)}`);
  await waitForSplashToEnd(page);
}

async function playerCallsOf(request: APIRequestContext, id: number): Promise<number> {
  return (await callsTo(request, `/api/videos/player/${String(id)}`)).length;
}

/** Presses the slider where its thumb's centre stands for `fraction` of the video. */
async function pressSliderAt(page: Page, fraction: number): Promise<void> {
  // The thumb's centre travels only the track's width less one thumb. With a 300 px track and a 20
  // px thumb, fraction 0.5 presses at 10 + 0.5 * 280 = 150 px. The thumb is taken as the track's
  // second child; without one its width counts as 0.
  const track = page.getByTestId("player.slider");
  const parts = await track.evaluate((element) => {
    const thumb = element.children[1]?.getBoundingClientRect();
    const { left, width, top, height } = element.getBoundingClientRect();
    return { left, width, middle: top + height / 2, thumb: thumb?.width ?? 0 };
  });
  const usable = parts.width - parts.thumb;
  await page.mouse.click(parts.left + parts.thumb / 2 + fraction * usable, parts.middle);
}

// The browser plays the silent WAV that the local player API lists first.
test("an episode plays by its page address, and its next-episode step loads the next one", async ({
  page,
  request,
}) => {
  await forgetCalls(request);
  await openEpisode(page, EPISODE);
  await expect(page.getByTestId("video-player")).toBeVisible();
  await expect.poll(() => elapsedSeconds(page), PLAYING).toBeGreaterThanOrEqual(2);

  // Near the end, so that a seek forward lands inside the last ten seconds.
  await page.getByTestId("player.overlay").click();
  // Presses at 2615 of 2640 seconds.
  await pressSliderAt(page, (EPISODE_SECONDS - 25) / EPISODE_SECONDS);
  await page.getByTestId("player.seekForward").click();
  await expect(page.getByTestId("player.next")).toBeVisible(PLAYING);
  await saveScreenshot(page, "watch-2-next-episode");

  // The next episode is looked up by the press below, not ahead of it.
  expect(await playerCallsOf(request, NEXT_EPISODE)).toBe(0);
  await page.getByTestId("player.next").click();
  await expect.poll(() => playerCallsOf(request, NEXT_EPISODE)).toBe(1);
  await expect(page).toHaveURL(new RegExp(`vodId=${String(NEXT_EPISODE)}`));
  // The next one starts from its beginning and plays.
  await expect.poll(() => elapsedSeconds(page), PLAYING).toBeLessThan(EPISODE_SECONDS - 30);
  // Has to follow the check above: the old episode's position near its end would pass this one
  // too.
  await expect.poll(() => elapsedSeconds(page), PLAYING).toBeGreaterThanOrEqual(2);
});

test("a failed player lookup offers a retry, and the retry plays", async ({ page, request }) => {
  await injectFault(request, { path: `/api/videos/player/${String(EPISODE)}`, kind: "500" });
  const dialogs = answerDialogs(page, "accept");
  await openEpisode(page, EPISODE);
  await expect.poll(() => dialogs.length, AFTER_SPLASH).toBe(1);
  await expect.poll(() => elapsedSeconds(page), PLAYING).toBeGreaterThanOrEqual(2);
  // Checked again once the video plays: the retry raised no second dialog.
  expect(dialogs).toHaveLength(1);
});
