import type { AttributionEvent, AttributionService } from "./types";

export type { AttributionEvent, AttributionParams, AttributionService } from "./types";

// The attribution SDK has no browser build; the demo tracks nothing.
export function trackEvent(_event: AttributionEvent): void {
  // Nothing to report to.
}

export const attribution: AttributionService = { trackEvent };
