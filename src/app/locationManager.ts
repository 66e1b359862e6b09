import { LocationManager } from "../helpers/LocationManager";

/** Configures the device's location service; the root component calls it once at start. */
export function startLocationManager(): void {
  new LocationManager().init();
}
