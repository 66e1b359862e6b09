/*
 * Turns the weather service's raw answer into the summary the store keeps, reading each field
 * defensively.
 */
import { arabicCountryName } from "../../helpers/arabicCountryName";
import { formatDate } from "../../helpers/formatDate";
import { fieldsOf, readNumber, readText } from "../../helpers/readValues";
import type { WeatherSummary } from "./types";

/** The header line of a weather answer; null for a body without its location and conditions. */
export function weatherTimeLocation(body: unknown): WeatherSummary | null {
  const answer = fieldsOf(body);
  const location = fieldsOf(answer?.location);
  const current = fieldsOf(answer?.current);
  // Only these two parts are required; an empty `current` still gives a summary, with a null
  // temperature.
  if (location === undefined || current === undefined) return null;
  const countryName = readText(location.country);
  // A missing name and one without a translation both end as an empty string.
  const country = (countryName === undefined ? undefined : arabicCountryName(countryName)) ?? "";
  const date = formatDate(location.localtime);
  return {
    data: ` ${country} ، ${date}`,
    weather: { temp: readNumber(current.temp_c) ?? null },
  };
}
