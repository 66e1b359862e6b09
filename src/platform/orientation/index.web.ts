import type { OrientationService } from "./types";

export type { OrientationService } from "./types";

// Browsers refuse an orientation lock outside full screen; the page simply follows the window.
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

export function lockLandscape(): Promise<void> {
  return Promise.resolve();
}

export const orientation: OrientationService = { lockPortrait, lockLandscape };
