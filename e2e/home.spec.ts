import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, tab } from "./appShell";
import {
  ENDING_FOOTER_TITLE,
  HOME_IDS,
  drawnIn,
  homeBlock,
  homeFeed,
  menuPill,
  wheelHomeToFooter,
  wheelHomeUntil,
} from "./home";
import { API, callsTo, forgetCalls, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const DASHBOARD = "/api/dashboard";
const WEATHER = "/weather/current.json";
const SECTION = { id: 101, name: "أخبار عربية", chip: { id: 201, name: "مصر" } } as const;
const sectionPath = (id: number) => `/api/dashboard/categories/${String(id)}`;
// The app pages sections 20 articles at a time and gives up on an answer after 15 s.
const PAGE_SIZE = 20;
const PAST_REQUEST_TIME_OUT_MS = 20_000;
const SCROLLING_MS = 60_000;
// The web build guards a control against a second press for this long.
const PRESS_GUARD_MS = 1_000;
const CAIRO = { latitude: 30.05, longitude: 31.25 };

// The fixture's dashboard as drawn: the fixed head (latest news, trending, most read, featured
// videos), then by the server's `order`, with the banner the app puts after the reading-now block.
// The most-watched shows are drawn in the page's head, not in the feed.
const MAIN_FEED_BLOCKS = [
  "latestNews",
  "trending",
  "mostRead",
  "featuredVideos",
  "categories",
  "readingNow",
  "ad",
  "gallery",
  "poll",
  "categories",
  "authors",
  "videoGallery",
  "categories",
  "showEndingFooter",
].map((type) => `homeBlock.${type}`);

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/** The titles of one page of a section, as the content API sends it. */
async function pageTitles(request: APIRequestContext, id: number, page: number): Promise<string[]> {
  const answer = await request.get(
    `${API}${sectionPath(id)}?page=${String(page)}&limit=${String(PAGE_SIZE)}`,
  );
  const blocks = ((await answer.json()) as { data: { result: { data?: { title: string }[] }[] } })
    .data.result;
  return (blocks[0]?.data ?? []).map((article) => article.title);
}

async function openHome(page: Page): Promise<void> {
  await passFirstRunLanding(page);
  await expect(homeBlock(page, "latestNews")).toBeVisible(AFTER_SPLASH);
}

/** The feed's blocks that take room on the screen, in the order they stand. */
function drawnBlocks(page: Page): Promise<string[]> {
  return homeFeed(page).evaluate((feed) =>
    [...feed.querySelectorAll('[data-testid^="homeBlock."]')]
      .filter((block) => block.getBoundingClientRect().height > 0)
      .map((block) => block.getAttribute("data-testid") ?? ""),
  );
}

/** Notes, from the page itself, when the bottom loader and the footer were first in the page. */
async function watchLoaderAndFooter(page: Page): Promise<void> {
  await page.evaluate(
    ({ loader, footer }) => {
      const seen: Record<string, number> = {};
      const look = () => {
        for (const id of [loader, footer]) {
          if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`) !== null) {
            seen[id] = performance.now();
          }
        }
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
      look();
      Object.assign(window, { homeSeen: seen });
    },
    { loader: HOME_IDS.bottomLoader, footer: HOME_IDS.endingFooter },
  );
}

function seenAt(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    () => (window as Window & { homeSeen?: Record<string, number> }).homeSeen ?? {},
  );
}

/** Photographs the page once its pictures have come. */
async function photograph(page: Page, name: string): Promise<void> {
  await page.waitForLoadState("networkidle");
  await saveScreenshot(page, name);
}

test("the feed shows its first block, then at its end the loader, every block once and the footer", async ({
  page,
}) => {
  await openHome(page);
  expect(await drawnBlocks(page)).toEqual(["homeBlock.latestNews"]);
  await expect(page.getByTestId(HOME_IDS.bottomLoader)).toHaveCount(0);
  await expect(homeBlock(page, "showEndingFooter")).toHaveCount(0);
  await photograph(page, "home-1-first-block");

  await watchLoaderAndFooter(page);
  await wheelHomeToFooter(page, SCROLLING_MS);
  await expect(homeBlock(page, "showEndingFooter").getByText(ENDING_FOOTER_TITLE)).toBeVisible();
  const seen = await seenAt(page);
  // The loader came with the first fling, before the rest of the feed, and went with the reveal.
  expect(seen[HOME_IDS.bottomLoader]).toBeDefined();
  expect(seen[HOME_IDS.bottomLoader]).toBeLessThan(seen[HOME_IDS.endingFooter] ?? 0);
  await expect(page.getByTestId(HOME_IDS.bottomLoader)).toHaveCount(0);
  expect(await drawnBlocks(page)).toEqual(MAIN_FEED_BLOCKS);
  await photograph(page, "home-2-ending-footer");

  // More flings at the end change nothing.
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(1_000);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(1_000);
  expect(await drawnBlocks(page)).toEqual(MAIN_FEED_BLOCKS);

  // Half-way back up, for a look at the blocks in the middle of the feed.
  await page.mouse.wheel(0, -2500);
  await photograph(page, "home-3-feed-middle");
});

test("at the page's top the stories band stands under the header, over the head band", async ({
  page,
}) => {
  await openHome(page);
  const ring = page.getByTestId("story-ring").first();
  await expect(ring).toBeAttached();
  const [ringBox, pageBox] = await Promise.all([
    ring.boundingBox(),
    page.getByTestId(HOME_IDS.scroll).boundingBox(),
  ]);
  // The band only moves up once the section menu nears the top of the screen.
  expect(ringBox?.y).toBeGreaterThanOrEqual(pageBox?.y ?? Number.POSITIVE_INFINITY);
  await expect(ring).toBeInViewport({ ratio: 1 });
});

test("a section pill shows its articles and chips, a chip narrows, closing it returns, and paging reaches page 3", async ({
  page,
  request,
}) => {
  const sectionFirst = await pageTitles(request, SECTION.id, 1);
  const sectionLast = await pageTitles(request, SECTION.id, 3);
  const chipFirst = await pageTitles(request, SECTION.chip.id, 1);
  expect(await pageTitles(request, SECTION.id, 4)).toEqual([]);
  // An article of the section that is not in the chip's first page tells the two lists apart.
  const sectionOnly = sectionFirst.find((title) => !chipFirst.includes(title)) ?? "-";
  const chipOnly = chipFirst.find((title) => !sectionFirst.includes(title)) ?? "-";
  const lastTitle = sectionLast.at(-1) ?? "-";
  await openHome(page);
  await forgetCalls(request);

  await menuPill(page, SECTION.name).click();
  const feed = homeFeed(page);
  await expect(feed.getByText(sectionFirst[0] ?? "-", { exact: true })).toBeVisible();
  const chip = feed.getByRole("button", { name: SECTION.chip.name, exact: true });
  await expect(chip).toBeVisible();
  await expect(feed.getByRole("button", { name: "الخليج", exact: true })).toBeVisible();
  await expect(homeBlock(page, "latestNews")).toHaveCount(0);
  expect((await callsTo(request, sectionPath(SECTION.id))).map((call) => call.query.page)).toEqual([
    "1",
  ]);
  await photograph(page, "home-4-section");

  await chip.click();
  await expect(feed.getByText(chipOnly, { exact: true })).toBeAttached();
  await expect(feed.getByText(sectionOnly, { exact: true })).toHaveCount(0);
  expect(await callsTo(request, sectionPath(SECTION.chip.id))).toHaveLength(1);
  await photograph(page, "home-5-chip");

  // The home page's chips have no close button: pressing the chosen chip again closes it, once
  // the press guard no longer takes it for the second tap of a double press.
  await forgetCalls(request);
  await page.waitForTimeout(PRESS_GUARD_MS);
  await chip.click();
  await expect(feed.getByText(sectionOnly, { exact: true })).toBeAttached();
  await expect(feed.getByText(chipOnly, { exact: true })).toHaveCount(0);
  await expect(feed.getByRole("button", { name: "الخليج", exact: true })).toBeVisible();

  await wheelHomeUntil(
    page,
    async () =>
      (await callsTo(request, sectionPath(SECTION.id))).some((call) => call.query.page === "3") &&
      drawnIn(page, HOME_IDS.feed, lastTitle),
    SCROLLING_MS,
  );
  // Page 1 again from the close, then 2 and 3 in turn: no page twice, none past the last.
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(1_000);
  expect((await callsTo(request, sectionPath(SECTION.id))).map((call) => call.query.page)).toEqual([
    "1",
    "2",
    "3",
  ]);
  for (const title of [sectionFirst[0] ?? "-", sectionOnly, lastTitle]) {
    await expect(feed.getByText(title, { exact: true })).toHaveCount(1);
  }
  await expect(homeBlock(page, "showEndingFooter")).toHaveCount(0);
  await photograph(page, "home-6-section-page-3");
});

test("the infographics tile opens the album list", async ({ page }) => {
  await openHome(page);
  const tile = page.getByTestId("homeCategory.109");
  await expect(tile).toBeVisible();
  await expect(page.getByText("إنفوغرافيك", { exact: true }).first()).toBeVisible();
  await tile.click();
  await expect(page.getByTestId("photoAlbumList")).toBeVisible();
  await expect(page).toHaveURL(/\/photoAlbumList\?type=infographics$/);
});

test.describe("with the position granted", () => {
  test.use({ permissions: ["geolocation"], geolocation: CAIRO });

  test("the header shows the weather line beside the logo", async ({ page, request }) => {
    await openHome(page);
    const left = page.getByTestId(HOME_IDS.headerLeft);
    const weather = left.getByTestId("weather-time-location");
    await expect(weather).toBeVisible();
    await expect(weather.getByText("مصر ، 25 ديسمبر 2026", { exact: false })).toBeVisible();
    await expect(weather.getByText("22 °C", { exact: false })).toBeVisible();
    const [call] = await callsTo(request, WEATHER);
    expect(call?.query.q).toBe(`${String(CAIRO.latitude)},${String(CAIRO.longitude)}`);
    await photograph(page, "home-7-weather");
  });
});

test.describe("with the position refused", () => {
  // A refusal on record, as after the user said no: the browser answers "denied" without asking.
  test.beforeEach(async ({ page, baseURL }) => {
    const session = await page.context().newCDPSession(page);
    const { targetInfo } = await session.send("Target.getTargetInfo");
    await session.send("Browser.setPermission", {
      permission: { name: "geolocation" },
      setting: "denied",
      origin: new URL(baseURL ?? "http://127.0.0.1").origin,
      browserContextId: targetInfo.browserContextId,
    });
  });

  test("the header shows the logo alone and no weather is asked", async ({ page, request }) => {
    await openHome(page);
    await page.waitForLoadState("networkidle");
    const left = page.getByTestId(HOME_IDS.headerLeft);
    await expect(left).toBeVisible();
    await expect(left.locator("svg").first()).toBeVisible();
    await expect(left.getByTestId("weather-time-location")).toHaveCount(0);
    expect(await callsTo(request, WEATHER)).toEqual([]);
    await saveScreenshot(page, "home-8-no-weather");
  });
});

test("a failed dashboard shows the error panel, and the retry brings the feed", async ({
  page,
  request,
}) => {
  await injectFault(request, { path: DASHBOARD, kind: "500" });
  await passFirstRunLanding(page);

  const retry = page.getByRole("button", { name: "أعد المحاولة" });
  await expect(page.getByText("أوه لا !")).toBeVisible(AFTER_SPLASH);
  await expect(retry).toBeVisible();
  await expect(homeBlock(page, "latestNews")).toHaveCount(0);
  await retry.scrollIntoViewIfNeeded();
  await photograph(page, "home-9-dashboard-error");

  await retry.click();
  await expect(homeBlock(page, "latestNews")).toBeVisible();
  await expect(page.getByText("أوه لا !")).toHaveCount(0);
  expect((await callsTo(request, DASHBOARD)).map((call) => call.fault)).toEqual(["500", undefined]);
});

test("a sub-section page past the time-out shows the toast and the error panel", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const sectionFirst = await pageTitles(request, SECTION.id, 1);
  await openHome(page);
  await menuPill(page, SECTION.name).click();
  const feed = homeFeed(page);
  const chip = feed.getByRole("button", { name: SECTION.chip.name, exact: true });
  await expect(chip).toBeVisible();

  await injectFault(request, {
    path: sectionPath(SECTION.chip.id),
    kind: "slow",
    delayMs: PAST_REQUEST_TIME_OUT_MS,
  });
  await chip.click();
  const toast = page.getByText("لا يمكن إجراء الاتصال", { exact: true });
  await expect(toast).toBeVisible({ timeout: 20_000 });
  await expect(feed.getByText("أوه لا !")).toBeVisible();
  await feed.getByText("أوه لا !").scrollIntoViewIfNeeded();
  await expect(toast).toBeVisible();
  await saveScreenshot(page, "home-10-time-out");

  // The retry takes the section up again from its first page, and the late answer, when it
  // finally comes, changes nothing.
  await feed.getByRole("button", { name: "أعد المحاولة" }).click();
  await expect(feed.getByText(sectionFirst[0] ?? "-", { exact: true })).toBeVisible();
  await page.waitForTimeout(PAST_REQUEST_TIME_OUT_MS - 15_000);
  await expect(feed.getByText("أوه لا !")).toHaveCount(0);
  await expect(feed.getByText(sectionFirst[0] ?? "-", { exact: true })).toHaveCount(1);
});

test("leaving the news tab and coming back loads the feed again", async ({ page, request }) => {
  await openHome(page);
  expect(await callsTo(request, DASHBOARD)).toHaveLength(1);

  await tab(page, "برامج").click();
  await expect(homeBlock(page, "latestNews")).toHaveCount(0);
  await tab(page, "أخبار").click();
  await expect(homeBlock(page, "latestNews")).toBeVisible();
  expect(await callsTo(request, DASHBOARD)).toHaveLength(2);
  expect(await drawnBlocks(page)).toEqual(["homeBlock.latestNews"]);
});
