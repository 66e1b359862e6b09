import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from "expo-location";

import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, readPosition, withinTime } from "./readPosition";
import type { DevicePosition, LocationService, LocationSettings } from "./types";

export type { DevicePosition, LocationService, LocationSettings } from "./types";

// expo-location has no service-wide settings: a distance filter only applies to position
// watches, and the app reads single positions.
export function configure(_settings: LocationSettings): void {
  // Nothing to set.
}

export async function requestPermission(): Promise<boolean> {
  const { granted } = await requestForegroundPermissionsAsync();
  return granted;
}

export async function getLatestPosition(): Promise<DevicePosition | undefined> {
  const known = await getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  const fromCache = readPosition(known?.coords);
  if (fromCache !== undefined) return fromCache;
  // A fresh fix can take long indoors or never come; the home load must not wait for ever.
  const fix = await withinTime(
    getCurrentPositionAsync({ accuracy: Accuracy.Balanced }),
    POSITION_TIMEOUT_MS,
  );
  return readPosition(fix?.coords);
}

export const location: LocationService = { configure, requestPermission, getLatestPosition };
