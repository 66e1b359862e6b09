import { decryptSetting } from "../../config/decrypt";
import type { RequestAction } from "../types";

export const LOAD_WEATHER_API = "LOAD_WEATHER_API";
export const LOAD_WEATHER_API_SUCCESS = "LOAD_WEATHER_API_SUCCESS";
export const LOAD_WEATHER_API_FAIL = "LOAD_WEATHER_API_FAIL";
export const CLEAR_WEATHER_API = "CLEAR_WEATHER_API";

/** A coordinate as a plain decimal: the service reads no exponent ("1e-7"). */
export function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) {
    throw new RangeError("A coordinate must be a finite number");
  }
  const shortest = String(Math.abs(value));
  const [mantissa = "", exponentText] = shortest.split("e");
  const sign = value < 0 ? "-" : "";
  if (exponentText === undefined) return sign + shortest;
  // The same digits as the shortest form, with the point moved instead of an exponent.
  const [whole = "", fraction = ""] = mantissa.split(".");
  const digits = whole + fraction;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${"0".repeat(-exponent - 1)}${digits}`;
  return sign + digits + "0".repeat(exponent - fraction.length);
}

/**
 * The current-conditions address for a position. The configured address ends in the "?" of its
 * query; the key is encoded so that it stays one value.
 */
export function weatherUrl(latitude: number, longitude: number): string {
  const key = encodeURIComponent(decryptSetting("WEATHER_API_KEY"));
  const position = `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
  return `${decryptSetting("WEATHER_API_URL")}key=${key}&q=${position}`;
}

// Built when the call is sent: a setting that can't be read, or a coordinate that is no number,
// then ends in the failure action instead of throwing out of the home load.
export function getWeatherApi(
  latitude: number,
  longitude: number,
): RequestAction<typeof LOAD_WEATHER_API> {
  return {
    type: LOAD_WEATHER_API,
    payload: { request: { url: () => weatherUrl(latitude, longitude) } },
  };
}

export type ClearWeatherApiAction = { type: typeof CLEAR_WEATHER_API; payload: null };

export function clearWeatherApi(): ClearWeatherApiAction {
  return { type: CLEAR_WEATHER_API, payload: null };
}
