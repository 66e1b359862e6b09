import type { CrashReportingService } from "./types";

export type { CrashReportingService } from "./types";

// The Firebase SDK throws in a browser; the demo collects no crashes.
export function setCrashlyticsCollectionEnabled(_enabled: boolean): Promise<void> {
  return Promise.resolve();
}

export const crashReporting: CrashReportingService = { setCrashlyticsCollectionEnabled };
