/*
 * Walks the component gallery from top to bottom in one browser page, checking sample Arabic texts
 * and controls and saving five numbered screenshots. The document must be marked right to left
 * before anything else is judged. After that, each stop scrolls to a named gallery section, waits
 * for something in it to be visible and then takes its shot, so a picture is not taken of a
 * section still being drawn.
 */
import { expect, test, type Page } from "@playwright/test";

import { scrollGalleryTo } from "./gallery";
import { saveScreenshot } from "./screenshot";

/**
 * Reads the computed style, so a direction inherited from a parent counts as much as one set on
 * the element itself. The first exact match in the document decides when the text appears more
 * than once.
 */
async function directionOf(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).direction);
}

test("the UI kit gallery reads right to left", async ({ page }) => {
  await page.goto("/component-gallery");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");

  await expect(page.getByText("خاص", { exact: true }).first()).toBeVisible();
  await expect(page.getByText("تغطية خاصة").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "تسجيل الدخول" })).toBeVisible();
  expect(await directionOf(page, "خاص")).toBe("rtl");
  expect(await directionOf(page, "تسجيل الدخول")).toBe("rtl");
  // Fixture pictures come from the local content API; let them arrive before the first shot.
  await page.waitForLoadState("networkidle");
  await saveScreenshot(page, "ui-kit-1-badges-texts-buttons");

  await scrollGalleryTo(page, "gallery-image cards");
  // Index 1 is the second match, so the headline has to appear at least twice for this to pass.
  await expect(page.getByText("وزراء الطاقة يتفقون", { exact: false }).nth(1)).toBeVisible();
  await saveScreenshot(page, "ui-kit-2-image-cards");

  await scrollGalleryTo(page, "gallery-expandable paragraph");
  await expect(page.getByText("إقرأ المزيد")).toBeVisible();
  // Soft, so that every shot is still taken when the app's text component reads left to right.
  expect.soft(await directionOf(page, "إقرأ المزيد")).toBe("rtl");
  await saveScreenshot(page, "ui-kit-3-paragraph-inputs");

  await scrollGalleryTo(page, "gallery-full-width image");
  await expect(page.getByRole("button", { name: "أعد المحاولة" })).toBeVisible();
  await saveScreenshot(page, "ui-kit-4-image-error");

  await scrollGalleryTo(page, "gallery-empty state");
  await expect(page.getByText("لا نتائج لعملية البحث")).toBeVisible();
  await expect(
    page.getByTestId("gallery-ad banner").getByTestId("ad-banner-placeholder"),
  ).toBeVisible();
  await saveScreenshot(page, "ui-kit-5-empty-ad");
});
