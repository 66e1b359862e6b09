/*
 * Drives the poll card and the live button of the component gallery in a browser, and checks both
 * what the page shows and which vote calls the local API recorded. The tests share that API's
 * state, so it is reset before each one and again after the last. Sign-in, the dialog listener and
 * any injected fault are set up before openPoll loads the page, because the session is written by
 * a script that runs at page load.
 */
import { expect, test, type Page } from "@playwright/test";

import { answerDialogs } from "./appShell";
import { callsTo, injectFault, resetContentApi, type RecordedCall } from "./contentApi";
import { scrollGalleryTo } from "./gallery";
import { saveScreenshot } from "./screenshot";
import { signInBeforeLoad } from "./signIn";

const VOTE_PATH = "/api/polls/vote/301";
const HEADING = "أحدث الاستطلاعات";
const QUESTION = "هل تؤيد اعتماد التعليم الهجين في المدارس بشكل دائم؟";
const ANSWERS = ["نعم، أؤيد ذلك", "لا، أفضّل التعليم الحضوري", "لم أحدد موقفي بعد"];
const THANKS = "شكرا للتصويت!";

test.beforeEach(async ({ page }) => {
  await resetContentApi(page.request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/**
 * Returns the card's locator with the poll drawn and scrolled into view. Playwright counts an
 * element outside the viewport as visible, so the wait for the question works before the scroll.
 */
async function openPoll(page: Page) {
  await page.goto("/component-gallery");
  const poll = page.getByTestId("gallery-poll");
  await expect(poll.getByText(QUESTION)).toBeVisible({ timeout: 15_000 });
  await scrollGalleryTo(page, "gallery-poll");
  return poll;
}

const voteCalls = (page: Page): Promise<RecordedCall[]> => callsTo(page.request, VOTE_PATH);

test("the poll card reads right to left", async ({ page }) => {
  const poll = await openPoll(page);

  await expect(poll.getByText(HEADING)).toBeVisible();
  for (const answer of ANSWERS) {
    await expect(poll.getByRole("button", { name: answer })).toBeVisible();
  }
  await expect(poll.getByRole("button", { name: "تصويت" })).toBeVisible();
  // The computed value also covers a direction inherited from a parent, which the element's own
  // style would not show.
  expect(
    await poll.getByText(QUESTION).evaluate((element) => getComputedStyle(element).direction),
  ).toBe("rtl");
  await saveScreenshot(page, "polls-1-voting");
});

test("a guest's vote gets the sign-in question and sends nothing", async ({ page }) => {
  const dialogs = answerDialogs(page, "dismiss");
  const poll = await openPoll(page);

  await poll.getByRole("button", { name: ANSWERS[0] }).click();
  await poll.getByRole("button", { name: "تصويت" }).click();

  // The array fills as dialogs arrive, hence the poll. Waiting for the question first also gives
  // the press time to act, so the empty call list below means something.
  await expect.poll(() => dialogs).toEqual(["تسجيل الدخول للحصول على تجربة أفضل"]);
  expect(await voteCalls(page)).toEqual([]);
});

test("a signed-in user votes and sees every share", async ({ page }) => {
  const dialogs = answerDialogs(page, "dismiss");
  await signInBeforeLoad(page);
  const poll = await openPoll(page);

  await poll.getByRole("button", { name: ANSWERS[1] }).click();
  await poll.getByRole("button", { name: "تصويت" }).click();

  await expect(poll.getByText(THANKS)).toBeVisible();
  // 1248, 1635 + this vote and 402 of 3286.
  for (const share of ["38.0%", "49.8%", "12.2%"]) {
    // 1248 / 3286 is 37.98%, 1636 / 3286 is 49.79% and 402 / 3286 is 12.23%, each shown with one
    // decimal.
    await expect(poll.getByText(share, { exact: true })).toBeVisible();
  }
  await expect(poll.getByRole("button", { name: "تصويت" })).toHaveCount(0);
  expect(dialogs).toEqual([]);
  await saveScreenshot(page, "polls-2-results");

  // The server keeps the vote: the card built again shows the results straight away.
  await page.reload();
  await expect(page.getByTestId("gallery-poll").getByText(THANKS)).toBeVisible({
    timeout: 15_000,
  });
  // The count spans both page loads, so it also proves that the reload sent no second vote.
  expect(await voteCalls(page)).toHaveLength(1);
});

test("a vote answered 500 leaves the card as it was, with no message", async ({ page }) => {
  const dialogs = answerDialogs(page, "dismiss");
  await signInBeforeLoad(page);
  await injectFault(page.request, { path: VOTE_PATH, kind: "500", count: 1 });
  const poll = await openPoll(page);

  await poll.getByRole("button", { name: ANSWERS[2] }).click();
  await poll.getByRole("button", { name: "تصويت" }).click();

  // The failed call must be on record before the card is checked, or the checks below could pass
  // while the answer is still on its way. The one-element array also rules out an automatic retry.
  await expect.poll(() => voteCalls(page)).toEqual([expect.objectContaining({ fault: "500" })]);
  // The spinner has given the button its title back.
  await expect(poll.getByText("تصويت", { exact: true })).toBeVisible();
  for (const answer of ANSWERS) {
    await expect(poll.getByRole("button", { name: answer })).toBeVisible();
  }
  await expect(poll.getByText(THANKS)).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test("the live button shows once the channels are on air and its sheet opens the live screen", async ({
  page,
}) => {
  await page.goto("/component-gallery");
  const box = page.getByTestId("gallery-live button");
  await scrollGalleryTo(page, "gallery-live button");
  // Role names match by substring unless exact is set, and this word is also part of the name of
  // the sheet's entry pressed below.
  const button = box.getByRole("button", { name: "مباشر", exact: true });
  await expect(button).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, "polls-3-live-button");

  // Television and radio are both on air, so the press offers the choice.
  await button.click();
  await page.getByTestId("liveSheet").getByRole("button", { name: "البث المباشر" }).click();
  // The gallery's box is shorter than the live screen's player, so its list lies out of sight.
  await expect(page.getByTestId("live.scroll")).toBeAttached();
});
