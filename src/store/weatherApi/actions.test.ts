/*
 * Checks the weather request action and the number format its address relies on, with the settings
 * replaced by fixed values. Addresses are built by calling the action's `url` function, as happens
 * on sending.
 */
import { getWeatherApi, plainDecimal } from "./actions";

jest.mock("../../config/decrypt", () => ({
  decryptSetting: (name: string) =>
    ({
      WEATHER_API_URL: "https://weather.example/v1/current.json?",
      WEATHER_API_KEY: "k&ey=1",
    })[name] ?? `plain ${name}`,
}));

/**
 * The request type allows a plain string or a function, so both are resolved here.
 */
function sentUrl(latitude: number, longitude: number): string {
  const { url } = getWeatherApi(latitude, longitude).payload.request;
  return typeof url === "function" ? url() : url;
}

it("asks the anonymous client for the configured address, the key kept as one value", () => {
  const action = getWeatherApi(30.05, 31.25);

  expect(action.type).toBe("LOAD_WEATHER_API");
  expect(action.payload.client).toBeUndefined();
  expect(action.payload.request.method).toBeUndefined();
  // In the key, "&" becomes %26 and "=" becomes %3D; left raw, they would split it into further
  // query parameters.
  expect(sentUrl(30.05, 31.25)).toBe(
    "https://weather.example/v1/current.json?key=k%26ey%3D1&q=30.05,31.25",
  );
});

it.each([
  [30.05, "30.05"],
  [-5.11, "-5.11"],
  [24, "24"],
  [-0, "0"],
  [1e-7, "0.0000001"],
  [-1.25e-7, "-0.000000125"],
  [1e21, "1000000000000000000000"],
])("writes %p as %j", (value, written) => {
  // For -1.25e-7 the digits are 125 and the exponent -7, giving "-0.", six zeros, then 125.
  // Negative zero is not below 0, so it gets no sign.
  expect(plainDecimal(value)).toBe(written);
});

it.each([NaN, Infinity])(
  "builds a request for %p without throwing; sending it fails instead",
  (value) => {
    const { url } = getWeatherApi(value, 31.25).payload.request;

    expect(typeof url).toBe("function");
    expect(() => (typeof url === "function" ? url() : url)).toThrow(RangeError);
  },
);
