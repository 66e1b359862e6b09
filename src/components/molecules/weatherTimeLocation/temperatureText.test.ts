/*
 * Pins the text for each kind of reading: −2.5 + 0.5 floors to −2, −2.51 to −3, and anything but a
 * finite number gives "".
 */
import { temperatureText } from "./temperatureText";

describe("temperatureText", () => {
  it.each<[unknown, string]>([
    [21.5, "22 °C "],
    [21.49, "21 °C "],
    [-2.5, "-2 °C "],
    [-2.51, "-3 °C "],
    [-0.4, "0 °C "],
    [0, "0 °C "],
    [40, "40 °C "],
    [null, ""],
    [undefined, ""],
    ["21.5", ""],
    [Number.NaN, ""],
  ])("%p shows %p", (celsius, shown) => {
    expect(temperatureText(celsius)).toBe(shown);
  });
});
