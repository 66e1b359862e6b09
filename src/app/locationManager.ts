/**
 * Where the root component starts the location manager. The location and weather work fills it
 * in; until then there is nothing to start.
 */
export function startLocationManager(): void {
  // Nothing yet.
}
