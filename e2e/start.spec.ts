import { expect, test } from "@playwright/test";

import { saveScreenshot } from "./screenshot";

test("the app opens in Arabic, laid right to left", async ({ page }) => {
  await page.goto("/");
  const title = page.getByText("نيروفاليس", { exact: true });
  await expect(title).toBeVisible();
  expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe("rtl");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await saveScreenshot(page, "start");
});
