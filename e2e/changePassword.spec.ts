/*
 * Tests the change-password form of a signed-in demo account: empty fields, a wrong current
 * password and a successful change. Each test reaches the form through the profile tab, fills it
 * if needed and presses save. The outcome is read from the messages on the page, the dialogs the
 * browser raised and the calls the API recorded.
 */
import { expect, test, type Page } from "@playwright/test";

import { answerDialogs, passFirstRunLanding, tab } from "./appShell";
import { callsTo, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";
import { signInBeforeLoad } from "./signIn";
import { DEMO_PASSWORD } from "../mock-server/accounts";

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

function field(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder, { exact: true });
}

/**
 * The session must be in place before the first page load, which happens inside
 * `passFirstRunLanding`; the profile's security row then leads to the form.
 */
async function openChangePassword(page: Page): Promise<void> {
  await signInBeforeLoad(page);
  await passFirstRunLanding(page);
  await tab(page, "بروفايل").click();
  await page.getByTestId("profile.row.security").click();
  await expect(page).toHaveURL(/\/changePassword$/);
}

async function fill(page: Page, current: string, next: string, confirmation: string) {
  await field(page, "أدخل كلمة المرور الحالية").fill(current);
  await field(page, "أدخل كلمة المرور الجديدة").fill(next);
  await field(page, "أعد إدخال كلمة المرور الجديدة").fill(confirmation);
}

function save(page: Page) {
  return page.getByRole("button", { name: "حفظ التغييرات" });
}

test("an empty form shows its rules and sends nothing", async ({ page, request }) => {
  await openChangePassword(page);
  await save(page).click();
  // One message for each of the three fields.
  await expect(page.getByText("الحقل مطلوب", { exact: true })).toHaveCount(3);
  expect(await callsTo(request, "/api/users/password/change")).toEqual([]);
  await saveScreenshot(page, "changePassword-1-rules");
});

test("a wrong current password shows the server's text and keeps what was typed", async ({
  page,
  request,
}) => {
  await openChangePassword(page);
  // Collecting starts once the form is open, so the single dialog expected below can be put down
  // to saving.
  const dialogs = answerDialogs(page, "accept");
  await fill(page, "not-the-password", "NewPass1", "NewPass1");

  await save(page).click();

  // The dialog comes after the server's answer, later than the click returns, hence the poll.
  await expect.poll(() => dialogs.length).toBe(1);
  const calls = await callsTo(request, "/api/users/password/change");
  expect(calls).toHaveLength(1);
  // The server's own Arabic refusal, as it sent it.
  expect(dialogs[0]).toMatch(/[\u0600-\u06FF]/);
  await expect(field(page, "أدخل كلمة المرور الحالية")).toHaveValue("not-the-password");
  // Save has to be usable again after the refusal, so that the user can correct the password and
  // retry.
  await expect(save(page)).toBeEnabled();
  await expect(page).toHaveURL(/\/changePassword$/);
});

test("the right current password changes it; OK goes back to the profile", async ({ page }) => {
  await openChangePassword(page);
  const dialogs = answerDialogs(page, "accept");
  await fill(page, DEMO_PASSWORD, "NewPass1", "NewPass1");

  await save(page).click();

  await expect.poll(() => dialogs).toEqual(["تم تغيير كلمة المرور بنجاح"]);
  // Accepting the alert is the OK that leaves the form; no further click is made.
  await expect(page.getByTestId("profile.screen")).toBeVisible();
  await expect(page.getByTestId("profile.info")).toBeVisible();
});
