/*
 * Outside development builds, error reporting is started with a decrypted address and the build
 * number as its release, and is then given a description of the device.
 */
import { decryptSetting } from "../config/decrypt";
import { readPackagedSetting } from "../config/packagedSettings";
import { describeDevice, installedApp } from "../platform/appInfo";
import { isTabletDevice } from "../platform/device";
import { errorReporting } from "../platform/errorReporting";

const RELEASE_WITHOUT_BUILD_NUMBER = "1.0";

/** Starts error reporting, except in development builds, which report nothing at all. */
export function initSentry(): void {
  const environment = readPackagedSetting("ENV");
  if (environment === "DEVELOPMENT") {
    return;
  }
  errorReporting.start({
    dsn: decryptSetting("SENTRY_DNS"),
    environment,
    release: installedApp().buildNumber ?? RELEASE_WITHOUT_BUILD_NUMBER,
  });
  // isTablet comes after the spread, so it wins over a field of that name.
  errorReporting.setContext("device", { ...describeDevice(), isTablet: isTabletDevice() });
}
