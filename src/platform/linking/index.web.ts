import { isOpenableUrl } from "./openableUrl";
import type { LinkingService } from "./types";

export { isOpenableUrl } from "./openableUrl";
export type { LinkingService } from "./types";

// Not expo-linking's browser build: it reports the page's own address on every window message,
// which the web-story frame and any embedded page send, as if a new link had arrived.

export function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    return Promise.resolve(false);
  }
  // Without an opener the new page cannot reach back into the app's window; `window.open` then
  // answers null whether or not a tab opened, so there is nothing more to learn from it.
  window.open(url, "_blank", "noopener,noreferrer");
  return Promise.resolve(true);
}

/** The address the page was opened at, which is the link that started the demo. */
export function getInitialUrl(): Promise<string | null> {
  return Promise.resolve(window.location.href);
}

export function addUrlListener(_listener: (url: string) => void): () => void {
  // Moves within the page are the navigation container's; no link arrives from outside.
  return () => undefined;
}

export const linking: LinkingService = { openExternalUrl, getInitialUrl, addUrlListener };
