import { storedFailure } from "../requestFailure";
import type { AppAction } from "../types";
import {
  CLEAR_WEATHER_API,
  LOAD_WEATHER_API,
  LOAD_WEATHER_API_FAIL,
  LOAD_WEATHER_API_SUCCESS,
} from "./actions";
import type { WeatherApiState } from "./types";
import { weatherTimeLocation } from "./weatherTimeLocation";

export const initialWeatherApiState: WeatherApiState = {
  loading: false,
  error: null,
  data: null,
};

export function weatherReducer(
  state: WeatherApiState = initialWeatherApiState,
  action: AppAction,
): WeatherApiState {
  switch (action.type) {
    case LOAD_WEATHER_API:
      return { ...state, loading: true, error: null };
    case LOAD_WEATHER_API_SUCCESS:
      // The body is the weather service's own answer, without the content API's envelope.
      return { ...state, loading: false, data: weatherTimeLocation(action.payload) };
    case LOAD_WEATHER_API_FAIL:
      // Only the status and body: the failed call's address carries the service key.
      return { ...state, loading: false, error: storedFailure(action.error) };
    case CLEAR_WEATHER_API:
      return initialWeatherApiState;
    default:
      return state;
  }
}
