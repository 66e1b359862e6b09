/*
 * Locks the screen through Expo: portrait holds one upright position, while landscape still lets
 * the device turn between its two sides.
 */
import { lockAsync, OrientationLock } from "expo-screen-orientation";

import type { OrientationService } from "./types";

export type { OrientationService } from "./types";

export function lockPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT_UP);
}

export function lockLandscape(): Promise<void> {
  return lockAsync(OrientationLock.LANDSCAPE);
}

export const orientation: OrientationService = { lockPortrait, lockLandscape };
