/*
 * Session analytics is started with a decrypted project id, and logs verbosely only when ENV is
 * DEVELOPMENT.
 */
import { decryptSetting } from "../config/decrypt";
import { readPackagedSetting } from "../config/packagedSettings";
import { sessionAnalytics } from "../platform/sessionAnalytics";

export function initSessionAnalytics(): void {
  sessionAnalytics.initialize(decryptSetting("SESSION_ANALYTICS_PROJECT_ID"), {
    verboseLogging: readPackagedSetting("ENV") === "DEVELOPMENT",
  });
}
