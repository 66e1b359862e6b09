export interface SessionAnalyticsService {
  /** Starts session recording; the service logs errors only unless `verboseLogging` is set. */
  initialize: (projectId: string, options: { verboseLogging: boolean }) => void;
}
