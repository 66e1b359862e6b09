/*
 * Walks through the video gallery, the album and infographic lists, their image rows and the image
 * viewer in a browser. Each test first asks the content API for the data the screen is going to
 * show, then compares titles, counts and positions on the page with that answer. Recorded calls
 * and injected faults live with the API, not with the page, so it is reset before each test and
 * once more after the last.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import { callsTo, injectFault, resetContentApi, resultOf } from "./contentApi";
import { saveScreenshot } from "./screenshot";

// The press guard of the viewer's buttons lets a second press through after 200 ms.
const PAST_PRESS_GUARD_MS = 300;
// The viewer fades in over 200 ms.
const VIEWER_FADE_MS = 400;

interface Entry {
  readonly id: number;
  readonly title: string;
}

/**
 * The order of `data` is the viewer's order too: index 1 is the image at position 2.
 */
interface AlbumImages {
  readonly title: string;
  readonly data: readonly Entry[];
}

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

async function listOf(request: APIRequestContext, path: string): Promise<readonly Entry[]> {
  return (await resultOf<{ data: readonly Entry[] }>(request, path)).data;
}

/**
 * The landing is passed at the root first, because a new browser context has nothing stored that
 * would skip it. The wait at the end keeps the tests from acting on a screen the splash still
 * covers.
 */
async function open(page: Page, address: string): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(address);
  await waitForSplashToEnd(page);
}

// The indicator keeps "3/8" left to right inside the Arabic layout.
function position(page: Page, text: string) {
  // With `exact` the two invisible direction marks are part of the text to match; a bare "2/8"
  // would find nothing.
  return page.getByText(`\u2066${text}\u2069`, { exact: true });
}

async function pressTwice(page: Page, testId: string): Promise<void> {
  for (let press = 0; press < 2; press += 1) {
    await page.getByTestId(testId).click();
    // Waits after the second press as well, so whatever the caller presses next is not swallowed
    // by the guard.
    await page.waitForTimeout(PAST_PRESS_GUARD_MS);
  }
}

test("a video gallery card opens its article", async ({ page, request }) => {
  const entries = await listOf(request, "/api/dashboard/videoGallery");
  const first = entries[0];
  // An empty list stops the test here, so the `?? ""` fallbacks below just satisfy the type
  // checker.
  expect(first).toBeDefined();
  await open(page, "/videoGallery");

  const gallery = page.getByTestId("videoGallery");
  await expect(gallery.getByText(first?.title ?? "", { exact: true })).toBeVisible(AFTER_SPLASH);
  await saveScreenshot(page, "albums-1-video-gallery");

  await gallery.getByText(first?.title ?? "", { exact: true }).click();
  await expect(
    page.getByTestId("article.scroll").getByText(first?.title ?? "", { exact: true }),
  ).toBeVisible();
});

test("an album opens its images, and an image the viewer with its caption", async ({
  page,
  request,
}) => {
  const [album] = await listOf(request, "/api/albums");
  expect(album).toBeDefined();
  const { data: images } = await resultOf<AlbumImages>(
    request,
    `/api/albums/images/${String(album?.id)}`,
  );
  await open(page, "/photoAlbumList");

  const list = page.getByTestId("photoAlbumList");
  await expect(list.getByText(album?.title ?? "", { exact: true })).toBeVisible(AFTER_SPLASH);
  await expect(page.getByText("معرض الصور", { exact: true }).first()).toBeVisible();
  await saveScreenshot(page, "albums-2-album-list");

  await list.getByText(album?.title ?? "", { exact: true }).click();
  const rows = page.getByTestId("photoAlbumPhotos").getByTestId("albumImages.row");
  await expect(rows).toHaveCount(images.length);
  await saveScreenshot(page, "albums-3-album-images");

  // `nth` counts from zero: row 1 is the second image, shown as 2/count with the title of
  // `images[1]`.
  await rows.nth(1).click();
  const count = String(images.length);
  await expect(position(page, `2/${count}`)).toBeVisible();
  await expect(page.getByText(images[1]?.title ?? "", { exact: true })).toBeVisible();
  await page.waitForTimeout(VIEWER_FADE_MS);
  await saveScreenshot(page, "albums-4-viewer");

  // From 2, next leads to 3 and two presses of previous lead back to 1, so the album needs at
  // least three images.
  await page.getByTestId("albumViewer.next").click();
  await expect(position(page, `3/${count}`)).toBeVisible();
  await expect(page.getByText(images[2]?.title ?? "", { exact: true })).toBeVisible();
  await pressTwice(page, "albumViewer.previous");
  await expect(position(page, `1/${count}`)).toBeVisible();
  // A press swallowed by the guard would also leave 1/count standing, so the following press
  // proves something only once the guard has run out.
  await page.waitForTimeout(PAST_PRESS_GUARD_MS);
  // Previous on the first image stays there.
  await page.getByTestId("albumViewer.previous").click();
  await expect(position(page, `1/${count}`)).toBeVisible();
  await expect(page.getByText(images[0]?.title ?? "", { exact: true })).toBeVisible();

  await page.getByTestId("albumViewer.close").click();
  await expect(page.getByTestId("albumViewer.close")).toHaveCount(0);
  // The rows are still there after closing: the viewer went away and the album stayed open
  // beneath.
  await expect(rows).toHaveCount(images.length);
});

test("the eight-image infographic reads 3/8 after two presses of next", async ({
  page,
  request,
}) => {
  const infographics = await listOf(request, "/api/infographics");
  const album = infographics.find((entry) => entry.id === 453);
  expect(album).toBeDefined();
  const { data: images } = await resultOf<AlbumImages>(request, "/api/infographics/images/453");
  // The literal 8s below rest on this album's size; a change in the served data fails here rather
  // than as a puzzling position.
  expect(images).toHaveLength(8);
  await open(page, "/photoAlbumList?type=infographics");

  const list = page.getByTestId("photoAlbumList");
  await expect(list.getByText(album?.title ?? "", { exact: true })).toBeVisible(AFTER_SPLASH);
  await expect(page.getByText("الرسوم البيانية", { exact: true }).first()).toBeVisible();
  await list.getByText(album?.title ?? "", { exact: true }).click();

  const rows = page.getByTestId("photoAlbumPhotos").getByTestId("albumImages.row");
  await expect(rows).toHaveCount(8);
  await rows.first().click();
  await expect(position(page, "1/8")).toBeVisible();
  // Two presses from 1 give 3, whose caption is `images[2]`.
  await pressTwice(page, "albumViewer.next");
  await expect(position(page, "3/8")).toBeVisible();
  await expect(page.getByText(images[2]?.title ?? "", { exact: true })).toBeVisible();
  await saveScreenshot(page, "albums-5-infographic-3-of-8");

  // Once, from the page: the test's own look-up above is recorded too.
  const calls = await callsTo(request, "/api/infographics/images/453");
  // The page's cross-origin calls carry an Origin header and the test's own request does not. One
  // such call means that opening the viewer and turning its images did not fetch the album again.
  expect(calls.filter((call) => call.headers.origin !== undefined)).toHaveLength(1);
});

test("a failed album list shows the error, and TRY_AGAIN brings the albums", async ({
  page,
  request,
}) => {
  // Read before the fault is set: with `count: 1` this look-up would use up the failure meant for
  // the app.
  const [album] = await listOf(request, "/api/albums");
  await injectFault(request, { path: "/api/albums", kind: "500", count: 1 });
  await open(page, "/photoAlbumList");

  const retry = page.getByTestId("photoAlbumList").getByRole("button", { name: "أعد المحاولة" });
  await expect(retry).toBeVisible(AFTER_SPLASH);
  await saveScreenshot(page, "albums-6-list-failed");

  await retry.click();
  await expect(
    page.getByTestId("photoAlbumList").getByText(album?.title ?? "", { exact: true }),
  ).toBeVisible();
  // The error view has to give way to the list, not stay beside it.
  await expect(retry).toHaveCount(0);
});
