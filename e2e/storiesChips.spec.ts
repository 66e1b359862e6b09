/*
 * Drives the component gallery to test its chips, stories and weather line. Sections are found by
 * their label, because the same chip and story texts can occur in more than one of them. Ring
 * colours and recorded service calls serve as evidence of watched stories and of a failed request.
 * The content API is reset around each test, as a remaining fault or call would change the outcome
 * of the next.
 */
import { expect, test, type Page } from "@playwright/test";

import { callsTo, injectFault, resetContentApi } from "./contentApi";
import { scrollGalleryTo } from "./gallery";
import { saveScreenshot } from "./screenshot";

const STORIES_PATH = "/stories-service/demo-stories-key/stories";
const FIRST_STORY = "محطة التحلية الجديدة في خمس صور";
const SECOND_STORY = "كيف تستعد أوروبا للشتاء؟";
// The ring colours, as the browser reports them.
const YELLOW = "rgb(243, 193, 70)";
const BLUE = "rgb(41, 128, 242)";

/**
 * The label must match the gallery's test id exactly, spaces included, as in "gallery-stories
 * band".
 */
function section(page: Page, label: string) {
  return page.getByTestId(`gallery-${label}`);
}

/**
 * The position checks rest on a right-to-left page, so that is confirmed before anything else.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto("/component-gallery");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
}

// The ring is the picture's parent box, the tile's first child.
async function ringColour(page: Page, title: string): Promise<string> {
  const band = section(page, "stories band");
  const titleBox = band.getByRole("button", { name: title });
  return titleBox.evaluate((element) => {
    const ring = element.previousElementSibling;
    return ring ? getComputedStyle(ring).borderTopColor : "";
  });
}

/**
 * Left edge, in pixels, of the first exact match of the text in one section; a larger value lies
 * further right. A text without a box fails the expectation here, so the fallback of 0 is never
 * compared.
 */
async function leftOf(page: Page, scope: string, text: string): Promise<number> {
  const box = await section(page, scope).getByText(text, { exact: true }).first().boundingBox();
  expect(box).not.toBeNull();
  return box?.x ?? 0;
}

test.beforeEach(async ({ page }) => {
  await resetContentApi(page.request);
});

test.afterEach(async ({ page }) => {
  await resetContentApi(page.request);
});

test("chips, stories and the weather line read right to left", async ({ page }) => {
  await openGallery(page);

  await scrollGalleryTo(page, "gallery-sub-section chips");
  const chips = section(page, "sub-section chips");
  await expect(chips.getByRole("button", { name: "مصر" })).toBeVisible();
  // The first chip stands at the right, the next one to its left.
  expect(await leftOf(page, "sub-section chips", "مصر")).toBeGreaterThan(
    await leftOf(page, "sub-section chips", "الخليج"),
  );
  await chips.getByRole("button", { name: "الخليج" }).click();
  // Index 1 asks for a second occurrence of the name: the chip itself is one, and choosing it must
  // bring up another.
  await expect(chips.getByText("الخليج", { exact: true }).nth(1)).toBeVisible();

  const withClose = section(page, "sub-section chips with close button");
  await withClose.getByRole("button", { name: "بلاد الشام" }).click();
  // Choosing one chip takes this other one away and brings the close button.
  await expect(withClose.getByRole("button", { name: "مصر" })).toHaveCount(0);
  await expect(withClose.getByRole("button", { name: "أغلق" })).toBeVisible();
  await page.waitForLoadState("networkidle");
  await saveScreenshot(page, "stories-chips-1-chips");

  await scrollGalleryTo(page, "gallery-stories band");
  const band = section(page, "stories band");
  await expect(band.getByRole("button", { name: FIRST_STORY })).toBeVisible();
  expect(await leftOf(page, "stories band", FIRST_STORY)).toBeGreaterThan(
    await leftOf(page, "stories band", SECOND_STORY),
  );
  // 24 stories in all, 10 a page: the band leads on to the full list.
  await expect(band.getByTestId("stories-show-more")).toHaveCount(1);
  await expect(section(page, "stories grid").getByTestId("stories-show-more")).toHaveCount(0);
  await expect(section(page, "stories grid").getByTestId("story-page-bars").first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  await saveScreenshot(page, "stories-chips-2-band-grid");

  await scrollGalleryTo(page, "gallery-weather line");
  const weather = section(page, "weather line");
  await expect(weather.getByText("مصر ، 25 ديسمبر 2026", { exact: false }).first()).toBeVisible();
  await expect(weather.getByText("22 °C", { exact: false })).toHaveCount(1);
  await expect(
    page.getByTestId("weather-without-temperature").getByText("°C", { exact: false }),
  ).toHaveCount(0);
  await saveScreenshot(page, "stories-chips-3-weather");
});

test("a story opens with quoted anchors and its ring turns blue on the way back", async ({
  page,
}) => {
  await openGallery(page);
  await scrollGalleryTo(page, "gallery-stories band");
  await expect(
    section(page, "stories band").getByRole("button", { name: FIRST_STORY }),
  ).toBeVisible();
  expect(await ringColour(page, FIRST_STORY)).toBe(YELLOW);

  await section(page, "stories band").getByRole("button", { name: SECOND_STORY }).click();
  const player = page
    .getByTestId("story.viewer")
    .locator("iframe")
    .contentFrame()
    .locator("amp-story-player");
  // The index counts from zero, so the second story is 1.
  await expect(player).toHaveAttribute("data-story-index", "1");
  await saveScreenshot(page, "stories-chips-4-viewer");
  const hrefs = await player
    .locator("a")
    .evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute("href") ?? ""));
  // One page of the service's answer, ten stories, gives ten anchors.
  expect(hrefs).toHaveLength(10);
  for (const href of hrefs) {
    // Anchored at the end, so a stray quote or any text after the number fails the match.
    expect(href).toMatch(/\/web-stories\/nv-story-\d+$/);
    // Comparing the pair puts the address into the failure message next to its status.
    expect([href, (await page.request.get(href)).status()]).toEqual([href, 200]);
  }

  // The gallery's own stack header leads back to the band.
  await page.getByRole("link", { name: /back/ }).click();
  await expect(
    section(page, "stories band").getByRole("button", { name: SECOND_STORY }),
  ).toBeVisible();
  expect(await ringColour(page, SECOND_STORY)).toBe(BLUE);
  // The first story was never opened, so its ring must still be yellow; only the opened one
  // changes.
  expect(await ringColour(page, FIRST_STORY)).toBe(YELLOW);
  await saveScreenshot(page, "stories-chips-5-watched");
});

test("a failing stories service leaves no band and the rest of the page whole", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Must precede opening the gallery, which is when the stories are requested.
  await injectFault(page.request, { path: STORIES_PATH, kind: "500", count: 1 });

  await openGallery(page);
  await expect(
    section(page, "sub-section chips").getByRole("button", { name: "مصر" }),
  ).toBeVisible();
  await expect(
    section(page, "weather line").getByText("°C", { exact: false }).first(),
  ).toBeVisible();
  await scrollGalleryTo(page, "gallery-stories band");
  // Absence is checked after other sections have rendered, so a page that has not loaded yet
  // cannot pass.
  await expect(section(page, "stories band").getByTestId("story-ring")).toHaveCount(0);
  await expect(section(page, "stories band").getByTestId("stories-show-more")).toHaveCount(0);
  expect((await callsTo(page.request, STORIES_PATH)).map((call) => call.fault)).toEqual(["500"]);
  await saveScreenshot(page, "stories-chips-6-stories-failed");
  // The listener was attached before the page opened, so uncaught script errors during loading are
  // counted too.
  expect(errors).toEqual([]);
});
