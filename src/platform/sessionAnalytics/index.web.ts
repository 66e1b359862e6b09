import type { SessionAnalyticsService } from "./types";

export type { SessionAnalyticsService } from "./types";

// The SDK needs its native module; the demo records no sessions.
export function initialize(_projectId: string, _options: { verboseLogging: boolean }): void {
  // Nothing to record to.
}

export const sessionAnalytics: SessionAnalyticsService = { initialize };
