/*
 * Checks the landing that the app shows at "/" on a first run: where its buttons stand, which
 * screens sign-up and login open, and that skip leads to the home tab for good. Every test starts
 * from a reset content API. The tests that open "/" themselves wait for the splash to end before
 * touching the landing, while the last one leaves the whole passage to the helper that other specs
 * share.
 */
import { expect, test } from "@playwright/test";

import { AFTER_SPLASH, homePage, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import { resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

test("the landing lays its buttons out right to left over the intro picture", async ({ page }) => {
  await page.goto("/");
  await waitForSplashToEnd(page);
  const signUp = page.getByRole("button", { name: "إنشاء حساب", exact: true });
  const skip = page.getByRole("button", { name: "تجاوز" });
  await expect(page.getByTestId("Landing")).toBeVisible();
  await expect(page.getByRole("button", { name: "لديك حساب؟ تسجيل الدخول" })).toBeVisible();

  // A button that isn't drawn gives a null box, which makes the checks below yield null instead of
  // true, so they fail without throwing.
  const signUpBox = await signUp.boundingBox();
  const skipBox = await skip.boundingBox();
  const size = page.viewportSize();
  // The sign-up column comes first, so it stands on the right; both sit in the bottom block.
  expect(signUpBox && skipBox && signUpBox.x > skipBox.x).toBe(true);
  // Heights count from the top of the viewport: at 844 px, the button has to start below 422.
  expect(signUpBox && size && signUpBox.y > size.height / 2).toBe(true);
  await saveScreenshot(page, "landing-1-first-run");
});

test.describe("from the landing", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await waitForSplashToEnd(page);
  });

  test("sign-up opens the sign-up screen, and back returns to the landing", async ({ page }) => {
    await page.getByRole("button", { name: "إنشاء حساب", exact: true }).click();
    await expect(page).toHaveURL(/\/signUp$/);
    await page.goBack();
    await expect(page.getByRole("button", { name: "تجاوز" })).toBeVisible();
  });

  test("the have-an-account line opens the login screen", async ({ page }) => {
    await page.getByRole("button", { name: "لديك حساب؟ تسجيل الدخول" }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test("skip lands on the home tab and the landing stays passed", async ({ page }) => {
    await page.getByRole("button", { name: "تجاوز" }).click();
    await expect(homePage(page)).toBeVisible(AFTER_SPLASH);
    // A reload drops the page's in-memory state, so the landing can stay away only if the skip was
    // remembered elsewhere.
    await page.reload();
    await waitForSplashToEnd(page);
    await expect(homePage(page)).toBeVisible();
    await expect(page.getByTestId("Landing")).toHaveCount(0);
  });
});

test("the shared first-run helper still passes the real landing", async ({ page }) => {
  await passFirstRunLanding(page);
  await expect(page.getByTestId("Landing")).toHaveCount(0);
});
