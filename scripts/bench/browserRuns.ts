/**
 * Cold loads of the web build in Chromium: a phone-sized window, a CPU four times slower than this
 * machine's, a new browser context (empty cache and storage) for every load.
 */
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";

import { drawnIn, HOME_IDS, menuPill, wheelHomeToFooter, wheelHomeUntil } from "../../e2e/home";
import browserTests from "../../e2e/playwright.config";
import { STARTUP_MOMENTS } from "../../src/platform/performanceMarks/names";
import { cameBefore, longestTaskMs, type LoadFigures, type LongTask } from "./stats";

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 } as const;

// The browser and the phone the browser tests use: the same Chromium, flags and device.
const TEST_DEVICE = browserTests.use ?? {};

// How long a load may take before it counts as hung: the splash alone holds for 4 s, throttled
// start-up adds several more.
const LOAD_TIMEOUT_MS = 60_000;
// After the last moment waited for: the requests and long tasks the start sets off still land.
const SETTLE_MS = 1_000;
const FLOOR_SETTLE_MS = 300;
// Each leg of the feed scroll (to the feed's end, then to the section's last page); the reveal
// waits for a fling's end and 500 ms more, and every page is a request on a slowed page.
const FEED_SCROLL_LEG_TIMEOUT_MS = 90_000;

/** The key under which the app keeps its saved slices in the page's storage (src/store). */
const PERSIST_KEY = "root";
const PERSIST_VERSION = 1;

export type User = "returning" | "firstTime";

const MARK_PREFIX = "bench-mark:";
const PAINT_PREFIX = "bench-paint:";

// Runs before any script of the page: long tasks are only reported to observers made in time,
// and the console lines tell the bench when a moment has come without polling the busy page.
const OBSERVERS_SCRIPT = `(() => {
  const bench = { longTasks: [] };
  window.__bench = bench;
  const observe = (type, onEntry, buffered) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered });
    } catch (error) {}
  };
  observe("longtask", (entry) => bench.longTasks.push([entry.startTime, entry.duration]), true);
  observe("mark", (entry) => console.debug(${JSON.stringify(MARK_PREFIX)} + entry.name), false);
  observe("paint", (entry) => console.debug(${JSON.stringify(PAINT_PREFIX)} + entry.name), true);
})();`;

// A returning user has been through the first-run landing: the saved settings say so. They are in
// the page's storage before the load, as on the user's own browser: written by a script of the
// page, they would cost the returning user's first paint the time of opening the storage.
const RETURNING_USER_STORAGE = {
  name: PERSIST_KEY,
  value: JSON.stringify({
    version: PERSIST_VERSION,
    appSettings: { stopNotifications: false, seenWalkthrough: true },
  }),
};

// Read back once the load is over; a string, so the page gets the code exactly as written here.
const READ_TIMELINE = `(() => {
  const paints = performance.getEntriesByType("paint");
  const paint = paints.find((entry) => entry.name === "first-paint") ??
    paints.find((entry) => entry.name === "first-contentful-paint");
  const marks = {};
  for (const entry of performance.getEntriesByType("mark")) {
    if (!(entry.name in marks)) marks[entry.name] = entry.startTime;
  }
  return {
    firstPaint: paint === undefined ? null : paint.startTime,
    marks,
    longTasks: window.__bench === undefined ? [] : window.__bench.longTasks,
  };
})()`;

const READ_LONG_TASKS = "window.__bench === undefined ? [] : window.__bench.longTasks";
const NOW = "performance.now()";

interface Timeline {
  firstPaint: number | null;
  marks: Record<string, number>;
  longTasks: LongTask[];
}

/**
 * The feed scroll run after a returning user's load: the main feed to its ending footer, then a
 * section's pages to its last.
 */
export interface FeedScrollPlan {
  /** The section menu's pill pressed once the main feed has ended. */
  readonly sectionName: string;
  /** A title on the section's last page: that page is drawn once it shows. */
  readonly lastPageTitle: string;
  /** Whether the content API has been asked for the section's last page. */
  readonly lastPageRequested: () => boolean;
}

export interface BrowserBench {
  /** With a plan (returning user only), the load goes on to the feed scroll. */
  appLoad(user: User, feedScroll?: FeedScrollPlan): Promise<LoadFigures>;
  floorLoad(): Promise<LoadFigures>;
  close(): Promise<void>;
}

export interface BrowserBenchOptions {
  readonly appUrl: string;
  readonly floorUrl: string;
  /** The content API address baked into the build, and where the bench's own one listens. */
  readonly builtApiHost: string;
  readonly benchApiHost: string;
}

/** Resolves once each named console line has been seen; rejects after the load timeout. */
function waitForConsole(page: Page, lines: readonly string[]): Promise<void> {
  const pending = new Set(lines);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off("console", onConsole);
      reject(new Error(`load did not reach ${[...pending].join(", ")} in ${LOAD_TIMEOUT_MS} ms`));
    }, LOAD_TIMEOUT_MS);
    const onConsole = (message: { text(): string }): void => {
      pending.delete(message.text());
      if (pending.size === 0) {
        clearTimeout(timer);
        page.off("console", onConsole);
        resolve();
      }
    };
    page.on("console", onConsole);
  });
}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

async function throttle(session: CDPSession): Promise<void> {
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await session.send("Network.enable");
  await session.send("Network.setCacheDisabled", { cacheDisabled: true });
}

function longTaskMs(tasks: readonly LongTask[], until: number | undefined): number {
  if (until === undefined) return tasks.reduce((total, [, duration]) => total + duration, 0);
  return tasks
    .filter(([start]) => start < until)
    .reduce((total, [, duration]) => total + duration, 0);
}

/**
 * Scrolls the home feed with the mouse wheel to its ending footer, presses the section's pill and
 * scrolls on until its last page is drawn; times that and finds its longest main-thread task.
 */
async function scrollFeed(page: Page, plan: FeedScrollPlan): Promise<LoadFigures> {
  const from = await page.evaluate<number>(NOW);
  await wheelHomeToFooter(page, FEED_SCROLL_LEG_TIMEOUT_MS);
  await menuPill(page, plan.sectionName).click({ timeout: FEED_SCROLL_LEG_TIMEOUT_MS });
  await wheelHomeUntil(
    page,
    async () => plan.lastPageRequested() && drawnIn(page, HOME_IDS.feed, plan.lastPageTitle),
    FEED_SCROLL_LEG_TIMEOUT_MS,
  );
  const until = await page.evaluate<number>(NOW);
  const tasks = await page.evaluate<LongTask[]>(READ_LONG_TASKS);
  return {
    feedScrollMs: until - from,
    feedScrollLongestTaskMs: longestTaskMs(tasks, from, until),
  };
}

export async function launchBrowserBench(options: BrowserBenchOptions): Promise<BrowserBench> {
  const browser: Browser = await chromium.launch({
    executablePath: TEST_DEVICE.launchOptions?.executablePath,
    args: [
      ...(TEST_DEVICE.launchOptions?.args ?? []),
      // The demo settings name the demo's API port; the bench's own API answers in its place, so
      // a demo can keep running beside the bench.
      `--host-rules=MAP ${options.builtApiHost} ${options.benchApiHost}`,
    ],
  });

  async function load(
    url: string,
    user: User | undefined,
    waitFor: readonly string[],
    settleMs: number,
    then?: (page: Page) => Promise<LoadFigures>,
  ) {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: TEST_DEVICE.deviceScaleFactor,
      isMobile: TEST_DEVICE.isMobile,
      hasTouch: TEST_DEVICE.hasTouch,
      locale: TEST_DEVICE.locale,
      storageState:
        user === "returning"
          ? {
              cookies: [],
              origins: [{ origin: new URL(url).origin, localStorage: [RETURNING_USER_STORAGE] }],
            }
          : undefined,
    });
    try {
      await context.addInitScript(OBSERVERS_SCRIPT);
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      await throttle(session);
      let requests = 0;
      let counting = true;
      page.on("request", () => {
        if (counting) requests += 1;
      });
      const reached = waitForConsole(page, waitFor);
      await page.goto(url, { waitUntil: "commit", timeout: LOAD_TIMEOUT_MS });
      await reached;
      await sleep(settleMs);
      counting = false;
      const heap = await session.send("Runtime.getHeapUsage");
      const timeline = await page.evaluate<Timeline>(READ_TIMELINE);
      const more = then === undefined ? {} : await then(page);
      return { timeline, requests, heapMB: heap.usedSize / (1024 * 1024), more };
    } finally {
      await context.close();
    }
  }

  return {
    async appLoad(user, feedScroll) {
      const waitFor = [MARK_PREFIX + STARTUP_MOMENTS.splashGone];
      if (user === "returning") waitFor.push(MARK_PREFIX + STARTUP_MOMENTS.homeFirstContent);
      const { timeline, requests, heapMB, more } = await load(
        options.appUrl,
        user,
        waitFor,
        SETTLE_MS,
        user === "returning" && feedScroll !== undefined
          ? (page) => scrollFeed(page, feedScroll)
          : undefined,
      );
      const mark = (name: string): number | undefined => timeline.marks[name];
      const splashGone = mark(STARTUP_MOMENTS.splashGone);
      const homeContent = mark(STARTUP_MOMENTS.homeFirstContent);
      const longTasksUntil =
        user === "returning"
          ? homeContent
          : splashGone === undefined
            ? undefined
            : splashGone + SETTLE_MS;
      return {
        firstPaint: timeline.firstPaint ?? undefined,
        splashDrawn: mark(STARTUP_MOMENTS.splashDrawn),
        splashGone,
        homeFirstContent: user === "returning" ? homeContent : undefined,
        heapMB,
        longTaskMs: longTaskMs(timeline.longTasks, longTasksUntil),
        requests,
        homeBeforeSplashGone:
          user === "returning" ? cameBefore(homeContent, splashGone) : undefined,
        ...more,
      };
    },
    async floorLoad() {
      const { timeline } = await load(
        options.floorUrl,
        undefined,
        [PAINT_PREFIX + "first-paint"],
        FLOOR_SETTLE_MS,
      );
      return { firstPaint: timeline.firstPaint ?? undefined };
    },
    close: () => browser.close(),
  };
}
