import { expect, test, type Locator, type Page } from "@playwright/test";

import { AFTER_SPLASH, waitForSplashToEnd } from "./appShell";
import { API, callsTo, forgetCalls, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";
import { signInBeforeLoad } from "./signIn";

const NEWS_LIST = "/api/bookmarks";
const VOD_LIST = "/api/videosBookmarks";
const REMOVE = "إزالة";
const TRY_AGAIN = "أعد المحاولة";
const SHOWS_TAB = "البرامج";
const COMING_SOON = "قريباً";

interface Entry {
  readonly id: number;
  readonly title: string;
  readonly type?: string;
}

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/** Every page of a bookmark list as the server holds it now, in its order. */
async function everyEntry(page: Page, token: string, path: string): Promise<Entry[]> {
  const entries: Entry[] = [];
  for (let number = 1; ; number += 1) {
    const answer = await page.request.get(`${API}${path}?page=${String(number)}`, {
      headers: { Authorization: token },
    });
    expect(answer.status()).toBe(200);
    const { result } = (
      (await answer.json()) as {
        data: { result: { data: Entry[]; totalPages: number } };
      }
    ).data;
    entries.push(...result.data);
    if (number >= result.totalPages) return entries;
  }
}

/**
 * Signs the demo account in with the first-run pages passed, reads what it holds at `path`, and
 * opens the bookmarks screen; the calls counted afterwards are the app's own.
 */
async function openBookmarks(
  page: Page,
  path: string = NEWS_LIST,
  beforeOpening: () => Promise<void> = () => Promise.resolve(),
): Promise<Entry[]> {
  const token = await signInBeforeLoad(page);
  // A saved session rewrites the stored state on every load; the first-run pages stay passed.
  await page.addInitScript(() => {
    const saved = JSON.parse(localStorage.getItem("root") ?? "{}") as Record<string, unknown>;
    localStorage.setItem(
      "root",
      JSON.stringify({ ...saved, appSettings: { seenWalkthrough: true } }),
    );
  });
  const seeded = await everyEntry(page, token, path);
  await forgetCalls(page.request);
  await beforeOpening();
  await page.goto("/bookmarks");
  // The screen draws behind the splash; rows are only there to swipe once it has gone.
  await expect(page.getByTestId("bookmarks")).toBeVisible(AFTER_SPLASH);
  await waitForSplashToEnd(page);
  return seeded;
}

const rows = (page: Page) => page.getByTestId("bookmarks.row");

/** Drags the row towards the left, as a finger would, to uncover its action panel. */
async function swipeTowardsLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error("the row is not drawn");
  const y = box.y + box.height / 2;
  const start = box.x + box.width * 0.75;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(start - 40, y, { steps: 4 });
  await page.mouse.move(start - 180, y, { steps: 12 });
  await page.mouse.up();
}

/** Scrolls the list until `done` holds, as a reader paging to the end would. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const list = page.getByTestId("carousel-list");
  const box = await list.boundingBox();
  if (box === null) throw new Error("the list is not drawn");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
}

async function pagesAsked(page: Page, path: string): Promise<string[]> {
  return (await callsTo(page.request, path))
    .filter((call) => call.method === "GET")
    .map((call) => call.query.page ?? "");
}

test("a swiped article is deleted, and paging to the end shows every other one once", async ({
  page,
}) => {
  const seeded = await openBookmarks(page);
  const [deleted, second] = seeded;
  if (deleted === undefined || second === undefined) throw new Error("too few bookmarks");
  await expect(page.getByText(deleted.title, { exact: true })).toBeVisible();
  await saveScreenshot(page, "bookmarks-1-news");

  const row = rows(page).first();
  await swipeTowardsLeft(page, row);
  const remove = row.getByRole("button", { name: REMOVE });
  await expect(remove).toBeInViewport();
  await saveScreenshot(page, "bookmarks-2-swiped");
  await remove.click();

  await expect(page.getByText(deleted.title, { exact: true })).toHaveCount(0);
  await expect(page.getByText(second.title, { exact: true })).toBeVisible();
  const deletes = (await callsTo(page.request, `${NEWS_LIST}/${String(deleted.id)}`)).filter(
    (call) => call.method === "DELETE",
  );
  expect(deletes).toHaveLength(1);

  const rest = seeded.slice(1);
  const last = rest.at(-1);
  if (last === undefined) throw new Error("too few bookmarks");
  await scrollUntil(page, () => page.getByText(last.title, { exact: true }).isVisible());
  await expect(rows(page)).toHaveCount(rest.length);
  for (const entry of rest) {
    await expect(page.getByText(entry.title, { exact: true })).toHaveCount(1);
  }
  await expect(page.getByText(deleted.title, { exact: true })).toHaveCount(0);
  // Four shown after the delete: page 1 again for the bookmark that moved up, then 2 and 3.
  expect(await pagesAsked(page, NEWS_LIST)).toEqual(["1", "1", "2", "3"]);
  await saveScreenshot(page, "bookmarks-3-news-end");
});

test("the shows tab lists every kind, deletes a show, and pages to the end", async ({ page }) => {
  const seeded = await openBookmarks(page, VOD_LIST);
  const [show] = seeded;
  if (show?.type !== "show") throw new Error("the first VOD bookmark is no show");

  await page.getByRole("button", { name: SHOWS_TAB }).click();
  await expect(rows(page)).toHaveCount(5);
  await saveScreenshot(page, "bookmarks-4-shows");

  const row = rows(page).first();
  // A mouse pressed on a picture starts the browser's own drag of it, which a finger never does.
  await row.locator("img").evaluateAll((images) => {
    for (const image of images) (image as HTMLImageElement).draggable = false;
  });
  await swipeTowardsLeft(page, row);
  await row.getByRole("button", { name: REMOVE }).click();
  await expect(rows(page)).toHaveCount(4);
  const deletes = (await callsTo(page.request, VOD_LIST)).filter(
    (call) => call.method === "DELETE",
  );
  expect(deletes.map((call) => call.query)).toEqual([{ id: String(show.id), type: "show" }]);

  await scrollUntil(page, async () => (await rows(page).count()) === seeded.length - 1);
  await expect(rows(page)).toHaveCount(seeded.length - 1);
  const comingSoon = seeded.filter((entry) => (entry as { comingSoon?: boolean }).comingSoon);
  await expect(page.getByText(COMING_SOON, { exact: true })).toHaveCount(comingSoon.length);
  expect(await pagesAsked(page, VOD_LIST)).toEqual(["1", "1", "2", "3"]);
  await saveScreenshot(page, "bookmarks-5-shows-end");
});

test("a failed list shows the error view, and its retry brings the list", async ({ page }) => {
  await openBookmarks(page, NEWS_LIST, async () => {
    await injectFault(page.request, { path: NEWS_LIST, kind: "500" });
  });
  const retry = page.getByRole("button", { name: TRY_AGAIN });
  await expect(retry).toBeVisible();
  await saveScreenshot(page, "bookmarks-6-error");

  await retry.click();
  await expect(rows(page).first()).toBeVisible();
  await expect(retry).toHaveCount(0);
});
