import { expect, test, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import {
  callsTo,
  clearFaults,
  injectFault,
  resetContentApi,
  type RecordedCall,
} from "./contentApi";
import { saveScreenshot } from "./screenshot";

const STORIES_PATH = "/stories-service/demo-stories-key/stories";
// The stand-in holds 24 stories and hands them out 10 a page.
const FIRST_PAGE = 10;
const TWO_PAGES = 20;
// Past the web refresh control's 70 px.
const PULL_PX = 160;

const storyCalls = (page: Page): Promise<RecordedCall[]> => callsTo(page.request, STORIES_PATH);

/** The pages the stories list asked for (the home band asks without one), in order. */
async function listPages(page: Page): Promise<string[]> {
  return (await storyCalls(page)).flatMap((call) =>
    call.query.page === undefined ? [] : [call.query.page],
  );
}

function grid(page: Page) {
  return page.getByTestId("storyList");
}

function tiles(page: Page) {
  return grid(page).getByTestId("story-ring");
}

/** A finger put down in the grid's upper part and drawn straight down. */
async function pullDownWithFinger(page: Page): Promise<void> {
  const box = await grid(page).boundingBox();
  if (box === null) throw new Error("no grid on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + (PULL_PX * step) / 8 }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function pullDownWithMouse(page: Page): Promise<void> {
  const box = await grid(page).boundingBox();
  if (box === null) throw new Error("no grid on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + PULL_PX, { steps: 8 });
  await page.mouse.up();
}

/** Wheels down the grid as a reader would, a notch at a time, until it has `count` tiles. */
async function scrollGridUntil(page: Page, count: number): Promise<void> {
  const box = await grid(page).boundingBox();
  if (box === null) throw new Error("no grid on the screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let notch = 0; notch < 20 && (await tiles(page).count()) < count; notch += 1) {
    // Every fifth notch goes back up: a grid signals its end once per arrival there.
    await page.mouse.wheel(0, notch % 5 === 4 ? -600 : 400);
    await page.waitForTimeout(200);
  }
}

test.beforeEach(async ({ page }) => {
  await resetContentApi(page.request);
});

test.afterEach(async ({ page }) => {
  await resetContentApi(page.request);
});

test("the band's show-more opens the grid of stories, two to a row", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await passFirstRunLanding(page);
  await waitForSplashToEnd(page);

  await page.getByTestId("stories-show-more").getByRole("button").click(AFTER_SPLASH);

  await expect(grid(page)).toBeVisible();
  await expect(page.getByText("قصص - عرض المزيد")).toBeVisible();
  await expect(tiles(page).nth(FIRST_PAGE - 1)).toBeVisible();
  await expect(grid(page).getByTestId("story-page-bars").first()).toBeVisible();
  expect((await listPages(page))[0]).toBe("1");
  // The first story at the right, the second to its left, on one row.
  const [first, second] = await Promise.all([
    tiles(page).nth(0).boundingBox(),
    tiles(page).nth(1).boundingBox(),
  ]);
  expect(first?.y).toBe(second?.y);
  expect(first?.x ?? 0).toBeGreaterThan(second?.x ?? 0);
  await page.waitForLoadState("networkidle");
  await saveScreenshot(page, "story-list-1-first-page");
  expect(errors).toEqual([]);
});

test("the grid shows 10 stories and loads page 2 at its end", async ({ page }) => {
  await passFirstRunLanding(page);
  await page.goto("/storyList");
  await waitForSplashToEnd(page);

  await expect(tiles(page)).toHaveCount(FIRST_PAGE);
  await page.waitForTimeout(500);
  expect(await listPages(page)).toEqual(["1"]);

  await scrollGridUntil(page, TWO_PAGES);

  await expect(tiles(page)).toHaveCount(TWO_PAGES);
  expect(await listPages(page)).toEqual(["1", "2"]);
  await page.waitForLoadState("networkidle");
  await saveScreenshot(page, "story-list-2-second-page");
});

test("a failing stories service leaves the grid empty, and a pull loads it", async ({ page }) => {
  await passFirstRunLanding(page);
  // Enough for the home band's call under the list and the list's own.
  await injectFault(page.request, { path: STORIES_PATH, kind: "500", count: 2 });

  await page.goto("/storyList");
  await waitForSplashToEnd(page);

  await expect(grid(page)).toBeVisible();
  await expect.poll(() => listPages(page)).toEqual(["1"]);
  await expect(page.getByTestId("storyList-loading")).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(0);
  const listCalls = (await storyCalls(page)).filter((call) => call.query.page !== undefined);
  expect(listCalls.map((call) => call.fault)).toEqual(["500"]);
  await saveScreenshot(page, "story-list-3-failed");
  // Whether the home band's call under the list took the second fault depends on timing; the
  // pull must meet a working service either way.
  await clearFaults(page.request);

  // On a loaded machine the first touch can land before the emptied grid takes touches; a pull
  // that reached nothing is made again, and a pull that reached the list is never repeated.
  await expect
    .poll(
      async () => {
        if ((await listPages(page)).length === 1) await pullDownWithFinger(page);
        return listPages(page);
      },
      { intervals: [1500], timeout: 10_000 },
    )
    .toEqual(["1", "1"]);

  await expect(tiles(page)).toHaveCount(FIRST_PAGE);
  await page.waitForLoadState("networkidle");
  await saveScreenshot(page, "story-list-4-pulled");

  // The mouse pulls too; a pull that starts below the top does not.
  await pullDownWithMouse(page);
  await expect.poll(() => listPages(page)).toEqual(["1", "1", "1"]);
  await scrollGridUntil(page, TWO_PAGES);
  await expect(tiles(page)).toHaveCount(TWO_PAGES);
  await pullDownWithFinger(page);
  await page.waitForTimeout(500);
  const pages = await listPages(page);
  expect(pages.slice(0, 4)).toEqual(["1", "1", "1", "2"]);
  expect(pages.slice(4)).not.toContain("1");
});
