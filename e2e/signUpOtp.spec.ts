/*
 * Takes accounts through login, sign-up and the code screen against the local API, including what
 * happens when the server answers 500. The open helper passes the first-run landing and then loads
 * the wanted address; the tests fill in the form, press, and check the next screen. Calls to the
 * resend address are counted to show when a code is asked for, and dialogs are collected in an
 * array that keeps filling while the test runs. The API is reset before each test and after the
 * last.
 */
import { expect, test, type Page } from "@playwright/test";

import { ACCOUNT_MESSAGES, DEMO_OTP, DEMO_OTP_EMAIL, DEMO_PASSWORD } from "../mock-server/accounts";
import { MESSAGES } from "../mock-server/replies";
import { answerDialogs, homePage, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import { callsTo, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

// The press guard of the app's buttons lets a second press through after 200 ms.
const PAST_PRESS_GUARD_MS = 300;

/**
 * The Arabic texts by which the tests find fields, buttons and messages. A changed wording in the
 * app has to be changed here too.
 */
const TEXTS = {
  fullName: "أدخل اسمك الكامل",
  email: "أدخل بريدك الإلكتروني",
  password: "أدخل كلمة المرور",
  enter: "دخول",
  confirmAccount: "تأكيد الحساب",
  code: "أدخل الرمز",
  activate: "تفعيل الحساب",
  resend: "إعادة إرسال الرمز",
  passwordTooShort: "يجب أن تحتوي كلمة المرور على ستة أحرف على الأقل",
} as const;

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/**
 * The landing is passed in a first load because it would otherwise cover the requested address;
 * the second load then goes through the splash again.
 */
async function open(page: Page, address: string): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(address);
  await waitForSplashToEnd(page);
}

async function fillSignUp(page: Page, email: string): Promise<void> {
  await page.getByPlaceholder(TEXTS.fullName).fill("قارئ جديد");
  await page.getByPlaceholder(TEXTS.email).fill(email);
  // Both password fields carry the same placeholder, so they are told apart by position: the first
  // is the password, the last its confirmation.
  const [password, confirmation] = [
    page.getByPlaceholder(TEXTS.password).first(),
    page.getByPlaceholder(TEXTS.password).last(),
  ];
  await password.fill("Secret@1");
  await confirmation.fill("Secret@1");
}

/**
 * The title that marks the code screen. Tests use it both to wait for the screen and to show that
 * it did not open.
 */
function codeScreen(page: Page) {
  return page.getByText(TEXTS.confirmAccount, { exact: true });
}

/**
 * The time in milliseconds makes the address new for each run, so sign-up does not meet an account
 * left by an earlier one.
 */
function newAddress(): string {
  return `reader.${String(Date.now())}@example.com`;
}

test("a pending account logs in, gets one fresh code and passes 1234 to home", async ({
  page,
  request,
}) => {
  await open(page, "/login");
  await page.getByPlaceholder(TEXTS.email).fill(DEMO_OTP_EMAIL);
  await page.getByPlaceholder(TEXTS.password).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: TEXTS.enter, exact: true }).click();

  await expect(codeScreen(page)).toBeVisible();
  await expect.poll(async () => (await callsTo(request, "/api/resendOTP")).length).toBe(1);
  // The code asked for at opening leaves the link free.
  await expect(page.getByText("(sec ")).toHaveCount(0);

  await page.getByPlaceholder(TEXTS.code).fill(DEMO_OTP);
  await page.getByRole("button", { name: TEXTS.activate }).click();
  await expect(homePage(page)).toBeVisible();
  // Counted again at the end: the poll above stops at the first call, so a later second request
  // would show up here.
  expect(await callsTo(request, "/api/resendOTP")).toHaveLength(1);
});

test("a new sign-up goes to the code screen without a second code, then home", async ({
  page,
  request,
}) => {
  await open(page, "/signUp");
  // A short password is refused when the field is left.
  await page.getByPlaceholder(TEXTS.password).first().fill("12345");
  // Moving the focus to another field is what triggers the check: 12345 has five characters and
  // the minimum is six.
  await page.getByPlaceholder(TEXTS.fullName).focus();
  await expect(page.getByText(TEXTS.passwordTooShort)).toBeVisible();
  await fillSignUp(page, newAddress());
  // Filling replaces the short password with one of eight characters, which must clear the
  // message.
  await expect(page.getByText(TEXTS.passwordTooShort)).toHaveCount(0);
  await page.getByTestId("auth-form-scroll").evaluate((scroll) => {
    scroll.scrollTop = 0;
  });
  await saveScreenshot(page, "signUp-top");
  await page.getByTestId("auth-form-scroll").evaluate((scroll) => {
    // The browser limits the value to the furthest scroll position, so the full height reaches the
    // bottom. The two pictures together cover both ends of the form.
    scroll.scrollTop = scroll.scrollHeight;
  });
  await saveScreenshot(page, "signUp-bottom");
  await page.getByRole("button", { name: TEXTS.enter, exact: true }).click();

  await expect(codeScreen(page)).toBeVisible();
  // Sign-up itself leads to the code screen, so opening it must not ask for another code, unlike
  // the login of a pending account.
  expect(await callsTo(request, "/api/resendOTP")).toHaveLength(0);

  const dialogs = answerDialogs(page, "accept");
  await page.getByRole("button", { name: TEXTS.resend }).click();
  await expect(page.getByText(ACCOUNT_MESSAGES.otpResent)).toBeVisible();
  await expect(page.getByText("(sec ")).toBeVisible();
  // The time may be wrapped in the invisible characters U+2066 and U+2069, which keep it left to
  // right, so the pattern allows them without requiring them.
  await expect(page.getByText(/^\u2066?1:00\u2069?$/)).toBeVisible();
  // Any value from 50 to 59 passes, which shows that the countdown has left 1:00 and is running.
  await expect(page.getByText(/^\u2066?5\d\u2069?$/)).toBeVisible({ timeout: 3000 });
  // A successful resend reports on the page itself, so no dialog may have come up.
  expect(dialogs).toEqual([]);

  await page.getByPlaceholder(TEXTS.code).fill(DEMO_OTP);
  await page.getByRole("button", { name: TEXTS.activate }).click();
  await expect(homePage(page)).toBeVisible();
});

test("a server error on sign-up shows the server's text and keeps the form", async ({
  page,
  request,
}) => {
  const dialogs = answerDialogs(page, "accept");
  await open(page, "/signUp");
  // Set once the form is open and limited to one call, so the sign-up request is the one meant to
  // receive it.
  await injectFault(request, { path: "/api/users", kind: "500", count: 1 });
  const address = newAddress();
  await fillSignUp(page, address);
  await page.getByRole("button", { name: TEXTS.enter, exact: true }).click();

  // The web alert puts its (empty) title above the message.
  await expect.poll(() => dialogs.map((text) => text.trim())).toEqual([MESSAGES.serverError]);
  await expect(page.getByPlaceholder(TEXTS.email)).toHaveValue(address);
  await expect(page.getByRole("button", { name: TEXTS.enter, exact: true })).toBeEnabled();
  await expect(codeScreen(page)).toHaveCount(0);
});

test("a server error on the code check shows the server's text and empties the field", async ({
  page,
  request,
}) => {
  const dialogs = answerDialogs(page, "accept");
  // The address travels in the query, so it is encoded; the @ sign becomes %40.
  await open(page, `/otp?email=${encodeURIComponent(DEMO_OTP_EMAIL)}`);
  await expect(codeScreen(page)).toBeVisible();

  // A refused resend alerts and still locks the link for the minute.
  await injectFault(request, { path: "/api/resendOTP", kind: "500", count: 1 });
  await page.getByRole("button", { name: TEXTS.resend }).click();
  await expect.poll(() => dialogs.map((text) => text.trim())).toEqual([MESSAGES.serverError]);
  await expect(page.getByText(/^\u2066?5\d\u2069?$/)).toBeVisible({ timeout: 3000 });
  await expect(page.getByRole("button", { name: TEXTS.resend })).toBeDisabled();
  // Read left to right, as the right-to-left page lays it out: the time in brackets, then the link.
  const group = await page.getByTestId("otp-countdown").boundingBox();
  const link = await page.getByRole("button", { name: TEXTS.resend }).boundingBox();
  // The one pixel allows for fractions: a group ending at 180.4 still passes with a link starting
  // at 180. If either box is missing the expression is null and the check fails.
  expect(group && link && group.x + group.width <= link.x + 1).toBe(true);
  await saveScreenshot(page, "otp-countdown");
  // Empties the array the listener still writes to. The next alert carries the same text, so
  // without this the poll below would pass on the old entry before the new one came.
  dialogs.length = 0;
  await injectFault(request, { path: "/api/checkAppOTP", kind: "500", count: 1 });
  await page.getByPlaceholder(TEXTS.code).fill(DEMO_OTP);
  await page.getByRole("button", { name: TEXTS.activate }).click();

  // The web alert puts its (empty) title above the message.
  await expect.poll(() => dialogs.map((text) => text.trim())).toEqual([MESSAGES.serverError]);
  // The refused code is cleared from the field, which is why it is typed again for the second try.
  await expect(page.getByPlaceholder(TEXTS.code)).toHaveValue("");
  await expect(codeScreen(page)).toBeVisible();

  // The fault is spent: the same code now passes.
  await page.getByPlaceholder(TEXTS.code).fill(DEMO_OTP);
  // The local API answers so fast that the button's double-tap guard would still hold.
  await page.waitForTimeout(PAST_PRESS_GUARD_MS);
  await page.getByRole("button", { name: TEXTS.activate }).click();
  await expect(homePage(page)).toBeVisible();
});
