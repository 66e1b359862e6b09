import { join } from "node:path";

import type { Page } from "@playwright/test";

/** Phone-size pictures for a person to look at; the folder is not committed. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(__dirname, "screenshots", `${name}.png`) });
}
