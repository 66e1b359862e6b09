import { hideAsync, preventAutoHideAsync } from "expo-splash-screen";

import type { SplashService } from "./types";

export type { SplashService } from "./types";

// Both calls reject when there is no launch screen to act on (a second hide, a reload in
// development); either way the screen is where the app wants it, so the failures are dropped.

export function keepNativeSplash(): void {
  preventAutoHideAsync().catch(() => undefined);
}

export function hideNativeSplash(): void {
  hideAsync().catch(() => undefined);
}

export const splash: SplashService = { keepNativeSplash, hideNativeSplash };
