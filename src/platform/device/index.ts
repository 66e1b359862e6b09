import { DeviceType, deviceType } from "expo-device";

// expo-device answers on every platform (a browser reports its own kind), so one file serves all.

export function isTabletDevice(): boolean {
  return deviceType === DeviceType.TABLET;
}
