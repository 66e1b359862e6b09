import {
  TRACKING_AUTHORIZATION_STATUS,
  type AttributionConfig,
  type AttributionEvent,
  type AttributionService,
} from "./types";

export { TRACKING_AUTHORIZATION_STATUS } from "./types";
export type {
  AttributionConfig,
  AttributionEnvironment,
  AttributionEvent,
  AttributionParams,
  AttributionService,
} from "./types";

// The attribution SDK has no browser build; the demo tracks nothing and never hears back.

export function trackEvent(_event: AttributionEvent): void {
  // Nothing to report to.
}

export function start(_config: AttributionConfig): void {
  // Nothing to start; neither callback is ever called.
}

export function setPushToken(_token: string): void {
  // No push token in a browser.
}

export function requestTrackingAuthorization(): Promise<number> {
  return Promise.resolve(TRACKING_AUTHORIZATION_STATUS.NOT_DETERMINED);
}

export function processDeeplink(_url: string): void {
  // Nothing to report to.
}

export function componentWillUnmount(): void {
  // Nothing was registered.
}

export const attribution: AttributionService = {
  trackEvent,
  start,
  setPushToken,
  requestTrackingAuthorization,
  processDeeplink,
  componentWillUnmount,
};
