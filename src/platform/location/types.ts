export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationSettings {
  /** Metres the device must move before the service reports a new position. */
  distanceFilterMetres: number;
}

export interface LocationService {
  configure: (settings: LocationSettings) => void;
  /** Asks for while-in-use location access (fine accuracy on Android); whether it was granted. */
  requestPermission: () => Promise<boolean>;
  /** The device's latest position, or undefined when it has none to give in time. */
  getLatestPosition: () => Promise<DevicePosition | undefined>;
}
