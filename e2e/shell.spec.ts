/*
 * Follows the app from its first start: splash, first-run landing, tabs, then addresses opened
 * directly and reloads. Most tests begin with passFirstRunLanding, because a browser that has not
 * passed the landing gets it in place of the requested screen, as the last test shows. A page load
 * goes through the splash again, so goto and reload are followed by waitForSplashToEnd before
 * anything is checked.
 */
import { expect, test } from "@playwright/test";

import { homePage, passFirstRunLanding, tab, vodLanding, waitForSplashToEnd } from "./appShell";
import { API, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";
import { signInBeforeLoad } from "./signIn";

// One test changes the landing value held by the API, which would otherwise carry over into the
// tests that expect the news tab.
test.afterEach(async ({ request }) => {
  await resetContentApi(request);
});

test("the first start shows the splash, then the first-run landing", async ({ page }) => {
  await page.goto("/");
  // Checked right after the load, since the splash leaves by itself.
  await expect(page.getByTestId("splash")).toBeVisible();
  await saveScreenshot(page, "shell-1-splash");

  await waitForSplashToEnd(page);
  await expect(page.getByTestId("Landing")).toBeVisible();
  await expect(page.getByRole("button", { name: "تجاوز" })).toBeVisible();
  await expect(page.getByRole("button", { name: "إنشاء حساب" })).toBeVisible();
  await saveScreenshot(page, "shell-2-first-run-landing");
});

test("skipping shows the tabs right to left, and they stay after a reload", async ({ page }) => {
  await passFirstRunLanding(page);

  const home = tab(page, "أخبار");
  const profile = tab(page, "بروفايل");
  await expect(home).toBeVisible();
  // A tab that is not drawn has a null box, and the comparisons below then fail.
  const homeBox = await home.boundingBox();
  const profileBox = await profile.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The first tab stands at the right edge, the last at the left.
  expect(homeBox && homeBox.x + homeBox.width).toBeGreaterThan(width - 5);
  // Five pixels of slack at each side: in a page 390 wide, the first tab must end beyond 385 and
  // the last must start before 5.
  expect(profileBox?.x).toBeLessThan(5);
  await saveScreenshot(page, "shell-3-tabs");

  await page.reload();
  await waitForSplashToEnd(page);
  await expect(homePage(page)).toBeVisible();
  await expect(page.getByTestId("Landing")).toHaveCount(0);
});

test("the server's vod answer opens the VOD tab", async ({ page, request }) => {
  // Set before the app loads, because its answer decides which tab the start opens.
  const switched = await request.put(`${API}/__mock/mobile-landing`, {
    data: { value: "vod" },
  });
  expect(switched.ok()).toBe(true);

  await passFirstRunLanding(page);

  await expect(vodLanding(page)).toBeVisible();
  await expect(homePage(page)).toHaveCount(0);
  await saveScreenshot(page, "shell-4-vod-tab");
});

test("a web-site address of a route opens that screen with its parameters", async ({ page }) => {
  await passFirstRunLanding(page);

  // The landing has to be passed first, or this address would show it instead of the list.
  await page.goto("/mainCategoryList?sectionType=tag&id=1015");
  await waitForSplashToEnd(page);

  await expect(page.getByTestId("mainCategoryList")).toBeVisible();
  // The tag's own name, which only its answer carries.
  await expect(page.getByTestId("mainCategoryList.title")).toHaveText("التحول الرقمي");
  await saveScreenshot(page, "shell-5-list-link");
});

test("a leaving tab starts over at its first screen", async ({ page }) => {
  // The favourites row is there only for a signed-in user.
  await signInBeforeLoad(page);
  await passFirstRunLanding(page);

  await tab(page, "بروفايل").click();
  await page.getByTestId("profile.row.favorites").click();
  await expect(page.getByTestId("bookmarks")).toBeVisible();

  // Leaving and returning are both needed: the profile tab must come back at its own first screen,
  // not at the bookmarks opened from it.
  await tab(page, "أخبار").click();
  await tab(page, "بروفايل").click();

  await expect(page.getByTestId("profile.screen")).toBeVisible();
  await expect(page.getByTestId("bookmarks")).toHaveCount(0);
});

test.describe("reloading the page", () => {
  // Registers one test per entry: the label finds the tab, the route names the test and its
  // picture, and the path is the address expected after the tap.
  for (const [label, route, path] of [
    ["برامج", "vod", "/vod"],
    ["بروفايل", "Profile", "/Profile"],
  ] as const) {
    test(`at the address the app wrote for ${route} opens it again`, async ({ page }) => {
      const screen = route === "vod" ? vodLanding(page) : page.getByTestId("profile.screen");
      await passFirstRunLanding(page);
      await tab(page, label).click();
      await expect(screen).toBeVisible();
      // The pattern is tied to the end of the address, so added parameters would fail it. The same
      // check after the reload shows that the address was kept.
      await expect(page).toHaveURL(new RegExp(`${path}$`));

      await page.reload();
      await waitForSplashToEnd(page);

      await expect(screen).toBeVisible();
      await expect(homePage(page)).toHaveCount(0);
      // The server's landing answer (the news tab) has come by now and left the tab alone.
      await page.waitForLoadState("networkidle");
      await expect(screen).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await saveScreenshot(page, `shell-6-reloaded-${route}`);
    });
  }

  test("a first start at a tab's address still shows the first-run landing", async ({ page }) => {
    // Goes straight to the tab's address without passFirstRunLanding, so the browser has nothing
    // saved from an earlier start.
    await page.goto("/vod");
    await waitForSplashToEnd(page);

    await expect(page.getByTestId("Landing")).toBeVisible();
    await expect(page.getByRole("button", { name: "تجاوز" })).toBeVisible();
  });
});
