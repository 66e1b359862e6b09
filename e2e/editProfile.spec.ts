/*
 * Drives the edit-profile form in a browser against the local content API, checking both what the
 * screen shows and which calls the API recorded. Each test opens the form through one shared
 * helper, acts on it, then reads the recorded calls back by path. Tests that save forget the
 * earlier calls just before pressing the button, so that loading the form does not count. The
 * API's state outlives a browser page, so it is put back before each test and after the last.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { expect, test, type Page } from "@playwright/test";

import { answerDialogs, homePage, passFirstRunLanding, tab } from "./appShell";
import { callsTo, forgetCalls, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";
import { signInBeforeLoad } from "./signIn";

const TEXTS = {
  demoName: "مستخدم تجريبي",
  edit: "تعديل الملف الشخصي",
  fullName: "الاسم الكامل",
  phone: "رقم الهاتف",
  search: "ابحث",
  save: "حفظ التغييرات",
  changeImage: "تغيير الصورة",
  deleteAccount: "حذف الحساب",
} as const;

// A save or a deletion changes the API itself, which a fresh page does not undo. Without this
// reset, the name saved by the first test would make the next one wait in vain for the demo name.
test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

// The last test deletes the account, so the fixtures are restored for whatever uses the same API
// next.
test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/**
 * Placeholders match by substring unless `exact` is set.
 */
function field(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder, { exact: true });
}

// The calling code is kept left to right inside the Arabic line.
function sideBox(page: Page, code: string) {
  // The invisible characters U+2066 and U+2069 isolate the code as left-to-right text. They are
  // part of what is matched, so an exact search for a bare "+20" would find nothing.
  return page.getByText(`\u2066${code}\u2069`, { exact: true });
}

function saveButton(page: Page) {
  return page.getByRole("button", { name: TEXTS.save });
}

/** Signed in as the demo user, from the profile tab's edit link once the profile has loaded. */
async function openEditProfile(page: Page): Promise<void> {
  await signInBeforeLoad(page);
  await passFirstRunLanding(page);
  await tab(page, "بروفايل").click();
  await expect(page.getByTestId("profile.info").getByText(TEXTS.demoName)).toBeVisible();
  await page.getByText(TEXTS.edit, { exact: true }).click();
  await expect(page).toHaveURL(/\/editProfile$/);
  // Waiting for both stored values keeps a test from typing into a form that is still being
  // filled.
  await expect(field(page, TEXTS.fullName)).toHaveValue(TEXTS.demoName);
  await expect(field(page, TEXTS.phone)).toHaveValue("501234567");
}

/**
 * Works only while the form still shows +971, because that box is what opens the picker. It
 * returns once the modal has left the page, so the next step is not blocked by it.
 */
async function pickCountry(page: Page, search: string, alpha2: string): Promise<void> {
  await sideBox(page, "+971").click();
  await expect(page.getByTestId("country-list-modal")).toBeVisible();
  await page.getByPlaceholder(TEXTS.search).fill(search);
  await page.getByTestId(`country-row-${alpha2}`).click();
  await expect(page.getByTestId("country-list-modal")).toHaveCount(0);
}

test("closing the picker keeps the number; a country pick empties it and the save sends its code", async ({
  page,
  request,
}) => {
  await openEditProfile(page);
  await saveScreenshot(page, "editProfile-1-form");

  await sideBox(page, "+971").click();
  await expect(page.getByTestId("country-list-modal")).toBeVisible();
  await saveScreenshot(page, "editProfile-2-picker");
  await page.getByTestId("country-list-close").click();
  await expect(page.getByTestId("country-list-modal")).toHaveCount(0);
  await expect(field(page, TEXTS.phone)).toHaveValue("501234567");
  await expect(sideBox(page, "+971")).toBeVisible();

  await pickCountry(page, "مصر", "EG");
  await expect(sideBox(page, "+20")).toBeVisible();
  await expect(field(page, TEXTS.phone)).toHaveValue("");

  await field(page, TEXTS.fullName).fill("ليلى أحمد");
  await field(page, TEXTS.phone).fill("1001234567");
  await forgetCalls(request);
  await saveButton(page).click();

  // The new name on the profile tab shows that the save went through. `callsTo` reads the list
  // once without retrying, so it has to come after this wait.
  await expect(page.getByTestId("profile.info").getByText("ليلى أحمد")).toBeVisible();
  // The profile is also read from this path, so only the PUTs are compared. Matching the whole
  // list proves that one save was sent, not two.
  const puts = (await callsTo(request, "/api/users/profile")).filter((c) => c.method === "PUT");
  expect(puts.map((call) => call.body)).toEqual([
    { name: "ليلى أحمد", phoneCode: "+20", phoneNumber: "1001234567" },
  ]);
  // The picture was not touched, so nothing was said about it.
  expect(await callsTo(request, "/api/users/profilePicture")).toEqual([]);
  await saveScreenshot(page, "editProfile-3-saved");

  // The reloaded profile opens the form again with what was saved.
  await page.getByText(TEXTS.edit, { exact: true }).click();
  await expect(sideBox(page, "+20")).toBeVisible();
  await expect(field(page, TEXTS.phone)).toHaveValue("1001234567");
});

test("an invalid number is named under the field and nothing is sent", async ({
  page,
  request,
}) => {
  await openEditProfile(page);
  await field(page, TEXTS.phone).fill("12");
  await forgetCalls(request);
  await saveButton(page).click();
  // The message must appear first: an empty call list checked straight after the click could pass
  // merely because a request had not arrived yet.
  await expect(page.getByText("الرقم غير صالح", { exact: true })).toBeVisible();
  expect(await callsTo(request, "/api/users/profile")).toEqual([]);
  await saveScreenshot(page, "editProfile-4-invalid");
});

test("a picture from the file chooser goes up before the profile", async ({ page, request }) => {
  await openEditProfile(page);
  await page.getByText(TEXTS.changeImage, { exact: true }).click();
  await expect(page.getByTestId("profileImageSheet")).toBeVisible();
  // Let the sheet finish sliding up before the picture is taken.
  await expect(page.getByTestId("profileImageSheet.cancel")).toBeInViewport({ ratio: 1 });
  // The check above passes as soon as the cancel button is fully in view, which can be before the
  // movement ends.
  await page.waitForTimeout(400);
  await saveScreenshot(page, "editProfile-5-sheet");

  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anything listens for it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("profileImageSheet.gallery").click();
  await (
    await chooser
  ).setFiles({
    name: "portrait.png",
    mimeType: "image/png",
    buffer: readFileSync(join(__dirname, "..", "mock-server", "images", "author-01.png")),
  });
  await expect(page.getByTestId("profileImageSheet")).toHaveCount(0);

  await forgetCalls(request);
  await saveButton(page).click();
  await expect(page.getByTestId("profile.info")).toBeVisible();

  const picture = await callsTo(request, "/api/users/profilePicture");
  expect(picture.map((call) => call.method)).toEqual(["PUT"]);
  // `toMatchObject` compares only the fields named here, so the rest of the body may differ.
  expect(picture[0]?.body).toMatchObject({ image: { ext: "png" }, name: "portrait.png" });
  const profile = await callsTo(request, "/api/users/profile");
  // The PUT is the save and the GET after it is the profile being loaded again.
  expect(profile.map((call) => call.method)).toEqual(["PUT", "GET"]);
});

test("a refused save keeps the edits on the screen", async ({ page, request }) => {
  await openEditProfile(page);
  // Set only once the form is open: the single fault hits the next call to this path, and an
  // earlier profile GET would use it up.
  await injectFault(request, { path: "/api/users/profile", kind: "500", count: 1 });
  await field(page, TEXTS.fullName).fill("اسم لم يحفظ");
  await forgetCalls(request);
  await saveButton(page).click();

  // A refused save brings no new screen to wait for, so the recorded calls are polled until the
  // PUT shows up.
  await expect
    .poll(async () => (await callsTo(request, "/api/users/profile")).map((call) => call.method))
    .toEqual(["PUT"]);
  await expect(saveButton(page)).toBeEnabled();
  await expect(page).toHaveURL(/\/editProfile$/);
  await expect(field(page, TEXTS.fullName)).toHaveValue("اسم لم يحفظ");
  await expect(field(page, TEXTS.phone)).toHaveValue("501234567");
  await saveScreenshot(page, "editProfile-6-refused");
});

test("deleting the account leaves the app signed out on the home tab", async ({
  page,
  request,
}) => {
  await openEditProfile(page);
  // The handler has to be in place before the click, since Playwright dismisses dialogs nobody
  // listens for. The returned list is compared later, once the dialog has been answered.
  const dialogs = answerDialogs(page, "accept");
  await page.getByText(TEXTS.deleteAccount, { exact: true }).click();

  await expect(homePage(page)).toBeVisible();
  expect(dialogs).toEqual(["هل أنت متأكد من أنك تريد حذف حسابك؟"]);
  expect((await callsTo(request, "/api/users/delete")).map((call) => call.method)).toEqual([
    "DELETE",
  ]);
  // Polled because the token may go slightly after the home page appears; a removed key and an
  // emptied one both pass.
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem("access_token") ?? ""))
    .toBe("");

  await tab(page, "بروفايل").click();
  await expect(page.getByTestId("profile.loginPrompt")).toBeVisible();
  await saveScreenshot(page, "editProfile-7-deleted");
});
