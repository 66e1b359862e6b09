import { Adjust, AdjustEvent } from "react-native-adjust";

import type { AttributionEvent, AttributionService } from "./types";

export type { AttributionEvent, AttributionParams, AttributionService } from "./types";

// The SDK silently drops any parameter whose value is not a string, so numbers (time_value among
// them) cross this boundary as their decimal text.
function asSdkValue(value: string | number): string {
  return typeof value === "number" ? String(value) : value;
}

export function trackEvent({
  token,
  callbackParameters = {},
  partnerParameters = {},
}: AttributionEvent): void {
  const event = new AdjustEvent(token);
  for (const [key, value] of Object.entries(callbackParameters)) {
    event.addCallbackParameter(key, asSdkValue(value));
  }
  for (const [key, value] of Object.entries(partnerParameters)) {
    event.addPartnerParameter(key, asSdkValue(value));
  }
  Adjust.trackEvent(event);
}

export const attribution: AttributionService = { trackEvent };
