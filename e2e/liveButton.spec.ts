/*
 * Drives the header's live button and the sheet it opens, against the mock content API. The tests
 * pass the first-run landing, wait for the button, press it and look at what opens or stays shut.
 * Faults, recorded calls and resets all live in that one server, so it is reset before each test
 * and once more at the end. A fault has to be set before the request it should meet: ahead of the
 * page load for the slow answer, after the button shows for the failing one.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { AFTER_SPLASH, homePage, passFirstRunLanding } from "./appShell";
import { callsTo, injectFault, resetContentApi, type RecordedCall } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const CHANNELS = "/api/channels";
const LIVE_VIDEO = "البث المباشر";
const LIVE_AUDIO = "البث الصوتي المباشر";
// Long enough to see the header drawn without the button, well short of the app's time-out.
const SLOW_CHANNELS_MS = 6_000;

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

const channelCalls = (request: APIRequestContext): Promise<RecordedCall[]> =>
  callsTo(request, CHANNELS);

function liveButton(page: Page) {
  return page.getByTestId("liveButton").getByRole("button", { name: "مباشر", exact: true });
}

function liveSheet(page: Page) {
  return page.getByTestId("liveSheet");
}

function liveScreen(page: Page) {
  return page.getByTestId("live.scroll");
}

/** Waits until the sheet has slid into place: its top stays put between two looks. */
async function sheetAtRest(page: Page): Promise<void> {
  // Starts undefined so that the first look can't count as still: tops of 700, 520, 480 and 480
  // end the wait at the fourth look. The undefined check on `top` keeps two looks at a missing
  // sheet from passing as rest.
  let lastTop: number | undefined;
  await expect
    .poll(async () => {
      const top = (await liveSheet(page).boundingBox())?.y;
      const still = top !== undefined && top === lastTop;
      lastTop = top;
      return still;
    })
    .toBe(true);
}

test("the header's live button appears once the channel list has answered", async ({
  page,
  request,
}) => {
  await injectFault(request, { path: CHANNELS, kind: "slow", delayMs: SLOW_CHANNELS_MS });
  await passFirstRunLanding(page);

  await expect(homePage(page)).toBeVisible(AFTER_SPLASH);
  // The single-element array checks the count too: one channel call so far, and it is the delayed
  // one. That makes the missing button below mean "not answered yet".
  expect(await channelCalls(request)).toEqual([expect.objectContaining({ fault: "slow" })]);
  await expect(liveButton(page)).toHaveCount(0);

  await expect(liveButton(page)).toBeVisible({ timeout: SLOW_CHANNELS_MS + 5_000 });
  await saveScreenshot(page, "liveButton-1-header");
});

test("a press offers live television and live radio, and the television row opens the live screen", async ({
  page,
  request,
}) => {
  await passFirstRunLanding(page);
  await expect(liveButton(page)).toBeVisible(AFTER_SPLASH);
  // Taken after the button shows, so the call that made it appear is already counted and the press
  // accounts for the one extra call.
  const callsBefore = (await channelCalls(request)).length;

  await liveButton(page).click();

  const sheet = liveSheet(page);
  await expect(sheet.getByText("مباشر", { exact: true })).toBeVisible();
  const rows = sheet.getByTestId("liveSheet.row");
  // An array makes this check the number of rows and their order as well as their texts.
  await expect(rows).toHaveText([LIVE_VIDEO, LIVE_AUDIO]);
  // The press asks for the list afresh.
  expect((await channelCalls(request)).length).toBe(callsBefore + 1);
  await sheetAtRest(page);
  await expect(rows.last()).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, "liveButton-2-sheet");

  await rows.filter({ hasText: LIVE_VIDEO }).click();

  await expect(liveScreen(page)).toBeVisible();
  await expect(liveSheet(page)).toHaveCount(0);
  await saveScreenshot(page, "liveButton-3-live");
});

test("the close button puts the sheet away without a choice", async ({ page }) => {
  await passFirstRunLanding(page);
  await expect(liveButton(page)).toBeVisible(AFTER_SPLASH);

  await liveButton(page).click();
  await expect(liveSheet(page)).toBeVisible();
  await page.getByTestId("liveSheet.close").click();

  await expect(liveSheet(page)).toHaveCount(0);
  await expect(liveScreen(page)).toHaveCount(0);
  await expect(liveButton(page)).toBeVisible();
});

test("a failing channel list opens nothing and leaves the button as it was", async ({
  page,
  request,
}) => {
  await passFirstRunLanding(page);
  await expect(liveButton(page)).toBeVisible(AFTER_SPLASH);
  // Set only now, because a fault set before the page load would meet the start-up call instead of
  // the one the press makes.
  await injectFault(request, { path: CHANNELS, kind: "500" });

  await liveButton(page).click();

  // Seeing the failed call recorded proves that the press reached the server. Without it, the
  // checks for nothing opened would also pass for a press that did nothing.
  await expect
    .poll(async () => (await channelCalls(request)).map((call) => call.fault))
    .toContain("500");
  // Give the answer time to reach the app and anything it might open time to show.
  await page.waitForTimeout(1_000);
  await expect(liveSheet(page)).toHaveCount(0);
  await expect(liveScreen(page)).toHaveCount(0);
  await expect(liveButton(page)).toBeVisible();
  await expect(homePage(page)).toBeVisible();
  await saveScreenshot(page, "liveButton-4-failed");
});
