/*
 * Starts the Clarity SDK for the given project, reducing its range of log levels to a single flag:
 * Verbose when set, Error otherwise.
 */
import { initialize as initializeClarity, LogLevel } from "@microsoft/react-native-clarity";

import type { SessionAnalyticsService } from "./types";

export type { SessionAnalyticsService } from "./types";

export function initialize(
  projectId: string,
  { verboseLogging }: { verboseLogging: boolean },
): void {
  initializeClarity(projectId, { logLevel: verboseLogging ? LogLevel.Verbose : LogLevel.Error });
}

export const sessionAnalytics: SessionAnalyticsService = { initialize };
