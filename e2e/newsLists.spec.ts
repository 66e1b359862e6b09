/*
 * Checks the news list screen for a section with its sub-section chips, for a tag that pages on
 * while scrolling, and for a page that fails. Each test first reads the expected titles straight
 * from the content API, then clears the call record, then opens the app. What the app draws is
 * compared with those titles, and the page numbers it asked for show when it loads, reloads or
 * stops. Reading, clearing and opening must stay in that order for the page counts to hold.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { AFTER_SPLASH, passFirstRunLanding, waitForSplashToEnd } from "./appShell";
import { callsTo, forgetCalls, injectFault, resetContentApi, resultOf } from "./contentApi";
import { saveScreenshot } from "./screenshot";

/**
 * The first test opens this article and expects its category link to lead to `SECTION`, so the two
 * ids have to be changed together.
 */
const ARTICLE = 7101;
const SECTION = 101;
const TAG = 1015;
const sectionPath = (id: number) => `/api/dashboard/categories/${String(id)}`;
const TAG_PATH = `/api/dashboard/tags/${String(TAG)}`;
const CLOSE = "أغلق";
const TRY_AGAIN = "أعد المحاولة";

interface Entry {
  id: number;
  title: string;
}

/**
 * One block of a section's answer. The tests pick blocks by position, not by `type`: the first
 * holds the articles, the second the chips, whose labels are in `name`. The second block's `title`
 * is also the text expected in the header.
 */
interface Block {
  type: string;
  title: string;
  data: (Entry & { name: string })[];
}

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

/**
 * Pages are cut at 20 entries, and the expected first and last titles of a page depend on that
 * cut.
 */
async function sectionBlocks(request: APIRequestContext, id: number, page = 1): Promise<Block[]> {
  return resultOf<Block[]>(request, `${sectionPath(id)}?limit=20&page=${String(page)}`);
}

// The facts the tests read first are calls too: they forget them before counting the app's.
async function pagesAsked(request: APIRequestContext, path: string): Promise<string[]> {
  // A call without a page number becomes an empty entry instead of being dropped, so it still
  // makes the comparison fail.
  return (await callsTo(request, path)).map((call) => call.query.page ?? "");
}

const list = (page: Page) => page.getByTestId("mainCategoryList");
/**
 * Narrowed to the first match, because a title drawn twice would otherwise make visibility checks
 * fail. Its count is thus 0 or 1.
 */
const headline = (page: Page, title: string) =>
  list(page).getByText(title, { exact: true }).first();
// The header belongs to the stack, beside the screen.
const headerTitle = (page: Page, title: string) =>
  page.getByTestId("mainCategoryList.title").getByText(title, { exact: true });

async function openList(page: Page, path: string): Promise<void> {
  await passFirstRunLanding(page);
  await page.goto(path);
  await waitForSplashToEnd(page);
}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** Wheels down the list a burst at a time, letting each stop, until `done` holds. */
async function wheelUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // Wheel events go to whatever lies under the pointer, so it is first put over the list: at 390
  // by 844 that is x 195, y 506.4.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.6);
  const deadline = Date.now() + 20_000;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error("the list did not page on within 20 s of scrolling");
    await page.mouse.wheel(0, 1_500);
    await sleep(400);
  }
}

test("an article's section opens its list; a chip narrows it and closing restores it", async ({
  page,
  request,
}) => {
  const [sectionPage, categories] = await sectionBlocks(request, SECTION);
  const firstChip = categories?.data[0];
  expect(firstChip).toBeDefined();
  // The fallback id only satisfies the types; the check above has already stopped the test if
  // there is no chip.
  const [chipPage] = await sectionBlocks(request, firstChip?.id ?? 0);
  const sectionLead = sectionPage?.data[0]?.title ?? "";
  const chipLead = chipPage?.data[0]?.title ?? "";
  // A lead that is not the sub-section's own, so the narrowing shows.
  const sectionOnly = sectionPage?.data.find(
    (entry) => !chipPage?.data.some((chipEntry) => chipEntry.id === entry.id),
  );

  await forgetCalls(request);
  await openList(page, `/articleDetails?id=${String(ARTICLE)}`);
  await page.getByTestId("article.scroll").getByTestId("article.category").click(AFTER_SPLASH);

  await expect(headline(page, sectionLead)).toBeVisible();
  await expect(headerTitle(page, categories?.title ?? "")).toBeVisible();
  const chips = categories?.data ?? [];
  for (const chip of chips) {
    await expect(list(page).getByRole("button", { name: chip.name, exact: true })).toBeVisible();
  }
  await saveScreenshot(page, "news-lists-1-section");

  await list(page)
    .getByRole("button", { name: firstChip?.name ?? "", exact: true })
    .click();
  await expect(headline(page, chipLead)).toBeVisible();
  await expect(list(page).getByRole("button", { name: CLOSE })).toBeVisible();
  // The chosen chip is the first one, so the check for vanished chips starts at the second.
  for (const chip of chips.slice(1)) {
    await expect(list(page).getByRole("button", { name: chip.name, exact: true })).toHaveCount(0);
  }
  // Skipped when every entry of the section's page is also on the chip's page, as no title could
  // then show the narrowing.
  if (sectionOnly !== undefined) {
    await expect(list(page).getByText(sectionOnly.title, { exact: true })).toHaveCount(0);
  }
  // The header keeps the section's name while a chip is chosen.
  await expect(headerTitle(page, categories?.title ?? "")).toBeVisible();
  await saveScreenshot(page, "news-lists-2-chip");

  await list(page).getByRole("button", { name: CLOSE }).click();
  await expect(headline(page, sectionLead)).toBeVisible();
  for (const chip of chips) {
    await expect(list(page).getByRole("button", { name: chip.name, exact: true })).toBeVisible();
  }
  // The section's page 1 is asked for twice, on opening and again on closing the chip, so closing
  // reloads the list. The chip's own list is asked for once.
  expect(await pagesAsked(request, sectionPath(SECTION))).toEqual(["1", "1"]);
  expect(await pagesAsked(request, sectionPath(firstChip?.id ?? 0))).toEqual(["1"]);
});

test("a tag's list shows the answer's title and loads page 2 as it scrolls", async ({
  page,
  request,
}) => {
  // A tag answers with one object carrying its own title, unlike the section's array of blocks.
  const first = await resultOf<{ title: string; data: Entry[] }>(
    request,
    `${TAG_PATH}?limit=20&page=1`,
  );
  const second = await resultOf<{ data: Entry[] }>(request, `${TAG_PATH}?limit=20&page=2`);
  await forgetCalls(request);
  // Opened as an article body's link does: without a title from the caller.
  await openList(page, `/mainCategoryList?sectionType=tag&id=${String(TAG)}`);

  await expect(headline(page, first.data[0]?.title ?? "")).toBeVisible(AFTER_SPLASH);
  await expect(headerTitle(page, first.title)).toBeVisible();
  await saveScreenshot(page, "news-lists-3-tag");

  // The last entry of page 2 can be drawn only once that page has loaded, so it serves as the sign
  // to stop scrolling.
  const lastOfAll = second.data.at(-1)?.title ?? "";
  await wheelUntil(page, async () => (await headline(page, lastOfAll).count()) > 0);
  await expect(headline(page, lastOfAll)).toBeVisible();
  // Two pages is all there is.
  await page.mouse.wheel(0, 1_500);
  await sleep(800);
  // The extra burst and the pause above give a wrong request for page 3 time to be recorded before
  // this count.
  expect(await pagesAsked(request, TAG_PATH)).toEqual(["1", "2"]);
  await saveScreenshot(page, "news-lists-4-tag-page-2");
});

test("a failed third page shows the error placeholder, and TRY_AGAIN shows page 1", async ({
  page,
  request,
}) => {
  const [firstPage] = await sectionBlocks(request, SECTION, 1);
  const [secondPage] = await sectionBlocks(request, SECTION, 2);
  const lead = firstPage?.data[0]?.title ?? "";
  await forgetCalls(request);
  await openList(page, `/mainCategoryList?sectionType=categories&id=${String(SECTION)}`);
  await expect(headline(page, lead)).toBeVisible(AFTER_SPLASH);

  const lastOfSecond = secondPage?.data.at(-1)?.title ?? "";
  await wheelUntil(page, async () => (await headline(page, lastOfSecond).count()) > 0);
  expect(await pagesAsked(request, sectionPath(SECTION))).toEqual(["1", "2"]);
  // The fault is used up by one call, so it must be set while page 3 is still unasked, which the
  // line above makes sure of. The retry's request then gets a normal answer.
  await injectFault(request, { path: sectionPath(SECTION), kind: "500", count: 1 });

  const retry = page.getByRole("button", { name: TRY_AGAIN });
  await wheelUntil(page, async () => (await retry.count()) > 0);
  await expect(retry).toBeVisible();
  // The placeholder replaces the whole list: the entries already loaded go too.
  await expect(list(page).getByText(lead, { exact: true })).toHaveCount(0);
  await saveScreenshot(page, "news-lists-5-error");

  await retry.click();
  await expect(headline(page, lead)).toBeVisible();
  // The retry starts again at page 1; it does not repeat the failed page 3.
  expect(await pagesAsked(request, sectionPath(SECTION))).toEqual(["1", "2", "3", "1"]);
  await saveScreenshot(page, "news-lists-6-retried");
});
