/**
 * The floor of the first-paint figure: the app's own page with its splash and styles as they are,
 * without its scripts and preloads, served the same way as the app. The app's first paint over
 * this one's is what the app's own start-up costs before anything shows.
 */
export const FLOOR_PAGE_NAME = "bench-floor.html";

// Every script (inline or not) and every preload link: what the app adds to its splash.
const SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script>\s*/gi;
const PRELOAD = /<link\b[^>]*\brel="preload"[^>]*>\s*/gi;

/** `appPage`, the exported index.html, down to what paints the splash. */
export function floorPageHtml(appPage: string): string {
  if (!appPage.includes('id="page-splash"'))
    throw new Error("bench: the app's page has no splash to make the floor page from");
  return appPage.replace(SCRIPT, "").replace(PRELOAD, "");
}
