import type { AnalyticsParams, AnalyticsService, ScreenView } from "./types";

export type { AnalyticsParams, AnalyticsService, ScreenView } from "./types";

// The browser build is a demo and reports nothing; the Firebase SDK throws there.

export function logEvent(_name: string, _params?: AnalyticsParams): void {
  // Nothing to report to.
}

export function logScreenView(_view: ScreenView): Promise<void> {
  return Promise.resolve();
}

export function setAnalyticsCollectionEnabled(_enabled: boolean): Promise<void> {
  return Promise.resolve();
}

export const analytics: AnalyticsService = {
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
};
