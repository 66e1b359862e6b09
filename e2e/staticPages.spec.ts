/*
 * Tests the one screen that shows text pages from the content API, reached by a link in the login
 * panel or straight by an address whose query names the endpoint, the title and whether to show
 * it. openPage passes the first-run landing, loads that address and waits for the splash to end.
 * The last two tests also read the recorded API calls to see what the page asked for.
 */
import { expect, test, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import { callsTo, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const ABOUT = { endpoint: "/api/pages/aboutUs/web", title: "نبذة", showTitle: true };
const PRIVACY = { endpoint: "/api/pages/privacyPolicy", title: "سياسة الخصوصية", showTitle: false };

// Recorded calls are compared as whole lists, so those of an earlier test must not remain.
test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/**
 * URLSearchParams escapes the slashes and the Arabic title, so /api/pages/aboutUs/web travels as
 * %2Fapi%2Fpages%2FaboutUs%2Fweb inside the query.
 */
function pageAddress(page: { endpoint: string; title: string; showTitle: boolean }): string {
  const query = new URLSearchParams({
    endpoint: page.endpoint,
    showTitle: String(page.showTitle),
    title: page.title,
  });
  return `/generic?${query.toString()}`;
}

/** The static page's own scroll view: the header and the screens under it are not part of it. */
function staticPage(page: Page) {
  return page.getByTestId("generic");
}

async function openPage(page: Page, target: typeof ABOUT): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(pageAddress(target));
  await waitForSplashToEnd(page);
}

test("the terms link of the login panel opens the terms page", async ({ page }) => {
  await page.goto("/");
  await waitForSplashToEnd(page);
  await page.getByRole("button", { name: "لديك حساب؟ تسجيل الدخول" }).click();
  await page.getByText("شروط الاستخدام", { exact: true }).click();

  await expect(page).toHaveURL(/\/generic\?/);
  await expect(staticPage(page).getByText("الشروط والأحكام")).toBeVisible(AFTER_SPLASH);
  await expect(staticPage(page).getByText(/يجب ألا يقل عمر صاحب الحساب/)).toBeVisible();
  // The title is the header's alone on this page.
  await expect(staticPage(page).getByText("شروط الاستخدام", { exact: true })).toHaveCount(0);
  // With no match inside the page's scroll view, the one found here lies outside it.
  await expect(page.getByText("شروط الاستخدام", { exact: true }).last()).toBeVisible();
  await saveScreenshot(page, "static-1-terms");
});

test("the about page shows its title twice and only its first block", async ({ page }) => {
  await openPage(page, ABOUT);
  await expect(staticPage(page).getByText("من نحن")).toBeVisible(AFTER_SPLASH);
  await expect(staticPage(page).getByText("نبذة", { exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "نبذة" })).toBeVisible();
  // These absences count because the first block is already on screen by now.
  await expect(page.getByText("فريق العمل")).toHaveCount(0);
  await expect(page.getByText(/سجل ثانٍ/)).toHaveCount(0);

  // Right to left: the big title and the list items start at the right edge of the page.
  const title = await staticPage(page).getByText("نبذة", { exact: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // At a width of 390 the title's right edge must lie beyond 350. A title without a box gives
  // null, which the matcher rejects.
  expect(title && title.x + title.width).toBeGreaterThan(width - 40);
  await saveScreenshot(page, "static-2-about");
});

test("a 500 on the page leaves it blank under its header, without a message", async ({
  page,
  request,
}) => {
  await injectFault(request, { path: PRIVACY.endpoint, kind: "500", count: 1 });
  await openPage(page, PRIVACY);

  await expect(page.getByRole("heading", { name: PRIVACY.title })).toBeVisible(AFTER_SPLASH);
  await expect(staticPage(page)).toBeVisible();
  await expect(staticPage(page)).toHaveText("");
  await expect(page.getByText(/حدث خطأ/)).toHaveCount(0);
  // A single entry shows that the page asked once and had not tried again by now.
  expect((await callsTo(request, PRIVACY.endpoint)).map((call) => call.fault)).toEqual(["500"]);
  await saveScreenshot(page, "static-3-blank-after-500");
});

test("a link that points the page outside the pages API sends nothing", async ({
  page,
  request,
}) => {
  await openPage(page, { ...PRIVACY, endpoint: "/api/users/profile" });
  await expect(page.getByRole("heading", { name: PRIVACY.title })).toBeVisible(AFTER_SPLASH);
  await expect(staticPage(page)).toHaveText("");
  // Read after the header is up, when the screen has rendered; an empty list means no request for
  // that endpoint was recorded.
  expect(await callsTo(request, "/api/users/profile")).toEqual([]);
});
