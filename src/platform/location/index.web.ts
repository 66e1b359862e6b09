import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, readPosition, withinTime } from "./readPosition";
import type { DevicePosition, LocationService, LocationSettings } from "./types";

export type { DevicePosition, LocationService, LocationSettings } from "./types";

// Long enough to read and answer the prompt, which the browser shows during the read.
const PROMPT_TIMEOUT_MS = 3 * POSITION_TIMEOUT_MS;

function geolocation(): Geolocation | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.geolocation;
}

// Browsers keep no service-wide settings; each read states its own.
export function configure(_settings: LocationSettings): void {
  // Nothing to set.
}

// The browser prompts when the position is first read; here only a refusal already on record,
// or no geolocation at all, counts as not granted.
export async function requestPermission(): Promise<boolean> {
  if (geolocation() === undefined) return false;
  try {
    const status = await navigator.permissions.query({ name: "geolocation" });
    return status.state !== "denied";
  } catch {
    // Browsers without the permissions API still prompt on the read.
    return true;
  }
}

export function getLatestPosition(): Promise<DevicePosition | undefined> {
  const service = geolocation();
  if (service === undefined) return Promise.resolve(undefined);
  const read = new Promise<DevicePosition | undefined>((resolve, reject) => {
    service.getCurrentPosition(
      (position) => {
        resolve(readPosition(position.coords));
      },
      (error) => {
        reject(new Error(`geolocation failed (${String(error.code)})`));
      },
      { enableHighAccuracy: false, maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS },
    );
  });
  // A prompt the user dismisses without answering calls neither callback in some browsers, and
  // the browser's own time-out only starts once the prompt is answered.
  return withinTime(read, PROMPT_TIMEOUT_MS);
}

export const location: LocationService = { configure, requestPermission, getLatestPosition };
