/*
 * Opens articles by their web address and checks the swipe to a neighbour, the comments and
 * font-size sheets, links in the body, and what shows when a request fails or takes too long.
 * Expected titles and neighbours are read from the content API rather than written down here.
 * Faults are injected on the API and its call record tells what the app sent, so the order of
 * look-up, fault and page load matters. The sheets are measured against the window before they are
 * used, since being drawn does not mean being within reach.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import {
  AFTER_SPLASH,
  answerDialogs,
  passFirstRunLanding,
  tab,
  waitForSplashToEnd,
} from "./appShell";
import { API, callsTo, injectFault, resetContentApi } from "./contentApi";
import { saveScreenshot } from "./screenshot";

// The article with pasted markup and comments, and the one whose body holds links of every kind.
const ARTICLE = 7101;
const LINKS_ARTICLE = 7102;
/**
 * Shared by the look-ups, the call record and the fault, so all three name the same path.
 */
const articlePath = (id: number) => `/api/article/elastic/${String(id)}`;
const COMMENTS = `/api/comments/${String(ARTICLE)}`;
// The app gives up on an answer after 15 s.
const PAST_REQUEST_TIME_OUT_MS = 20_000;

interface ArticleFacts {
  readonly title: string;
  readonly categoryId: number;
}

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

// The last test leaves a slow fault behind; without this reset it could reach tests that run
// afterwards against the same API.
test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

async function factsOf(request: APIRequestContext, id: number): Promise<ArticleFacts> {
  const body = (await (await request.get(`${API}${articlePath(id)}`)).json()) as {
    data: { result: { title: string; category: { id: number } } };
  };
  return { title: body.data.result.title, categoryId: body.data.result.category.id };
}

/**
 * Takes two requests: the article's own answer gives its category, and the category's list without
 * that article gives the ids. The first id is the article a swipe should bring.
 */
async function neighboursOf(request: APIRequestContext, id: number): Promise<number[]> {
  const { categoryId } = await factsOf(request, id);
  const answer = await request.get(
    `${API}/api/article/swiper/${String(categoryId)}?exclude=${String(id)}`,
  );
  return ((await answer.json()) as { data: { result: number[] } }).data.result;
}

async function openArticle(page: Page, id: number): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(`/articleDetails?id=${String(id)}`);
  await waitForSplashToEnd(page);
}

/**
 * A locator is looked up anew at each use, so after a swipe this finds the panel then on show.
 */
const mainPanel = (page: Page) => page.getByTestId("article.scroll");

test("an article opens by its web address, over the whole screen", async ({ page, request }) => {
  const { title } = await factsOf(request, ARTICLE);
  await openArticle(page, ARTICLE);

  await expect(mainPanel(page).getByText(title, { exact: true })).toBeVisible(AFTER_SPLASH);
  // The news tab's button being gone is what shows that the article covers the tab bar.
  await expect(tab(page, "أخبار")).toHaveCount(0);
  await expect(page.getByTestId("article.bookmark")).toBeVisible();
  await saveScreenshot(page, "article-1-opened");
});

test("a drag to the right turns to the section's next article", async ({ page, request }) => {
  const [next] = await neighboursOf(request, ARTICLE);
  expect(next).toBeDefined();
  const nextTitle = (await factsOf(request, next ?? 0)).title;
  await openArticle(page, ARTICLE);
  await expect(mainPanel(page)).toBeVisible(AFTER_SPLASH);
  // The next article is fetched ahead of the drag.
  await expect
    .poll(async () => (await callsTo(request, articlePath(next ?? 0))).length)
    .toBeGreaterThan(0);

  // `viewportSize()` is null when the browser runs without a fixed viewport; the fallback keeps
  // the drag's arithmetic defined.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(40, viewport.height / 2);
  await page.mouse.down();
  // Moves in 20 px steps so that the page sees a drag and not one jump. At a width of 390, x runs
  // from 60 to 340, 300 px from where the button went down.
  for (let x = 60; x <= viewport.width - 40; x += 20) {
    await page.mouse.move(x, viewport.height / 2);
  }
  await page.mouse.up();

  await expect(mainPanel(page).getByText(nextTitle, { exact: true })).toBeVisible();
  await saveScreenshot(page, "article-2-turned");
});

test("comments come page by page in their sheet", async ({ page }) => {
  await openArticle(page, ARTICLE);
  await expect(mainPanel(page)).toBeVisible(AFTER_SPLASH);

  await page.getByTestId("article.comments").click();
  const sheet = page.getByTestId("comments.sheet");
  await expect(sheet.getByText("التعليقات (25)", { exact: true })).toBeVisible();
  await expect(sheet.getByTestId("comments.item").first()).toBeVisible();
  await saveScreenshot(page, "article-3-comments");
});

test("a guest who presses send in the comments sheet is offered the login screen", async ({
  page,
  request,
}) => {
  // Listening has to start before the press: without a dialog listener Playwright dismisses the
  // question itself, and the login screen is reached by accepting it.
  const dialogs = answerDialogs(page, "accept");
  await openArticle(page, ARTICLE);
  await expect(mainPanel(page)).toBeVisible(AFTER_SPLASH);

  await page.getByTestId("article.comments").click();
  const sheet = page.getByTestId("comments.sheet");
  await expect(sheet.getByTestId("comments.item").first()).toBeVisible();
  // The input bar sits inside the window, below the list, not under all of its rows.
  const send = sheet.getByTestId("comments.send");
  await expect
    .poll(async () => {
      const box = await send.boundingBox();
      // A sheet still sliding in reaches below the window and gives false, so the poll asks again.
      // An undrawn button has no box and also gives false.
      return box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 0);
    })
    .toBe(true);
  await saveScreenshot(page, "article-4-comments-input");

  await send.click();
  await expect.poll(() => dialogs).toEqual(["تسجيل الدخول للحصول على تجربة أفضل"]);
  await expect(page).toHaveURL(/\/login/);
  await expect(page.getByPlaceholder("أدخل بريدك الإلكتروني")).toBeVisible();
  // Being sent to the login screen is not enough; no comment may have been posted on the way.
  expect(await callsTo(request, "/api/comments")).not.toContainEqual(
    expect.objectContaining({ method: "POST" }),
  );
});

test("the font-size sheet's smallest step shrinks the article's text", async ({
  page,
  request,
}) => {
  const { title } = await factsOf(request, ARTICLE);
  await openArticle(page, ARTICLE);
  const heading = mainPanel(page).getByText(title, { exact: true });
  await expect(heading).toBeVisible(AFTER_SPLASH);
  // The computed size is a string in pixels; `parseFloat` drops the unit, so "20px" becomes 20 and
  // two readings can be compared.
  const sizeOf = () =>
    heading.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  const before = await sizeOf();

  await page.getByTestId("article.fontSize").click();
  const slider = page.getByTestId("fontSize.slider");
  // The click further down uses window coordinates, so the slider must lie inside the window
  // before its box is measured for it.
  await expect
    .poll(async () => {
      const box = await slider.boundingBox();
      return box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 0);
    })
    .toBe(true);
  // The small "Aa" is on the left: the slider's last step, 3, sits at that end.
  const box = await slider.boundingBox();
  if (box === null) throw new Error("the slider is not drawn");
  // Two pixels in from the left edge, at half height: still on the slider, and nearest to its last
  // step.
  await page.mouse.click(box.x + 2, box.y + box.height / 2);

  await expect.poll(sizeOf).toBeLessThan(before);
  await saveScreenshot(page, "article-5-smaller-text");
});

test("a link in the body opens the app's own screen; a script address opens nothing", async ({
  page,
  context,
}) => {
  await openArticle(page, LINKS_ARTICLE);
  await expect(mainPanel(page)).toBeVisible(AFTER_SPLASH);

  // A new tab is a new page of the context, so the listener sits there and must be in place before
  // the click.
  let pagesOpened = 0;
  context.on("page", () => {
    pagesOpened += 1;
  });
  const scriptLink = mainPanel(page).getByText("رابط نصي لا يفتح شيئاً", { exact: true });
  await scriptLink.scrollIntoViewIfNeeded();
  await scriptLink.click();
  // Nothing happening cannot be awaited as an event; the pause gives a tab time to open before the
  // count is read.
  await page.waitForTimeout(1_500);
  expect(pagesOpened).toBe(0);
  // The link must not have led this page away either.
  await expect(mainPanel(page)).toBeVisible();

  const sectionLink = mainPanel(page).getByText("قسم الاقتصاد", { exact: true });
  await sectionLink.click();
  await expect(page.getByTestId("mainCategoryList")).toBeVisible();
  await expect(page).toHaveURL(/\/mainCategoryList\?/);
  await saveScreenshot(page, "article-6-link-routed");
});

test("a failed article shows the error view, and the retry brings it", async ({
  page,
  request,
}) => {
  const { title } = await factsOf(request, ARTICLE);
  // Set after the title look-up, which goes to the same path and would have used up the single
  // failure. The retry then gets the real answer.
  await injectFault(request, { path: articlePath(ARTICLE), kind: "500", count: 1 });
  await openArticle(page, ARTICLE);

  await expect(page.getByText("أوه لا !")).toBeVisible(AFTER_SPLASH);
  await saveScreenshot(page, "article-7-error");
  await page.getByRole("button", { name: "أعد المحاولة" }).click();
  await expect(mainPanel(page).getByText(title, { exact: true })).toBeVisible();
});

test("a comments page past the time-out shows the toast above the sheet", async ({
  page,
  request,
}) => {
  // The splash and the app's 15 s time-out together would take up most of Playwright's default 30
  // s for a test.
  test.setTimeout(60_000);
  await openArticle(page, ARTICLE);
  await expect(mainPanel(page)).toBeVisible(AFTER_SPLASH);
  // The answer comes after 20 s, later than the app waits, so it is the app that ends the request.
  await injectFault(request, { path: COMMENTS, kind: "slow", delayMs: PAST_REQUEST_TIME_OUT_MS });

  await page.getByTestId("article.comments").click();
  const sheet = page.getByTestId("comments.sheet");
  // Looked for inside the sheet, since a toast drawn beneath it would go unseen. The limit has to
  // exceed the app's 15 s.
  await expect(sheet.getByText("لا يمكن إجراء الاتصال", { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await saveScreenshot(page, "article-8-comments-time-out");
});
