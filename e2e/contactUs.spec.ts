/*
 * Checks the contact screen: its address blocks and outgoing links, and the message form when it
 * is sent, left empty or refused by the server. `openContactUs` replaces `window.open` with a
 * recorder before the page loads, so links can be pressed without leaving the test. For the form,
 * what the user sees is compared with the calls the API recorded.
 */
import { expect, test, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import { callsTo, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

const FORM_PATH = "/api/pages/contactUs/form";
const SENT = "تم إرسال رسالتك بنجاح، سنتواصل معك قريباً";
const NOT_SENT = "لا يمكن إجراء الاتصال";

const NAME = "سارة أحمد";
const EMAIL = "sara@example.com";
const MESSAGE = "متى يبدأ بث النشرة المسائية؟";

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

function contactScreen(page: Page) {
  return page.getByTestId("contactUs");
}

function field(page: Page, placeholder: string) {
  // Without `exact` a placeholder matches on part of its text, so these strings need not be the
  // whole of it.
  return contactScreen(page).getByPlaceholder(placeholder);
}

async function openContactUs(page: Page): Promise<void> {
  // Outside links open in a new tab on the web; record them instead of leaving the test's page.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the list starts empty
    // again when the contact address is loaded after the landing.
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns when no window was opened, so the caller gets a valid
      // answer.
      return null;
    };
  });
  await passFirstRunLanding(page);
  await page.goto("/contactUs");
  await waitForSplashToEnd(page);
  // Waiting for the address, not just the screen, makes sure the contact details have arrived
  // before a test goes on.
  await expect(contactScreen(page).getByText("contact@example.com")).toBeVisible(AFTER_SPLASH);
}

async function fillForm(page: Page): Promise<void> {
  await field(page, "أدخل اسمك الكامل").fill(NAME);
  await field(page, "أدخل بريدك الإلكتروني").fill(EMAIL);
  await field(page, "اكتب رسالتك هنا").fill(MESSAGE);
}

/**
 * The list lives in the page, and `evaluate` brings back a copy as it is at that moment; later
 * clicks need another call.
 */
function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}

test("the contact blocks show, and their links open the trimmed address and numbers", async ({
  page,
}) => {
  await openContactUs(page);
  const screen = contactScreen(page);
  await expect(screen.getByText("+971 2 555 0100")).toBeVisible();
  await expect(screen.getByText("800 555 0199")).toBeVisible();
  await expect(screen.getByText(/المقر الرئيسي: شارع الكورنيش/)).toBeVisible();
  await expect(screen.getByText("ساعات العمل")).toBeVisible();
  await expect(screen.getByText(/من الأحد إلى الخميس/)).toBeVisible();
  await expect(screen.getByText("تابعونا")).toBeVisible();
  await expect(page.getByRole("heading", { name: "اتصل بنا" })).toBeVisible();

  // Right to left: the e-mail row's icon stands at the right edge, its address to the icon's left.
  const width = page.viewportSize()?.width ?? 0;
  const address = await screen.getByText("contact@example.com").boundingBox();
  // The address's right edge must lie past the middle: beyond 195 on a window 390 wide. A missing
  // box is null and fails the comparison.
  expect(address && address.x + address.width).toBeGreaterThan(width / 2);
  await saveScreenshot(page, "contactUs-1-blocks");

  await screen.getByText("contact@example.com").click();
  await screen.getByText("+971 2 555 0100").click();
  await screen.getByText("800 555 0199").click();
  await screen.getByTestId("contactUs.social.Youtube").click();
  // Compared as a whole and in click order, so an extra or repeated opening fails too. The numbers
  // keep their inner spaces.
  expect(await openedUrls(page)).toEqual([
    "mailto:contact@example.com",
    "tel:+971 2 555 0100",
    "tel:800 555 0199",
    "https://www.youtube.com/@nerovalis",
  ]);
});

test("a signed-out user sends a message: the success toast, and the message field empties", async ({
  page,
  request,
}) => {
  await openContactUs(page);
  await fillForm(page);
  await saveScreenshot(page, "contactUs-2-filled");
  await contactScreen(page).getByRole("button", { name: "إرسال" }).click();

  // The toast slides in from above the screen; the picture waits until it is all in view.
  await expect(page.getByText(SENT)).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, "contactUs-3-sent");
  await expect(field(page, "اكتب رسالتك هنا")).toHaveValue("");
  const calls = await callsTo(request, FORM_PATH);
  // One entry with exactly these three fields: the message went out once, and nothing else was
  // sent along.
  expect(calls.map((call) => call.body)).toEqual([
    { fullName: NAME, email: EMAIL, message: MESSAGE },
  ]);
});

test("an empty form shows the required messages and sends nothing", async ({ page, request }) => {
  await openContactUs(page);
  await contactScreen(page).getByRole("button", { name: "إرسال" }).click();
  // One message for each of the three inputs, with the call record below showing that the form was
  // held back before any request.
  await expect(contactScreen(page).getByText("الحقل مطلوب")).toHaveCount(3);
  expect(await callsTo(request, FORM_PATH)).toEqual([]);
});

test("a 500 on the form shows the error toast and keeps every text", async ({ page, request }) => {
  // Can be set before the page opens, because this path is the one the form posts to and the
  // single failure waits for the send.
  await injectFault(request, { path: FORM_PATH, kind: "500", count: 1 });
  await openContactUs(page);
  await fillForm(page);
  await contactScreen(page).getByRole("button", { name: "إرسال" }).click();

  await expect(page.getByText(NOT_SENT)).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, "contactUs-4-not-sent");
  // Checked once the error toast is in view, when the outcome is known; earlier, the missing
  // success text would prove nothing.
  await expect(page.getByText(SENT)).toHaveCount(0);
  // Unlike after a success, the message stays as well, so the user can send again without
  // retyping.
  await expect(field(page, "أدخل اسمك الكامل")).toHaveValue(NAME);
  await expect(field(page, "أدخل بريدك الإلكتروني")).toHaveValue(EMAIL);
  await expect(field(page, "اكتب رسالتك هنا")).toHaveValue(MESSAGE);
  // A single recorded call, answered by the fault, shows that the app did not repeat the request
  // by itself.
  expect((await callsTo(request, FORM_PATH)).map((call) => call.fault)).toEqual(["500"]);
});
