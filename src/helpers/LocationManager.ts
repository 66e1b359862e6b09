import {
  configure,
  getLatestPosition,
  requestPermission,
  type DevicePosition,
} from "../platform/location";

/** Metres the device must move before the location service reports a new position. */
export const LOCATION_DISTANCE_FILTER_METRES = 5;

/** The device's location service as the app uses it: one permission and the latest position. */
export class LocationManager {
  init(): void {
    configure({ distanceFilterMetres: LOCATION_DISTANCE_FILTER_METRES });
  }

  /** Asks for while-in-use access; whether it was granted. */
  static getPermission(): Promise<boolean> {
    return requestPermission();
  }

  static getLatestLocation(): Promise<DevicePosition | undefined> {
    return getLatestPosition();
  }
}
