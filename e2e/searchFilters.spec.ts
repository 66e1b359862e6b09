/*
 * Opens the news and shows filter sheets from the component gallery, fills them in and checks the
 * filters they hand back. Each test runs openGallery, then openSheet, which clears the API's call
 * record just before the press so that searchesOf and callsTo see the sheet's own requests. After
 * FORWARD or close, expectClosed waits for the sheet to go and applied reads the result the
 * gallery prints as JSON. The API's record and faults are shared state, reset before each test and
 * after the last.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";

import { callsTo, forgetCalls, injectFault, resetContentApi } from "./contentApi";
import { scrollGalleryTo } from "./gallery";
import { saveScreenshot } from "./screenshot";

/**
 * The suggestion lists each sheet asks for when it opens. The tests expect one call to each path.
 */
const NEWS_LISTS = ["/api/tag/list", "/api/categories/list", "/api/authors/list"] as const;
const SHOWS_LISTS = ["/api/video/genres/list", "/api/video/categories/list"] as const;
const DATE_ERROR = "يجب أن يكون تاريخ الانتهاء بعد تاريخ البدء";
const SERVER_ERROR = "حدث خطأ غير متوقع في الخادم، يرجى المحاولة لاحقاً";

// Entries of the local API's suggestion lists.
const DIGITAL = { id: 1015, label: "التحول الرقمي" };
/**
 * The whole pair of id and label ends up in the applied filters; the id also forms the option's
 * test id.
 */
const DRAMA = { id: 53, label: "دراما" };
const ARAB_NEWS = { id: 101, label: "أخبار عربية" };

test.beforeEach(async ({ request }) => {
  await resetContentApi(request);
});

test.afterAll(async ({ request }) => {
  await resetContentApi(request);
});

type Sheet = "news" | "shows";

/**
 * For each sheet: the gallery box that holds its button, the button's name, and the test id of the
 * sheet itself. The Sheet type picks the entry.
 */
const SHEETS = {
  news: { section: "gallery-news-filters", open: "تصفية الأخبار", root: "exploreFilter" },
  shows: { section: "gallery-shows-filters", open: "تصفية البرامج", root: "vodFilters" },
} as const;

function sheet(page: Page, which: Sheet) {
  return page.getByTestId(SHEETS[which].root);
}

async function openGallery(page: Page): Promise<void> {
  await page.goto("/component-gallery");
  await expect(page.getByTestId("component-gallery")).toBeVisible();
  // The gallery's own widgets load from the API too; let them settle before counting calls.
  await page.waitForLoadState("networkidle");
}

/** Waits for the sheet's slide to end, so a picture shows where it stops. */
async function waitForSlide(page: Page, which: Sheet): Promise<void> {
  // Gives undefined while the sheet is not drawn.
  const top = async () => (await sheet(page, which).boundingBox())?.y;
  await expect
    .poll(async () => {
      // Two readings 100 ms apart must agree: 420 then 380 means the sheet is still moving, 300
      // twice means it has stopped. The undefined check keeps two readings of a missing sheet from
      // counting as rest.
      const before = await top();
      await page.waitForTimeout(100);
      return before !== undefined && before === (await top());
    })
    .toBe(true);
}

/** After FORWARD or close: the sheet is gone at once, its modal once it has slid away. */
async function expectClosed(page: Page, which: Sheet): Promise<void> {
  await expect(sheet(page, which)).toHaveCount(0);
  await expect(page.getByTestId("gallery.filterModal")).toHaveCount(0);
}

/** Opens a sheet, counting only the calls it makes. */
async function openSheet(page: Page, request: APIRequestContext, which: Sheet): Promise<void> {
  await scrollGalleryTo(page, SHEETS[which].section);
  // Cleared after the scroll and right before the press, so calls made by the gallery while it
  // loads or scrolls stay out of the count.
  await forgetCalls(request);
  await page
    .getByTestId(SHEETS[which].section)
    .getByRole("button", { name: SHEETS[which].open })
    .click();
  await expect(sheet(page, which)).toBeVisible();
  await waitForSlide(page, which);
}

/** The search texts the API was asked for at `path`, in order. */
async function searchesOf(request: APIRequestContext, path: string): Promise<string[]> {
  // A call without a search parameter gets a placeholder text, which keeps it apart from a call
  // that did send one.
  return (await callsTo(request, path)).map((call) => call.query.search ?? "<none>");
}

/**
 * Reads the filters the gallery shows for a sheet. The result stays unknown because the two sheets
 * give different fields; callers compare the whole object or a part of it.
 */
async function applied(page: Page, which: Sheet): Promise<unknown> {
  const text = await page
    .getByTestId(which === "news" ? "gallery.newsFilters" : "gallery.showsFilters")
    .textContent();
  return JSON.parse(text ?? "null") as unknown;
}

/** Picks a day through the browser's date dialog: "YYYY-MM-DD", as the date field takes it. */
async function pickDay(
  page: Page,
  field: "dateFrom" | "dateTo",
  day: string,
  screenshot?: string,
): Promise<void> {
  await page.getByTestId(`datePickerInput.${field}`).click();
  await page.getByTestId("datePicker.input").fill(day);
  if (screenshot !== undefined) {
    // The dialog fades in; a picture taken sooner shows the sheet through its card.
    await page.waitForTimeout(400);
    await saveScreenshot(page, screenshot);
  }
  await page.getByTestId("datePicker.confirm").click();
  // The dialog must be gone before the next step, since callers go straight on to press another
  // field or FORWARD.
  await expect(page.getByTestId("datePicker.input")).toHaveCount(0);
}

test("the news sheet: three lists asked for, a tag from the typed suggestions, two days, FORWARD", async ({
  page,
  request,
}) => {
  await openGallery(page);
  // A starting point for the comparison at the end: nothing is applied before the sheet has been
  // used.
  await expect.poll(() => applied(page, "news")).toEqual({});
  await openSheet(page, request, "news");

  for (const path of NEWS_LISTS) {
    // The array must match in full, so a second request for the same list would fail the test as
    // surely as a missing one.
    await expect.poll(() => searchesOf(request, path)).toEqual([""]);
  }
  // FORWARD stays disabled until something is chosen; it is checked again as enabled once the tag
  // and the days are in.
  await expect(sheet(page, "news").getByTestId("filterSheet.forward")).toBeDisabled();
  await saveScreenshot(page, "searchFilters-1-news-open");

  const tagBox = page.getByTestId("filterInput.tag");
  await tagBox.click();
  // Option 1001 stands for the unfiltered list: it shows now and must disappear once the typed
  // text narrows the suggestions.
  await expect(page.getByTestId("filterInput.tag.option.1001")).toBeVisible();
  await tagBox.pressSequentially("رقمي");
  // The text is typed key by key, so shorter texts may be searched on the way. The check therefore
  // looks for the full text among the searches instead of an exact list.
  await expect.poll(() => searchesOf(request, "/api/tag/list")).toContain("رقمي");
  // Only the two digital tags are left in the list.
  await expect(page.getByTestId("filterInput.tag.option.1001")).toHaveCount(0);
  await expect(page.getByTestId("filterInput.tag.option.1019")).toBeVisible();
  await saveScreenshot(page, "searchFilters-2-tag-suggestions");

  await page.getByTestId(`filterInput.tag.option.${String(DIGITAL.id)}`).click();
  await expect(tagBox).toHaveValue(DIGITAL.label);
  await expect(page.getByTestId("filterInput.tag.list")).toHaveCount(0);

  // The browser's date field takes 2026-12-20, while the sheet shows and applies the same day as
  // 12/20/2026.
  await pickDay(page, "dateFrom", "2026-12-20", "searchFilters-3-date-dialog");
  await pickDay(page, "dateTo", "2026-12-24");
  await expect(page.getByTestId("datePickerInput.dateFrom")).toContainText("12/20/2026");
  await expect(page.getByTestId("datePickerInput.dateTo")).toContainText("12/24/2026");
  await saveScreenshot(page, "searchFilters-4-news-filled");

  const forward = sheet(page, "news").getByTestId("filterSheet.forward");
  await expect(forward).toBeEnabled();
  await forward.click();
  await expectClosed(page, "news");
  // The whole object is compared, so the fields left alone must come back as empty objects and not
  // go missing.
  expect(await applied(page, "news")).toEqual({
    tag: DIGITAL,
    category: {},
    author: {},
    dateFrom: "12/20/2026",
    dateTo: "12/24/2026",
  });
  await saveScreenshot(page, "searchFilters-5-news-applied");
});

test("the shows sheet: two lists asked for, a genre chosen, FORWARD", async ({ page, request }) => {
  await openGallery(page);
  await openSheet(page, request, "shows");
  for (const path of SHOWS_LISTS) {
    await expect.poll(() => searchesOf(request, path)).toEqual([""]);
  }
  // Checked after both of its own lists were asked for, to show that this sheet leaves the news
  // sheet's tag list alone.
  await expect.poll(() => callsTo(request, "/api/tag/list")).toEqual([]);

  await page.getByTestId("filterInput.genre").click();
  await expect(page.getByTestId(`filterInput.genre.option.${String(DRAMA.id)}`)).toBeVisible();
  await saveScreenshot(page, "searchFilters-6-shows-genres");
  await page.getByTestId(`filterInput.genre.option.${String(DRAMA.id)}`).click();
  await expect(page.getByTestId("filterInput.genre")).toHaveValue(DRAMA.label);

  await sheet(page, "shows").getByTestId("filterSheet.forward").click();
  await expectClosed(page, "shows");
  // Days that were not picked come back as null, whereas an untouched choice is an empty object.
  expect(await applied(page, "shows")).toEqual({
    genre: DRAMA,
    category: {},
    dateFrom: null,
    dateTo: null,
  });
  // The two sheets keep separate results: applying the shows filters must not touch the news ones.
  expect(await applied(page, "news")).toEqual({});
});

test("a 500 on the tag list shows no list and no message; the rest of the sheet still works", async ({
  page,
  request,
}) => {
  // The fault covers one call and is set before the gallery loads. Since openSheet clears the
  // record, finding the 500 afterwards proves that the sheet's own request received it.
  await injectFault(request, { path: "/api/tag/list", kind: "500", count: 1 });
  await openGallery(page);
  await openSheet(page, request, "news");
  await expect
    .poll(async () => (await callsTo(request, "/api/tag/list")).map((call) => call.fault))
    .toEqual(["500"]);

  await page.getByTestId("filterInput.tag").click();
  await expect(page.getByTestId("filterInput.tag.list")).toHaveCount(0);
  await expect(page.getByText(SERVER_ERROR)).toHaveCount(0);
  await saveScreenshot(page, "searchFilters-7-tag-list-failed");

  // The next text asks again, and this time the list comes.
  await page.getByTestId("filterInput.tag").pressSequentially("رقمي");
  await expect(page.getByTestId(`filterInput.tag.option.${String(DIGITAL.id)}`)).toBeVisible();
  // A tap beside the fields closes the list, which covers the section box.
  await page.getByTestId("exploreFilter.body").click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId("filterInput.tag.list")).toHaveCount(0);

  // The section list answered as usual, and choosing from it still applies.
  await page.getByTestId("filterInput.category").click();
  await page.getByTestId(`filterInput.category.option.${String(ARAB_NEWS.id)}`).click();
  await expect(page.getByTestId("filterInput.category")).toHaveValue(ARAB_NEWS.label);
  await sheet(page, "news").getByTestId("filterSheet.forward").click();
  await expectClosed(page, "news");
  // A partial match: the day fields are left out because this test is about the tag and the
  // category.
  expect(await applied(page, "news")).toMatchObject({ tag: {}, category: ARAB_NEWS });
});

test("a start day alone shows the date error under the days and applies nothing", async ({
  page,
  request,
}) => {
  await openGallery(page);
  await openSheet(page, request, "news");
  // One day is enough to enable FORWARD, so the sheet does its date check on the press. A missing
  // end day gets the same message as an end day that is too early.
  await pickDay(page, "dateFrom", "2026-12-20");

  await sheet(page, "news").getByTestId("filterSheet.forward").click();
  await expect(page.getByTestId("filterSheet.dateError")).toHaveText(DATE_ERROR);
  await expect(sheet(page, "news")).toBeVisible();
  expect(await applied(page, "news")).toEqual({});
  await saveScreenshot(page, "searchFilters-8-date-error");

  // Leaving by the close button drops the picked day, so the applied filters are still empty
  // afterwards.
  await sheet(page, "news").getByTestId("filterSheet.close").click();
  await expectClosed(page, "news");
  expect(await applied(page, "news")).toEqual({});
});
