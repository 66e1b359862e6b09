import type { Locator, Page } from "@playwright/test";

/** The home page's test ids that the browser tests and the bench find it by. */
export const HOME_IDS = {
  scroll: "homePage.scroll",
  feed: "homePage.feed",
  bottomLoader: "homePage.bottomLoader",
  headerLeft: "homeHeader.left",
  endingFooter: "homeBlock.showEndingFooter",
} as const;

export const ENDING_FOOTER_TITLE = "هذا ليس كل شيء!";

// Long enough for the page to take the stop as a fling's end (150 ms without scroll events).
const WHEEL_PAUSE_MS = 400;
const WHEEL_STEP_PX = 1_200;

export function homeScroll(page: Page): Locator {
  return page.getByTestId(HOME_IDS.scroll);
}

export function homeFeed(page: Page): Locator {
  return page.getByTestId(HOME_IDS.feed);
}

export function homeBlock(page: Page, type: string): Locator {
  return page.getByTestId(`homeBlock.${type}`);
}

/**
 * A pill of the sticky section menu: a button showing the name, outside the feed (whose blocks
 * have headings and chips of the same names). A featured tile carries the name as its label only.
 */
export function menuPill(page: Page, name: string): Locator {
  return page
    .locator(`[role="button"]:not([data-testid="${HOME_IDS.feed}"] *)`)
    .filter({ has: page.getByText(name, { exact: true }) });
}

/** Whether the element with the test id has a box on the screen right now. */
export function inView(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
    if (element === null) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  }, testId);
}

/** Whether some element inside the test id's element shows exactly this text and has a box. */
export function drawnIn(page: Page, testId: string, text: string): Promise<boolean> {
  return page.evaluate(
    ({ id, wanted }) => {
      const scope = document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
      if (scope === null) return false;
      return [...scope.querySelectorAll("*")].some(
        (element) =>
          element.textContent.trim() === wanted && element.getBoundingClientRect().height > 0,
      );
    },
    { id: testId, wanted: text },
  );
}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Turns the mouse wheel over the home page, one burst at a time with a pause after each, until
 * `done` holds; the page pages on at the end of a fling only, so it must see each burst stop.
 * Gives the number of bursts it took; throws once `timeoutMs` has passed.
 */
export async function wheelHomeUntil(
  page: Page,
  done: () => Promise<boolean>,
  timeoutMs: number,
): Promise<number> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // Low on the screen: under the sticky menu, over the feed or the head's rows.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
  const deadline = Date.now() + timeoutMs;
  for (let bursts = 0; ; bursts += 1) {
    if (await done()) return bursts;
    if (Date.now() > deadline) {
      throw new Error(`the home page did not get there in ${String(timeoutMs)} ms of scrolling`);
    }
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await sleep(WHEEL_PAUSE_MS);
  }
}

/** Wheels down the main feed until its ending footer shows on the screen with its title. */
export function wheelHomeToFooter(page: Page, timeoutMs: number): Promise<number> {
  return wheelHomeUntil(
    page,
    async () =>
      (await inView(page, HOME_IDS.endingFooter)) &&
      drawnIn(page, HOME_IDS.endingFooter, ENDING_FOOTER_TITLE),
    timeoutMs,
  );
}
