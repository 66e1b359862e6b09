import { expect, test } from "@playwright/test";

import { saveScreenshot } from "./screenshot";

test("the app opens with its Arabic text laid right to left", async ({ page }) => {
  await page.goto("/");
  const greeting = page.getByText("أهلاً بكم في تطبيق قناة نيروفاليس الإخبارية");
  await expect(greeting).toBeVisible();
  const direction = await greeting.evaluate((element) => getComputedStyle(element).direction);
  expect(direction).toBe("rtl");
  await saveScreenshot(page, "start");
});
