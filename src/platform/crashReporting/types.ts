/**
 * Lets callers switch crash collection and await the outcome.
 */
export interface CrashReportingService {
  setCrashlyticsCollectionEnabled: (enabled: boolean) => Promise<void>;
}
