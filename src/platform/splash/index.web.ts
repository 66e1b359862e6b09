import type { SplashService } from "./types";

export type { SplashService } from "./types";

// A browser has no launch screen; the animated splash is drawn by the app itself.

export function keepNativeSplash(): void {
  // Nothing to keep.
}

export function hideNativeSplash(): void {
  // Nothing to hide.
}

export const splash: SplashService = { keepNativeSplash, hideNativeSplash };
