import { applicationId, nativeApplicationVersion, nativeBuildVersion } from "expo-application";
import { brand, modelName, osName, osVersion } from "expo-device";

// Both SDKs answer on every platform (a browser reports no application and its own system), so
// one file serves all.

export interface InstalledApp {
  /** The store identifier: the iOS bundle id or the Android package name. */
  id: string | null;
  /** The version users see, such as "1.4.0". */
  version: string | null;
  /** The build number, which grows with every upload to the stores. */
  buildNumber: string | null;
}

export interface DeviceDescription {
  brand: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
}

export function installedApp(): InstalledApp {
  return { id: applicationId, version: nativeApplicationVersion, buildNumber: nativeBuildVersion };
}

export function describeDevice(): DeviceDescription {
  return { brand, model: modelName, systemName: osName, systemVersion: osVersion };
}
