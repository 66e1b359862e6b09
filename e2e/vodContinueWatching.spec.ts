/*
 * Signs in, clears one movie from the continue-watching rail and follows the effect from the
 * screen to the server. The movie is picked from the account's own watch list, so the test knows
 * which card to look for and which id must be gone afterwards. The rail is checked first, then the
 * confirm dialog, then the DELETE call and finally a fresh read of the list.
 */
import { expect, test, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, tab } from "./appShell";
import { API, callsTo, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";
import { signInBeforeLoad } from "./signIn";

const TRACK = "/api/videos/track";
const RAIL_TITLE = "متابعة المشاهدة";
const CLEAR = "مسح";
const CONFIRM_QUESTION = "هل أنت متأكد";

interface TrackEntry {
  readonly id: number;
  readonly type: string;
  readonly title: string;
  readonly playerId?: number;
}

test.beforeEach(async ({ page }) => {
  await resetContentApi(page.request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/**
 * Asks the API directly with the user's token, bypassing the app, so it reports the server's state
 * rather than what the page shows. An answer other than 200 fails the test here.
 */
async function watchList(page: Page, token: string): Promise<TrackEntry[]> {
  const answer = await page.request.get(`${API}${TRACK}`, { headers: { Authorization: token } });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: { result: TrackEntry[] } }).data.result;
}

test("a movie cleared through its options leaves the continue-watching rail at once", async ({
  page,
}) => {
  // The session has to be prepared before the app first loads; the same token then serves the
  // direct list reads.
  const token = await signInBeforeLoad(page);
  const movie = (await watchList(page, token)).find((entry) => entry.type === "movie");
  if (movie === undefined) throw new Error("the demo account has no movie to continue");
  // The web build asks "yes or no" with the page's own confirm; accepting it is the "yes".
  const dialogs: { type: string; message: string }[] = [];
  // Registered before the press that opens the dialog, since Playwright dismisses dialogs by
  // itself when nobody listens, and that would answer "no".
  page.on("dialog", (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    void dialog.accept();
  });

  await passFirstRunLanding(page);
  await tab(page, "برامج").click();
  const railTitle = page.getByText(RAIL_TITLE, { exact: true });
  await expect(railTitle).toBeVisible(AFTER_SPLASH);
  const cards = page.getByTestId("continue-watching-card");
  const card = cards.filter({ hasText: movie.title });
  await expect(card).toHaveCount(1);
  // Taken while the movie's card is known to be present, so the later check can demand exactly one
  // card fewer.
  const before = await cards.count();
  await card.scrollIntoViewIfNeeded();
  await saveScreenshot(page, "vod-continue-1-before");

  await card.getByTestId("continue-watching-options").click();
  const clear = page.getByText(CLEAR, { exact: true });
  await expect(clear).toBeVisible();
  // The sheet slides up; its cancel row is last and settles at the bottom of the screen.
  const cancel = page.getByTestId("continue-watching-cancel");
  // Polls until the bottom edge of the cancel row is within 844 pixels, for example y 790 plus
  // height 50 gives 840. A row without a box counts as not settled.
  await expect
    .poll(async () => {
      const box = await cancel.boundingBox();
      return box !== null && box.y + box.height <= 844;
    })
    .toBe(true);
  await saveScreenshot(page, "vod-continue-2-options");
  await clear.click();

  await expect(card).toHaveCount(0);
  await expect(cards).toHaveCount(before - 1);
  // Comparing the whole array proves there was one dialog and no second question; just part of its
  // wording is fixed.
  expect(dialogs).toEqual([
    { type: "confirm", message: expect.stringContaining(CONFIRM_QUESTION) as unknown },
  ]);
  await expect(clear).toBeHidden();
  await saveScreenshot(page, "vod-continue-3-after");

  // The card may vanish before the server has recorded the request, so the call is polled for. The
  // list is read after that, once the removal has been seen.
  await expect
    .poll(() => callsTo(page.request, `${TRACK}/remove/${movie.id}`))
    .toEqual([expect.objectContaining({ method: "DELETE" })]);
  expect((await watchList(page, token)).map((entry) => entry.id)).not.toContain(movie.id);
});
