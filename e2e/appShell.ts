import { expect, type Page } from "@playwright/test";

// The splash holds for 4000 ms whatever the network does; give the screens behind it time.
export const AFTER_SPLASH = { timeout: 10_000 };

// Placeholder screens print their route name kept left to right inside the Arabic layout.
export function routeName(page: Page, name: string) {
  return page.getByText(`\u2066${name}\u2069`, { exact: true });
}

/** The VOD tab's landing screen. */
export function vodLanding(page: Page) {
  return page.getByTestId("vod-landing");
}

export function tab(page: Page, label: string) {
  return page.getByRole("tab", { name: label }).or(page.getByRole("button", { name: label }));
}

// Screens load behind the splash, so they count as visible before it has gone.
export async function waitForSplashToEnd(page: Page): Promise<void> {
  await expect(page.getByTestId("splash")).toHaveCount(0, AFTER_SPLASH);
}

export async function passFirstRunLanding(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "تجاوز" }).click(AFTER_SPLASH);
  await expect(routeName(page, "homePage").or(vodLanding(page))).toBeVisible();
}
