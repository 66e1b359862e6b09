/**
 * Stand-in for the weather service's current-conditions call. The app configures the URL up to
 * and including "?" and appends "key=<key>&q=<lat>,<lon>"; answers use the service's own shape,
 * not the content API's envelope.
 */
import { imageUrl } from "../fixtures/images";
import { weatherPlaces, type WeatherPlace } from "../fixtures/weather";
import { json } from "../replies";
import { defineRoute, type Route } from "../router";

/**
 * The numeric code inside the body is separate from the HTTP status, and the route below picks
 * both.
 */
function serviceError(status: number, code: number, message: string) {
  return json(status, { error: { code, message } });
}

/**
 * Takes exactly two plain decimals with a comma between, such as "24.7, -46.6"; a plus sign, an
 * exponent or a place name gives undefined. So does a latitude beyond 90 or a longitude beyond 180
 * either way, while the limits themselves pass.
 */
function parsePosition(q: string): { lat: number; lon: number } | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q);
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lon = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return { lat, lon };
}

/**
 * Compares squared differences in degrees; no square root is needed, since only the order counts.
 * On a tie the earlier place stays, because the test is strict. The result is undefined only when
 * no place compares as nearer than infinity, as with an empty list.
 */
function nearest(lat: number, lon: number): WeatherPlace | undefined {
  let best: WeatherPlace | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const place of weatherPlaces) {
    const distance = (place.lat - lat) ** 2 + (place.lon - lon) ** 2;
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * One decimal place: 50 km/h / 1.609 = 31.075 becomes 31.1.
 */
const round1 = (value: number): number => Math.round(value * 10) / 10;

/**
 * Imperial figures are worked out from the metric ones, so the two cannot drift apart: 21 °C gives
 * 21 × 1.8 + 32 = 69.8 °F. The felt temperature is simply one degree Celsius lower.
 */
function currentConditions(place: WeatherPlace, baseUrl: string) {
  return {
    location: {
      name: place.name,
      region: place.region,
      country: place.country,
      lat: place.lat,
      lon: place.lon,
      tz_id: place.tzId,
      localtime_epoch: place.localtimeEpoch,
      localtime: place.localtime,
    },
    current: {
      last_updated_epoch: place.localtimeEpoch - 60,
      last_updated: place.localtime,
      temp_c: place.tempC,
      temp_f: round1(place.tempC * 1.8 + 32),
      is_day: place.isDay,
      condition: {
        text: place.condition,
        icon: imageUrl(baseUrl, "tile-05.png"),
        code: place.conditionCode,
      },
      wind_kph: place.windKph,
      wind_mph: round1(place.windKph / 1.609),
      humidity: place.humidity,
      feelslike_c: round1(place.tempC - 1),
      feelslike_f: round1((place.tempC - 1) * 1.8 + 32),
    },
  };
}

export const weatherRoutes: readonly Route[] = [
  defineRoute("GET", "/weather/current.json", ({ query, baseUrl }) => {
    // The key is checked before the position, so a call lacking both gets the 401.
    if (!query.get("key")) return serviceError(401, 1002, "API key is invalid or not provided.");
    const q = query.get("q");
    if (!q) return serviceError(400, 1003, "Parameter q is missing.");
    // A position that cannot be read and a search that finds no place end in the same 1006 answer.
    const position = parsePosition(q);
    const place = position ? nearest(position.lat, position.lon) : undefined;
    if (!place) return serviceError(400, 1006, "No matching location found.");
    return json(200, currentConditions(place, baseUrl));
  }),
];
