import { logEvent, type AnalyticsParams } from "../platform/analytics";
import { trackEvent, type AttributionParams } from "../platform/attribution";
import {
  ADJUST_EVENT_TOKENS,
  ANALYTICS_EVENTS,
  hasAdjustEventToken,
  type AnalyticsEventKey,
} from "./analyticsEvents";

// The attribution dashboards read the watched duration as a number; every other parameter is text.
const NUMERIC_ATTRIBUTION_PARAMS: ReadonlySet<string> = new Set(["time_value"]);

export function sendAnalyticsEvent(key: AnalyticsEventKey, params?: AnalyticsParams): void {
  logEvent(ANALYTICS_EVENTS[key], params);
}

function toAttributionParams(params: AttributionParams): AttributionParams {
  const converted: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    converted[name] =
      typeof value === "number" && !NUMERIC_ATTRIBUTION_PARAMS.has(name) ? String(value) : value;
  }
  return converted;
}

/** Tracks the key's attribution event; a key without a token has no attribution event. */
export function sendAttributionEvent(key: AnalyticsEventKey, params: AttributionParams = {}): void {
  if (!hasAdjustEventToken(key)) {
    return;
  }
  const converted = toAttributionParams(params);
  trackEvent({
    token: ADJUST_EVENT_TOKENS[key],
    callbackParameters: converted,
    partnerParameters: converted,
  });
}

export interface EventParams {
  analytics?: AnalyticsParams;
  attribution?: AttributionParams;
}

export function sendEvent(key: AnalyticsEventKey, params: EventParams = {}): void {
  sendAnalyticsEvent(key, params.analytics);
  sendAttributionEvent(key, params.attribution);
}
