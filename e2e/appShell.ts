import { expect, type Page } from "@playwright/test";

import { HOME_IDS } from "./home";

// The splash holds for 4000 ms whatever the network does; give the screens behind it time.
export const AFTER_SPLASH = { timeout: 10_000 };

// Placeholder screens print their route name kept left to right inside the Arabic layout.
export function routeName(page: Page, name: string) {
  return page.getByText(`\u2066${name}\u2069`, { exact: true });
}

/** The news tab's feed page. */
export function homePage(page: Page) {
  return page.getByTestId(HOME_IDS.scroll);
}

/** The VOD tab's landing screen. */
export function vodLanding(page: Page) {
  return page.getByTestId("vod-landing");
}

export function tab(page: Page, label: string) {
  // Exact: the news tab's feed has buttons whose names begin with a tab's label.
  return page
    .getByRole("tab", { name: label, exact: true })
    .or(page.getByRole("button", { name: label, exact: true }));
}

// Screens load behind the splash, so they count as visible before it has gone.
export async function waitForSplashToEnd(page: Page): Promise<void> {
  await expect(page.getByTestId("splash")).toHaveCount(0, AFTER_SPLASH);
}

export async function passFirstRunLanding(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "تجاوز" }).click(AFTER_SPLASH);
  await expect(homePage(page).or(vodLanding(page))).toBeVisible();
}

/**
 * The web build asks its questions with the page's own confirm and alert; every one is answered
 * as `answer` and its message kept, in order.
 */
export function answerDialogs(page: Page, answer: "accept" | "dismiss"): string[] {
  const seen: string[] = [];
  page.on("dialog", (dialog) => {
    seen.push(dialog.message());
    void (answer === "accept" ? dialog.accept() : dialog.dismiss());
  });
  return seen;
}
