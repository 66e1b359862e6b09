import type { InAppBrowserOptions, InAppBrowserService } from "./types";

export type { InAppBrowserOptions, InAppBrowserService } from "./types";

// A page has no browser of its own to show: a new tab stands in, without an opener so that the
// page it shows cannot reach back into the app's window.
export function isAvailable(): Promise<boolean> {
  return Promise.resolve(typeof window !== "undefined");
}

export function open(url: string, _options: InAppBrowserOptions): Promise<void> {
  window.open(url, "_blank", "noopener,noreferrer");
  return Promise.resolve();
}

export const inAppBrowser: InAppBrowserService = { isAvailable, open };
