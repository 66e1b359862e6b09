import { expect, test, type Locator, type Page } from "@playwright/test";

import { scrollGalleryTo } from "./gallery";
import { saveScreenshot } from "./screenshot";

const FIRST_FEATURED = "شاهد: لحظة وصول الوفود إلى القمة الاقتصادية";
const SECOND_FEATURED = "مؤتمر دولي للمناخ يختتم أعماله بإعلان مشترك";
const THIRD_FEATURED = "الأولى: افتتاح معرض الكتاب بمشاركة ثلاثين دولة";

function section(page: Page, label: string): Locator {
  return page.getByTestId(`gallery-${label}`);
}

async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) {
    throw new Error("not drawn");
  }
  return box.x + box.width / 2;
}

async function showSection(page: Page, label: string): Promise<Locator> {
  const shown = section(page, label);
  // The gallery can only be scrolled to a section once it has drawn it.
  await expect(shown).toBeAttached();
  await scrollGalleryTo(page, `gallery-${label}`);
  await expect(shown).toBeInViewport();
  return shown;
}

/** Once the pictures have come, the section is put back at the top and photographed. */
async function photograph(page: Page, label: string, name: string): Promise<void> {
  await page.waitForLoadState("networkidle");
  await scrollGalleryTo(page, `gallery-${label}`);
  await saveScreenshot(page, name);
}

test.beforeEach(async ({ page }) => {
  await page.goto("/component-gallery");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
});

test("the highlighted slider opens on its third card, where the list's first item stands", async ({
  page,
}) => {
  const slider = await showSection(page, "highlighted slider");
  await expect(slider.getByText("أبرز الأخبار")).toBeVisible();
  await page.waitForLoadState("networkidle");

  const viewport = page.viewportSize();
  if (viewport === null) {
    throw new Error("no viewport");
  }
  // The first item was put third and the slider jumped to it: it stands in the middle.
  const first = slider.getByText(FIRST_FEATURED);
  await expect
    .poll(async () => Math.abs((await centreX(first)) - viewport.width / 2))
    .toBeLessThan(4);
  // Right to left, the cards before it in the list (the second, then the third item put first)
  // stand to its right.
  expect(await centreX(slider.getByText(SECOND_FEATURED))).toBeGreaterThan(await centreX(first));
  expect(await centreX(slider.getByText(THIRD_FEATURED))).toBeGreaterThan(
    await centreX(slider.getByText(SECOND_FEATURED)),
  );

  const dots = slider.getByTestId("pagination-dot");
  await expect(dots).toHaveCount(5);
  // Once the list is still, the third dot is the selected one: the long pill.
  await expect
    .poll(async () =>
      Promise.all(
        [0, 1, 2, 3, 4].map(async (position) => (await dots.nth(position).boundingBox())?.width),
      ),
    )
    .toEqual([10, 10, 40, 10, 10]);
  await photograph(page, "highlighted slider", "feed-sliders-1-highlighted");
});

test("the feed sliders and cards read right to left", async ({ page }) => {
  const trending = await showSection(page, "trending slider");
  await expect(trending.getByText("الأكثر تداولاً")).toBeVisible();
  // The first card, numbered 1, starts the rail on the right; six cards at most.
  const one = trending.getByText("1", { exact: true });
  const two = trending.getByText("2", { exact: true });
  await expect(one).toBeVisible();
  expect(await centreX(one)).toBeGreaterThan(await centreX(two));
  await expect(trending.getByText("7", { exact: true })).toHaveCount(0);
  expect(
    await trending
      .getByText("الأكثر تداولاً")
      .evaluate((element) => getComputedStyle(element).direction),
  ).toBe("rtl");
  await photograph(page, "trending slider", "feed-sliders-2-trending");

  const readingNow = await showSection(page, "reading now slider");
  await expect(readingNow.getByText("يُقرأ الآن")).toBeVisible();
  await photograph(page, "reading now slider", "feed-sliders-3-reading-now");

  const gallery = await showSection(page, "gallery slider");
  await expect(gallery.getByText("ألبومات الصور")).toBeVisible();
  await expect(gallery.getByText("عرض المزيد")).toBeVisible();
  // Heading on the right, show-more on the left.
  expect(await centreX(gallery.getByText("ألبومات الصور"))).toBeGreaterThan(
    await centreX(gallery.getByText("عرض المزيد")),
  );
  await photograph(page, "gallery slider", "feed-sliders-4-gallery");

  const videos = await showSection(page, "video gallery slider");
  await expect(videos.getByText("معرض الفيديو")).toBeVisible();
  await photograph(page, "video gallery slider", "feed-sliders-5-video-gallery");

  const authors = await showSection(page, "author slider");
  await expect(authors.getByText("كتّابنا")).toBeVisible();
  expect(await centreX(authors.getByText("سلمى الحداد"))).toBeGreaterThan(
    await centreX(authors.getByText("كريم منصور")),
  );
  await photograph(page, "author slider", "feed-sliders-6-authors");

  const cards = await showSection(page, "feed cards");
  await expect(cards.getByText("إطلاق منصة رقمية موحدة لخدمات الأحوال المدنية")).toBeVisible();
  await photograph(page, "feed cards", "feed-sliders-7-cards");
});
