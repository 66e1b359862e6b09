/*
 * Forwards events, screen views and the collection switch to Firebase Analytics, asking for the
 * default instance on each call, and bundles the three functions into one object typed as
 * AnalyticsService.
 */
import {
  getAnalytics,
  logEvent as logFirebaseEvent,
  logScreenView as logFirebaseScreenView,
  setAnalyticsCollectionEnabled as setFirebaseCollectionEnabled,
} from "@react-native-firebase/analytics";

import type { AnalyticsParams, AnalyticsService, ScreenView } from "./types";

export type { AnalyticsParams, AnalyticsService, ScreenView } from "./types";

export function logEvent(name: string, params?: AnalyticsParams): void {
  logFirebaseEvent(getAnalytics(), name, params);
}

export function logScreenView(view: ScreenView): Promise<void> {
  // The SDK's promise is handed back, so a failure reaches the caller.
  return logFirebaseScreenView(getAnalytics(), view);
}

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return setFirebaseCollectionEnabled(getAnalytics(), enabled);
}

export const analytics: AnalyticsService = {
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
};
