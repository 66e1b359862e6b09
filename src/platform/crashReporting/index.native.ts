/*
 * Switches Crashlytics collection on or off through the React Native Firebase SDK; the returned
 * promise settles with the SDK's call and passes on its failure.
 */
import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled as setFirebaseCollectionEnabled,
} from "@react-native-firebase/crashlytics";

import type { CrashReportingService } from "./types";

export type { CrashReportingService } from "./types";

export async function setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await setFirebaseCollectionEnabled(getCrashlytics(), enabled);
}

export const crashReporting: CrashReportingService = { setCrashlyticsCollectionEnabled };
