import { DeviceType, deviceType, manufacturer, osVersion } from "expo-device";

// expo-device answers on every platform (a browser reports its own kind), so one file serves all.

export function isTabletDevice(): boolean {
  return deviceType === DeviceType.TABLET;
}

/** The operating system's version text, such as "17.4"; null where the system does not say. */
export function deviceOsVersion(): string | null {
  return osVersion;
}

/** The maker's name, such as "Apple" or "samsung"; null where the system does not say. */
export function deviceManufacturer(): string | null {
  return manufacturer;
}
