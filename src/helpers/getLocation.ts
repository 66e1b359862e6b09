import { store } from "../store";
import type { RequestAction } from "../store/types";
import { getWeatherApi, type LOAD_WEATHER_API } from "../store/weatherApi/actions";
import { LocationManager } from "./LocationManager";

type WeatherDispatch = (action: RequestAction<typeof LOAD_WEATHER_API>) => unknown;

/**
 * Asks for the location and, given a position, sends the weather request without waiting for its
 * answer. A refusal, no position or a failing service end it quietly: the weather line is a
 * nicety, and the home load that waits for this must finish either way.
 */
export async function locationStep(dispatch: WeatherDispatch): Promise<void> {
  try {
    if (!(await LocationManager.getPermission())) return;
    const position = await LocationManager.getLatestLocation();
    if (position === undefined) return;
    void dispatch(getWeatherApi(position.latitude, position.longitude));
  } catch {
    // Nothing to show for it.
  }
}

/** The location step of the home load, on the app's store. */
export function getLocation(): Promise<void> {
  return locationStep(store.dispatch);
}
