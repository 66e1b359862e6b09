/*
 * Runs the weather reducer through its request, answer, failure and clearing actions, starting
 * mostly from a state that already shows a summary. That makes visible what each step keeps: a new
 * request and a failure leave the old summary in place, while an unusable answer replaces it with
 * null.
 */
import type { AppAction } from "../types";
import {
  clearWeatherApi,
  getWeatherApi,
  LOAD_WEATHER_API_FAIL,
  LOAD_WEATHER_API_SUCCESS,
} from "./actions";
import { initialWeatherApiState, weatherReducer } from "./reducer";
import type { WeatherApiState, WeatherSummary } from "./types";

/**
 * A summary in the form the store keeps, unlike `beirutBody`, which has the form the service
 * answers with.
 */
const cairo: WeatherSummary = { data: " مصر ، 5 مارس 2024", weather: { temp: 21.5 } };
const shown: WeatherApiState = { loading: false, error: null, data: cairo };
const beirutBody = {
  location: { country: "Lebanon", localtime: "2026-12-25 9:41" },
  current: { temp_c: 14.2 },
};
/**
 * The error sits on the action itself, not in its payload, which is where the reducer reads it.
 */
const failure = (error: unknown): AppAction => ({ type: LOAD_WEATHER_API_FAIL, error });

it("starts with no weather line", () => {
  expect(weatherReducer(undefined, { type: "@@INIT" })).toStrictEqual({
    loading: false,
    error: null,
    data: null,
  });
});

// Spreading `shown` resets `loading` to false and `error` to null, so each expected state names
// only what differs. The time-out has no response to take a status or body from, so an empty
// object is stored, which still differs from null, meaning no failure.
it.each<[string, WeatherApiState, AppAction, WeatherApiState]>([
  [
    "a request after a failure",
    { ...shown, error: { status: 500 } },
    getWeatherApi(30.05, 31.25),
    { ...shown, loading: true },
  ],
  [
    "an answer",
    { ...shown, loading: true },
    { type: LOAD_WEATHER_API_SUCCESS, payload: beirutBody },
    { ...shown, data: { data: " لبنان ، 25 ديسمبر 2026", weather: { temp: 14.2 } } },
  ],
  [
    "an answer that is no weather",
    { ...shown, loading: true },
    { type: LOAD_WEATHER_API_SUCCESS, payload: "<html>" },
    { ...shown, data: null },
  ],
  [
    "a failure with an answer",
    { ...shown, loading: true },
    failure({ response: { status: 401, data: { error: { code: 1002 } } } }),
    { ...shown, error: { status: 401, data: { error: { code: 1002 } } } },
  ],
  [
    "a time-out",
    { ...shown, loading: true },
    failure(new Error("timeout of 15000ms exceeded")),
    { ...shown, error: {} },
  ],
  [
    "clearing",
    { ...shown, loading: true, error: { status: 500 } },
    clearWeatherApi(),
    initialWeatherApiState,
  ],
])("%s", (_case, before, action, after) => {
  expect(weatherReducer(before, action)).toStrictEqual(after);
});

it("keeps no trace of the failed call's address, which carries the service key", () => {
  const next = weatherReducer(
    { ...shown, loading: true },
    failure({
      config: { url: "https://weather.example/current.json?key=secret-key&q=1,2" },
      response: { status: 500, data: {} },
    }),
  );

  // Searching the serialised state finds the key at whatever depth it might have been stored.
  expect(JSON.stringify(next)).not.toContain("secret-key");
});
