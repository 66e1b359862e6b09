/*
 * Checks that a first start sets Arabic and right to left on the document root.
 */
import { expect, test } from "@playwright/test";

import { saveScreenshot } from "./screenshot";

test("the app opens in Arabic, laid right to left", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  // The first-run landing shows once the splash has gone.
  const skip = page.getByText("تجاوز", { exact: true });
  await expect(skip).toBeVisible({ timeout: 10_000 });
  // The computed direction covers what the text inherits, not just the root's attribute.
  expect(await skip.evaluate((element) => getComputedStyle(element).direction)).toBe("rtl");
  await saveScreenshot(page, "start");
});
