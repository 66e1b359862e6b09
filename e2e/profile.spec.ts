/*
 * Checks the profile tab signed out and signed in, the notifications switch across a reload, and
 * sign-out when it is confirmed, cancelled or cut off from the server. Signed-in tests call
 * signInBeforeLoad first, since it only registers a script for later page loads; openProfile then
 * loads the app and taps the tab. What the app asked of the API is read back with callsTo, from a
 * record reset before each test and cleared midway where only later calls matter.
 */
import { expect, test, type Page } from "@playwright/test";

import { answerDialogs, passFirstRunLanding, tab, waitForSplashToEnd } from "./appShell";
import { callsTo, forgetCalls, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";
import { signInBeforeLoad } from "./signIn";

const PROFILE_TAB = "بروفايل";
const DEMO_NAME = "مستخدم تجريبي";

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

function profile(page: Page) {
  return page.getByTestId("profile.screen");
}

function row(page: Page, id: string) {
  return page.getByTestId(`profile.row.${id}`);
}

function signOutButton(page: Page) {
  return page.getByRole("button", { name: "تسجيل الخروج" });
}

/**
 * Any session must be prepared before this call, because the app loads here. It returns once the
 * profile screen is visible.
 */
async function openProfile(page: Page): Promise<void> {
  await passFirstRunLanding(page);
  await tab(page, PROFILE_TAB).click();
  await expect(profile(page)).toBeVisible();
}

test("signed out: the login prompt, the open rows and the version, nothing of an account", async ({
  page,
}) => {
  await openProfile(page);

  await expect(page.getByTestId("profile.header")).toContainText("الملف الشخصي");
  await expect(page.getByTestId("profile.loginPrompt")).toContainText("سجّل الدخول أو أنشئ حساباً");
  for (const id of ["notifications", "callUs", "ourInfo", "policy", "terms", "frequency"]) {
    await expect(row(page, id)).toBeVisible();
  }
  // The absent rows are checked after the open rows have appeared, so an empty screen that is
  // still loading cannot satisfy them.
  await expect(row(page, "favorites")).toHaveCount(0);
  await expect(row(page, "security")).toHaveCount(0);
  await expect(signOutButton(page)).toHaveCount(0);
  await expect(profile(page).getByText(/^Version/)).toBeVisible();
  await saveScreenshot(page, "profile-1-signed-out");

  await page.getByRole("button", { name: "اضغط هنا" }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test("signed in with the app login: name, account rows, sign-out; the page rows open their pages", async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page);
  // Clears the record before the app loads, so the profile calls found below were made by the app
  // in this test.
  await forgetCalls(request);
  await openProfile(page);

  await expect(page.getByTestId("profile.info")).toContainText(DEMO_NAME);
  // Asks for at least one call and leaves the exact number open.
  expect(await callsTo(request, "/api/users/profile")).not.toHaveLength(0);
  await expect(row(page, "favorites")).toBeVisible();
  await expect(row(page, "security")).toBeVisible();
  await expect(signOutButton(page)).toBeVisible();
  await saveScreenshot(page, "profile-2-signed-in");

  await row(page, "policy").click();
  await expect(page).toHaveURL(/\/generic\?/);
  // The parameter may be percent-encoded in the address, with %2F for each slash, so the address
  // is decoded before the comparison.
  expect(decodeURIComponent(page.url())).toContain("endpoint=/api/pages/privacyPolicy");
});

test("the notifications switch survives a reload", async ({ page }) => {
  await openProfile(page);
  const toggle = page.getByRole("switch");
  await expect(toggle).not.toBeChecked();

  await toggle.click();
  await expect(toggle).toBeChecked();

  // The reload keeps the current address, so the profile screen returns after the splash without
  // another tap on the tab.
  await page.reload();
  await waitForSplashToEnd(page);
  await expect(profile(page)).toBeVisible();
  await expect(page.getByRole("switch")).toBeChecked();
});

test("sign-out lands on home; the next visit shows the login prompt and asks for no profile", async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page);
  await openProfile(page);
  await expect(page.getByTestId("profile.info")).toContainText(DEMO_NAME);
  // The listener must be in place before the press: Playwright dismisses a dialog nobody listens
  // for, which would cancel the sign-out.
  const dialogs = answerDialogs(page, "accept");

  await signOutButton(page).click();

  await expect(page).toHaveURL(/\/$|\/homePage/);
  expect(dialogs).toEqual(["هل أنت متأكد من تسجيل الخروج؟"]);
  expect(await callsTo(request, "/api/users/logout")).toHaveLength(1);
  expect(await page.evaluate(() => sessionStorage.getItem("access_token"))).toBe("");

  // The first visit already asked for the profile, so the record is cleared to count the second
  // visit alone. The test moves on by tapping the tab because a page load would run the sign-in
  // script again and bring the session back.
  await forgetCalls(request);
  await tab(page, PROFILE_TAB).click();
  await expect(page.getByTestId("profile.loginPrompt")).toBeVisible();
  await expect(signOutButton(page)).toHaveCount(0);
  expect(await callsTo(request, "/api/users/profile")).toEqual([]);
});

test("cancelling the confirmation sends nothing", async ({ page, request }) => {
  await signInBeforeLoad(page);
  await openProfile(page);
  // Dismissing a browser confirmation counts as cancel, so the logout call must not go out.
  answerDialogs(page, "dismiss");

  await signOutButton(page).click();

  await expect(signOutButton(page)).toBeVisible();
  await expect(page.getByTestId("profile.loadingOverlay")).toHaveCount(0);
  expect(await callsTo(request, "/api/users/logout")).toEqual([]);
});

test("a sign-out that never reaches the server keeps the user signed in", async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page);
  await openProfile(page);
  // The browser sends a dropped PUT again by itself, so every try must be dropped.
  await injectFault(request, { path: "/api/users/logout", kind: "drop", count: 6 });
  const dialogs = answerDialogs(page, "accept");

  await signOutButton(page).click();

  // Waits for the first try to be recorded; without this, the overlay check below could pass
  // before the overlay had appeared. The number of tries is left open because the browser may
  // resend.
  await expect.poll(async () => (await callsTo(request, "/api/users/logout")).length).not.toBe(0);
  await expect(page.getByTestId("profile.loadingOverlay")).toHaveCount(0, { timeout: 20_000 });
  await expect(signOutButton(page)).toBeVisible();
  await expect(page.getByTestId("profile.info")).toContainText(DEMO_NAME);
  expect(dialogs).toEqual(["هل أنت متأكد من تسجيل الخروج؟"]);
  // The token must outlive the failed call, just as the name and the button do on the screen.
  expect(await page.evaluate(() => sessionStorage.getItem("access_token"))).not.toBe("");
  await saveScreenshot(page, "profile-3-sign-out-dropped");
});
