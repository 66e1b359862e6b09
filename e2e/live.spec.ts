/*
 * Drives the live screen, reached through the news tab's live button: a player over a scrolling
 * list that holds the channel's name, the shows rail and the most-watched rail. The tests read the
 * screen together with the calls recorded by the content API, which tells a reload from content
 * that was already there. Injected faults make the most-watched list slow or failing, so that each
 * rail can be watched apart from the other. Call counts are compared exactly in places, so they
 * depend on the reset before each test.
 */
import { expect, test, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding } from "./appShell";
import { callsTo, clearFaults, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const MOST_WATCHED = "/api/videoLanding/mostWatched";
const SHOWS = "/api/videoLanding/shows";
const LIVE_LOOKUP = "/video-platform/accounts/1000000000001/videos/6365120000900";
const CHANNEL_TITLE = "البث المباشر";
const LIVE_LABEL = "مباشر";
const THE_SHOWS = "البرامج";
const MOST_WATCHED_TITLE = "الأكثر مشاهدة";
const LIVE_VIDEO_ROW = "البث المباشر";
const PULL_PX = 160;
/**
 * Has to outlast the one-second wait in the pull test, which expects the spinner to be still
 * turning after it.
 */
const SLOW_MOST_WATCHED_MS = 2_500;

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

function liveList(page: Page) {
  return page.getByTestId("live.scroll");
}

/** From the news tab's header: the live button, then the television row of its sheet. */
async function openLiveFromHome(page: Page): Promise<void> {
  await passFirstRunLanding(page);
  const button = page.getByTestId("liveButton").getByRole("button", { name: LIVE_LABEL });
  await button.click(AFTER_SPLASH);
  const rows = page.getByTestId("liveSheet").getByTestId("liveSheet.row");
  await rows.filter({ hasText: LIVE_VIDEO_ROW }).click();
  await expect(liveList(page)).toBeVisible();
}

test("the live button opens the live stream over its channel's name and both catalogue rails", async ({
  page,
  request,
}) => {
  await openLiveFromHome(page);

  await expect(page).toHaveURL(/\/Live(\?|$)/);
  const list = liveList(page);
  await expect(list.getByText(CHANNEL_TITLE, { exact: true })).toBeVisible();
  // The match must be exact, because the channel's title contains this word too and a loose match
  // would find both elements.
  await expect(list.getByText(LIVE_LABEL, { exact: true })).toBeVisible();
  await expect(list.getByText(THE_SHOWS, { exact: true })).toBeVisible();
  await expect(list.getByText(MOST_WATCHED_TITLE, { exact: true })).toBeVisible();
  await expect(page.getByTestId("video-player")).toBeVisible();
  expect(await callsTo(request, LIVE_LOOKUP)).toHaveLength(1);
  expect((await callsTo(request, SHOWS)).length).toBeGreaterThanOrEqual(1);

  // The player sits above the list, which starts under it.
  const player = await page.getByTestId("video-player").boundingBox();
  const title = await list.getByText(CHANNEL_TITLE, { exact: true }).boundingBox();
  expect(player).not.toBeNull();
  expect(title).not.toBeNull();
  // The two checks above already fail on a missing box; this condition only narrows the types.
  if (player !== null && title !== null) {
    expect(player.y).toBeLessThan(title.y);
    // Right to left: the channel's name starts at the right edge.
    expect(title.x + title.width).toBeGreaterThan((page.viewportSize()?.width ?? 0) - 40);
  }
  await saveScreenshot(page, "live-1-screen");

  await list.getByText(MOST_WATCHED_TITLE, { exact: true }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, "live-2-rails");
});

/** A finger drawn down the list from near its top. */
async function pullDown(page: Page): Promise<void> {
  const box = await liveList(page).boundingBox();
  if (box === null) throw new Error("no list on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // Touches go through the DevTools protocol, so the browser handles them as real input and not as
  // events made up by a script.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Eight moves of 20 px each, from 20 to 160 px below the start, make a drag and not a single
  // jump.
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + (PULL_PX * step) / 8 }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("a pull reloads both rails and spins until the slower one has answered", async ({
  page,
  request,
}) => {
  await openLiveFromHome(page);
  await expect(liveList(page).getByText(MOST_WATCHED_TITLE, { exact: true })).toBeVisible();
  // Opening the screen has already called both lists, so the pull is measured against these counts
  // and not against zero.
  const showsBefore = (await callsTo(request, SHOWS)).length;
  const mostWatchedBefore = (await callsTo(request, MOST_WATCHED)).length;
  // Set only after the first load has been drawn, so the delay falls on the reload.
  await injectFault(request, { path: MOST_WATCHED, kind: "slow", delayMs: SLOW_MOST_WATCHED_MS });

  // The first touch the browser is sent can reach nothing; pull again until one has asked.
  await expect
    .poll(
      async () => {
        // The count is read before the pull, so a pull shows up one round later. With one call
        // before, the first round reads 1, pulls and returns 1; the next reads 2, leaves the list
        // alone and ends the poll. Two reloads would overshoot the expected count and fail.
        const asked = (await callsTo(request, SHOWS)).length;
        if (asked === showsBefore) await pullDown(page);
        return asked;
      },
      { intervals: [500], timeout: 10_000 },
    )
    .toBe(showsBefore + 1);

  const spinner = page.getByTestId("refresh-control-spinner");
  await expect(spinner).toBeVisible();
  expect((await callsTo(request, MOST_WATCHED)).length).toBe(mostWatchedBefore + 1);
  // The shows have long answered; the most-watched list has not.
  await page.waitForTimeout(1_000);
  await expect(spinner).toBeVisible();
  await saveScreenshot(page, "live-3-refreshing");

  await expect(spinner).toHaveCount(0, { timeout: SLOW_MOST_WATCHED_MS + 5_000 });
  await expect(liveList(page).getByText(MOST_WATCHED_TITLE, { exact: true })).toBeVisible();
  // The stream plays on; it is not looked up again.
  expect(await callsTo(request, LIVE_LOOKUP)).toHaveLength(1);
});

test("a failing most-watched list hides only its own rail", async ({ page, request }) => {
  // Set before the app opens, so the first load fails already, with room for repeated requests.
  await injectFault(request, { path: MOST_WATCHED, kind: "500", count: 10 });
  await openLiveFromHome(page);

  const list = liveList(page);
  await expect(list.getByText(THE_SHOWS, { exact: true })).toBeVisible();
  // Waits until a failed call is on record; otherwise the rail could be missing merely because no
  // answer had come yet.
  await expect
    .poll(async () => (await callsTo(request, MOST_WATCHED)).map((call) => call.fault))
    .toContain("500");
  // Give the failure time to reach the screen.
  await page.waitForTimeout(500);
  await expect(list.getByText(MOST_WATCHED_TITLE, { exact: true })).toHaveCount(0);
  await expect(list.getByText(CHANNEL_TITLE, { exact: true })).toBeVisible();
  // The end of the list: the shows rail, and nothing under it.
  const box = await list.boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first.
  if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2_000);
  await page.waitForTimeout(300);
  await saveScreenshot(page, "live-4-most-watched-failed");
  await clearFaults(request);
});
