import { fieldsOf, readNumber } from "../../helpers/readValues";
import type { DevicePosition } from "./types";

/** How long a position read may take; the home load waits for it. */
export const POSITION_TIMEOUT_MS = 10000;

/** A position a fix may be this old and still serve; weather changes slowly. */
export const POSITION_MAX_AGE_MS = 10 * 60 * 1000;

/** The coordinates of a platform fix, or undefined when they are missing or out of range. */
export function readPosition(coords: unknown): DevicePosition | undefined {
  const fields = fieldsOf(coords);
  const latitude = readNumber(fields?.latitude);
  const longitude = readNumber(fields?.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The read's answer, or undefined once `ms` have passed without one. */
export function withinTime<T>(read: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    const timer = setTimeout(() => {
      resolve(undefined);
    }, ms);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
