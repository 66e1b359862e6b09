/*
 * Draws the weather line from complete, malformed and partial summaries. The place and date must
 * show in each case, and the temperature only when it is a usable number.
 */
import { render, screen } from "@testing-library/react-native";

import type { WeatherSummary } from "../../../store/weatherApi/types";
import { WeatherTimeLocation } from "./WeatherTimeLocation";

const LINE = " مصر ، 25 ديسمبر 2026";

describe("WeatherTimeLocation", () => {
  it("shows the line, then the rounded temperature", () => {
    render(<WeatherTimeLocation data={{ data: LINE, weather: { temp: 21.5 } }} />);
    expect(screen.getByText(LINE)).toBeOnTheScreen();
    // 21.5 + 0.5 is 22, which `Math.floor` leaves at 22.
    expect(screen.getByText("22 °C", { exact: false })).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ["no temperature", null],
    ["a temperature that is text", "21.5"],
  ])("with %s shows the line alone", (_case, temp) => {
    const data = { data: LINE, weather: { temp } } as unknown as WeatherSummary;
    render(<WeatherTimeLocation data={data} />);
    expect(screen.getByText(LINE)).toBeOnTheScreen();
    expect(screen.queryByText("°C", { exact: false })).toBeNull();
    // Without a type check the text "21.5" would be joined to 0.5 as "21.50.5", and its floor
    // would be printed as NaN.
    expect(screen.queryByText("NaN", { exact: false })).toBeNull();
  });

  it("survives a summary without its weather", () => {
    render(<WeatherTimeLocation data={{ data: LINE } as unknown as WeatherSummary} />);
    expect(screen.getByText(LINE)).toBeOnTheScreen();
  });
});
