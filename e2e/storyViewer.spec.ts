import { expect, test, type FrameLocator, type Page } from "@playwright/test";

import { AFTER_SPLASH, homePage, passFirstRunLanding } from "./appShell";
import { API, callsTo, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const PLAYER_SCRIPT = "/story-player/amp-story-player-v0.js";
// The home band's third and fourth stories (of the stand-in's 24, newest first).
const TAPPED = { title: "رحلة الزيتون من الشجرة إلى المائدة", key: "nv-story-9003" };
const NEXT = { title: "أبرز أهداف الجولة قبل الأخيرة", key: "nv-story-9004" };
const AFTER_NEXT = { title: "الذكاء الاصطناعي يتحدث العربية", key: "nv-story-9005" };
// The ring colours, as the browser reports them.
const YELLOW = "rgb(243, 193, 70)";
const BLUE = "rgb(41, 128, 242)";
// The stand-in player's tap halves.
const NEXT_LABEL = "القصة التالية";
// The web build guards a control against a second press for this long.
const PRESS_GUARD_MS = 1_000;

function viewer(page: Page) {
  return page.getByTestId("storyWebView");
}

/** The story page the viewer built, inside its web view. */
function storyPage(page: Page): FrameLocator {
  return page.getByTestId("story.viewer").locator("iframe").contentFrame();
}

function player(page: Page) {
  return storyPage(page).locator("amp-story-player");
}

/** The story page the player shows, by its address. */
function shownStory(page: Page) {
  return player(page).locator("iframe");
}

/** A tile's title in the band over the news feed. */
function storyTile(page: Page, title: string) {
  return page.getByRole("button", { name: title, exact: true });
}

// The ring is the picture's box, just before the title's button in the tile.
async function ringColour(page: Page, title: string): Promise<string> {
  const titleBox = storyTile(page, title);
  return titleBox.evaluate((element) => {
    const ring = element.previousElementSibling;
    return ring ? getComputedStyle(ring).borderTopColor : "";
  });
}

async function openBandStory(page: Page, title: string): Promise<void> {
  await passFirstRunLanding(page);
  const tile = storyTile(page, title);
  await expect(tile).toBeVisible(AFTER_SPLASH);
  await tile.click();
  await expect(viewer(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetContentApi(page.request);
});

test.afterEach(async ({ page }) => {
  await resetContentApi(page.request);
});

test("a band story opens in the player, moving on marks the next one watched", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await openBandStory(page, TAPPED.title);

  // The page holds one anchor per story of the band, and the player starts on the tapped one.
  await expect(player(page)).toHaveAttribute("data-story-index", "2");
  await expect(shownStory(page)).toHaveAttribute("src", `${API}/web-stories/${TAPPED.key}`);
  const hrefs = await player(page)
    .locator("a")
    .evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute("href") ?? ""));
  expect(hrefs.length).toBeGreaterThan(3);
  expect(hrefs[2]).toBe(`${API}/web-stories/${TAPPED.key}`);
  await expect(shownStory(page).contentFrame().getByRole("heading")).toHaveText(TAPPED.title);
  await saveScreenshot(page, "story-viewer-1-opened");

  // Right to left: the left half of the player moves on.
  const next = player(page).getByRole("button", { name: NEXT_LABEL });
  const nextBox = await next.boundingBox();
  const playerBox = await player(page).boundingBox();
  expect(nextBox?.x).toBe(playerBox?.x);
  await next.click();
  await expect(player(page)).toHaveAttribute("data-story-index", "3");
  await expect(shownStory(page).contentFrame().getByRole("heading")).toHaveText(NEXT.title);
  await saveScreenshot(page, "story-viewer-2-next");

  await page.waitForTimeout(PRESS_GUARD_MS);
  await viewer(page).getByRole("button", { name: "أغلق" }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(storyTile(page, NEXT.title)).toBeVisible();
  expect(await ringColour(page, TAPPED.title)).toBe(BLUE);
  expect(await ringColour(page, NEXT.title)).toBe(BLUE);
  expect(await ringColour(page, AFTER_NEXT.title)).toBe(YELLOW);
  await saveScreenshot(page, "story-viewer-3-watched");
  expect(errors).toEqual([]);
});

test("without its player script the page shows no player, and the bar still closes", async ({
  page,
}) => {
  await injectFault(page.request, { path: PLAYER_SCRIPT, kind: "500", count: 1 });
  await openBandStory(page, TAPPED.title);

  await expect(player(page)).toBeAttached();
  await expect
    .poll(async () => (await callsTo(page.request, PLAYER_SCRIPT)).map((call) => call.fault))
    .toEqual(["500"]);
  await expect(shownStory(page)).toHaveCount(0);
  await expect(player(page).getByRole("button", { name: NEXT_LABEL })).toHaveCount(0);
  await saveScreenshot(page, "story-viewer-4-no-player");

  await page.waitForTimeout(PRESS_GUARD_MS);
  await viewer(page).getByRole("button", { name: "أغلق" }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
  expect(await ringColour(page, NEXT.title)).toBe(YELLOW);
});
