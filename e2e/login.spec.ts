/*
 * Takes the account screens through password login, Google login and the forgotten-password form,
 * using the mock server's own demo account and message texts. All tests but the landing one start
 * from `openLogin`. Outcomes are read from two places: the dialog texts that `answerDialogs`
 * gathers in an array while it answers them, and the address and fields left on the page. The
 * dialog handler therefore has to be set up before the step that raises a dialog.
 */
import { expect, test, type Page } from "@playwright/test";

import { ACCOUNT_MESSAGES, DEMO_EMAIL, DEMO_PASSWORD } from "../mock-server/accounts";
import { MESSAGES } from "../mock-server/replies";
import {
  AFTER_SPLASH,
  answerDialogs,
  homePage,
  passFirstRunLanding,
  vodLanding,
  waitForSplashToEnd,
} from "./appShell";
import { callsTo, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

/**
 * The tests find fields and buttons by these texts, so a changed label in the app fails the
 * locator before any later check is reached.
 */
const TEXTS = {
  email: "أدخل بريدك الإلكتروني",
  password: "أدخل كلمة المرور",
  enter: "دخول",
  google: "تسجيل الدخول باستخدام جوجل",
  forgotPassword: "نسيت كلمة المرور؟",
  send: "إرسال",
  resetSent: "أرسلنا الرابط على بريدك الإلكتروني",
  somethingWrong: "حدث خطأ ما",
  haveAccount: "لديك حساب؟ تسجيل الدخول",
} as const;

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/** The login screen of the tabs, with the first-run landing already passed. */
async function openLogin(page: Page): Promise<void> {
  await passFirstRunLanding(page);
  // This loads the app anew, so the splash has to be waited out here even though the landing was
  // passed just before.
  await page.goto("/login");
  await waitForSplashToEnd(page);
  await expect(page.getByPlaceholder(TEXTS.email)).toBeVisible();
}

/**
 * Needs the form on screen, and returns right after the press without waiting for an answer; each
 * caller waits for its own outcome.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder(TEXTS.email).fill(email);
  await page.getByPlaceholder(TEXTS.password).fill(password);
  // The exact match matters: the Google button's label contains this same word, so a looser match
  // would find two buttons and the click would fail.
  await page.getByRole("button", { name: TEXTS.enter, exact: true }).click();
}

test("from the first-run landing the demo user logs in and lands on home", async ({ page }) => {
  await page.goto("/");
  await waitForSplashToEnd(page);
  await page.getByRole("button", { name: TEXTS.haveAccount }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder(TEXTS.email)).toBeVisible();
  await saveScreenshot(page, "login-1-form");

  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);

  // Either start screen counts as arrival. Both visible at once would fail, since the combined
  // locator would then match two elements.
  await expect(homePage(page).or(vodLanding(page))).toBeVisible(AFTER_SPLASH);
  await expect(page.getByTestId("Landing")).toHaveCount(0);
});

test("a wrong password shows the server's text and keeps the form", async ({ page }) => {
  const dialogs = answerDialogs(page, "accept");
  await openLogin(page);

  await logIn(page, DEMO_EMAIL, "not-the-password");

  // The array fills while the test runs, so it is joined anew at each poll; the text is found
  // whichever dialog brought it.
  await expect.poll(() => dialogs.join("|")).toContain(ACCOUNT_MESSAGES.wrongCredentials);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder(TEXTS.email)).toHaveValue(DEMO_EMAIL);
  // An enabled button shows that the form is ready for another try.
  await expect(page.getByRole("button", { name: TEXTS.enter, exact: true })).toBeEnabled();
});

test("a server fault at login shows the server's text", async ({ page, request }) => {
  const dialogs = answerDialogs(page, "accept");
  await openLogin(page);
  await injectFault(request, { path: "/api/authenticate", kind: "500", count: 1 });

  // The credentials are the right ones, so the failure can only come from the injected fault.
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);

  await expect.poll(() => dialogs.join("|")).toContain(MESSAGES.serverError);
  await expect(page).toHaveURL(/\/login$/);
});

test("Google on the web signs in and lands on home", async ({ page, request }) => {
  await openLogin(page);

  await page.getByRole("button", { name: TEXTS.google }).click();

  await expect(homePage(page)).toBeVisible(AFTER_SPLASH);
  // One press must lead to exactly one sign-in call.
  expect(await callsTo(request, "/api/authenticate/google")).toHaveLength(1);
});

// The login screen stays mounted under it, with a field of the same placeholder.
function resetField(page: Page) {
  return page.getByPlaceholder(TEXTS.email).filter({ visible: true });
}

test.describe("forgotten password", () => {
  // Runs after the file's outer hook, so the mock server is already reset when the login screen
  // opens.
  test.beforeEach(async ({ page }) => {
    await openLogin(page);
    await page.getByText(TEXTS.forgotPassword).click();
    await expect(page).toHaveURL(/\/forgotPassword$/);
    await resetField(page).fill(DEMO_EMAIL);
  });

  test("says sent for a known address, and OK goes back to login", async ({ page }) => {
    const dialogs = answerDialogs(page, "accept");
    await saveScreenshot(page, "login-2-forgot-password");

    await page.getByRole("button", { name: TEXTS.send, exact: true }).click();

    await expect.poll(() => dialogs.join("|")).toContain(TEXTS.resetSent);
    // Answering the dialog with "accept" stands for its OK, which is what brings the login screen
    // back.
    await expect(page).toHaveURL(/\/login$/);
  });

  test("a dropped connection keeps the screen and the address", async ({ page, request }) => {
    const dialogs = answerDialogs(page, "accept");
    // The browser itself sends a PUT again (six times here) when its connection closes unanswered,
    // so the fault covers every retry.
    await injectFault(request, { path: "/api/users/sendResetOtp", kind: "drop", count: 20 });

    await page.getByRole("button", { name: TEXTS.send, exact: true }).click();

    await expect.poll(() => dialogs.join("|")).toContain(TEXTS.somethingWrong);
    // Checked once, after the error dialog has come, so the array already holds what the failed
    // attempt showed.
    expect(dialogs.join("|")).not.toContain(TEXTS.resetSent);
    await expect(page).toHaveURL(/\/forgotPassword$/);
    await expect(resetField(page)).toHaveValue(DEMO_EMAIL);
    await expect(page.getByRole("button", { name: TEXTS.send, exact: true })).toBeEnabled();
  });
});
