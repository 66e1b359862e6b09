/*
 * Checks what a visitor sees while the app starts, frame by frame. A script injected into the page
 * records the frames that show a splash in a window global, then describes the first frame without
 * one; watchStart installs it, loads the root address and hands both records back to the tests.
 * One test instead blocks the scripts and looks at the served page alone. The script must be
 * installed before navigation, or the earliest frames would go unrecorded.
 */
import { expect, test, type Page } from "@playwright/test";

import { AFTER_SPLASH } from "./appShell";

/**
 * Compared as exact text with computed styles, here and inside the injected script, so it must
 * keep the browser's rgb() spacing.
 */
const BRAND_BLUE = "rgb(37, 64, 217)";

interface Frame {
  splash: "page" | "app" | "none";
  /**
   * True only if the splash reaches all four window edges and its computed background is exactly
   * the brand blue.
   */
  covers: boolean;
  /** The logo's box, without the pulse's transform. */
  logo: { left: number; top: number; width: number; height: number } | null;
}

interface FirstFrameAfterSplash {
  /**
   * First family name of each visible text's font list, without quotes or duplicates.
   */
  faces: string[];
  unloaded: string[];
}

// Runs before the page's own scripts and looks at every frame just before it is painted, from
// the first one that has the app's root element to the first one without any splash.
const FRAME_WATCH = `(() => {
  const frames = [];
  window.__frames = frames;
  const box = (element) => {
    if (element === null) return null;
    if (element instanceof SVGElement) {
      const rect = element.getBoundingClientRect();
      return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    }
    let left = 0, top = 0;
    for (let at = element; at !== null; at = at.offsetParent) {
      left += at.offsetLeft;
      top += at.offsetTop;
    }
    return { left, top, width: element.offsetWidth, height: element.offsetHeight };
  };
  const look = () => {
    if (document.getElementById("root") === null) {
      requestAnimationFrame(look);
      return;
    }
    const page = document.getElementById("page-splash");
    const app = document.querySelector('[data-testid="splash"]');
    const splash = page ?? app;
    if (splash === null) {
      const faces = new Set();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const element = node.parentElement;
        if (element === null || node.textContent.trim() === "") continue;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.bottom <= 0 || rect.top >= innerHeight) continue;
        const style = getComputedStyle(element);
        if (style.visibility === "hidden" || Number(style.opacity) === 0) continue;
        faces.add(style.fontFamily.split(",")[0].trim().replace(/^"|"$/g, ""));
      }
      window.__afterSplash = {
        faces: [...faces],
        unloaded: [...faces].filter((face) => !document.fonts.check('16px "' + face + '"')),
      };
      return;
    }
    const rect = splash.getBoundingClientRect();
    frames.push({
      splash: page !== null ? "page" : "app",
      covers: rect.left <= 0 && rect.top <= 0 && rect.right >= innerWidth &&
        rect.bottom >= innerHeight && getComputedStyle(splash).backgroundColor === ${JSON.stringify(BRAND_BLUE)},
      logo: page !== null ? box(page.querySelector("svg")) : box(app.firstElementChild),
    });
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/**
 * Loads the page once and returns the splash frames plus the text faces seen after them. A
 * returning user is made by seeding storage before the load; otherwise storage is left untouched.
 */
async function watchStart(page: Page, returning: boolean) {
  if (returning) {
    await page.addInitScript(() => {
      localStorage.setItem(
        "root",
        JSON.stringify({
          version: 1,
          appSettings: { stopNotifications: false, seenWalkthrough: true },
        }),
      );
    });
  }
  await page.addInitScript(FRAME_WATCH);
  await page.goto("/");
  // The script sets this global once, in the frame where it stops, so the frame list is complete
  // when the wait ends.
  await page.waitForFunction(() => "__afterSplash" in window, undefined, AFTER_SPLASH);
  return {
    frames: await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames),
    afterSplash: await page.evaluate(
      () => (window as unknown as { __afterSplash: FirstFrameAfterSplash }).__afterSplash,
    ),
  };
}

test("the page itself holds the splash, before any script", async ({ page, request }) => {
  const html = await (await request.get("/")).text();
  expect(html).toMatch(/<div id="root">\s*<div id="page-splash"/);

  // Without the app's script the page still paints the blue splash over the whole window.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto("/");
  const splash = page.locator("#page-splash");
  await expect(splash).toBeVisible();
  expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    BRAND_BLUE,
  );
  expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
});

// Both tests are registered once per kind of user; the kind in the title keeps the names distinct.
for (const returning of [true, false]) {
  test(`every frame up to the app's splash shows a splash, which takes over in place (${returning ? "returning" : "first-time"} user)`, async ({
    page,
  }) => {
    const { frames } = await watchStart(page, returning);

    // An empty list would pass the cover check below without proving anything.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames[0]?.splash).toBe("page");
    expect(frames.filter((frame) => !frame.covers)).toEqual([]);
    // Once the app's own splash is drawn, the page's does not come back.
    const firstApp = frames.findIndex((frame) => frame.splash === "app");
    // findIndex gives -1 when no app splash was seen, and 0 would leave no page frame to compare
    // with, so both fail here.
    expect(firstApp).toBeGreaterThan(0);
    expect(frames.slice(firstApp).every((frame) => frame.splash === "app")).toBe(true);

    const before = frames[firstApp - 1]?.logo;
    const after = frames[firstApp]?.logo;
    for (const side of ["left", "top", "width", "height"] as const) {
      // A missing logo turns the difference into NaN, which is not below 1 and so fails. Left
      // edges of 100 and 100.4 differ by 0.4 and pass.
      expect(Math.abs((after?.[side] ?? NaN) - (before?.[side] ?? NaN))).toBeLessThan(1);
    }
  });

  test(`text after the splash is drawn in its own, already loaded faces, all preloaded (${returning ? "returning" : "first-time"} user)`, async ({
    page,
  }) => {
    const { afterSplash } = await watchStart(page, returning);

    expect(afterSplash.faces.length).toBeGreaterThan(0);
    expect(afterSplash.faces.every((face) => face.startsWith("Alilato-"))).toBe(true);
    expect(afterSplash.unloaded).toEqual([]);
    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute("data-font-face")));
    // More faces may be preloaded than the first frame uses, but none of those used may be
    // missing.
    expect(preloaded).toEqual(expect.arrayContaining(afterSplash.faces));
  });
}
