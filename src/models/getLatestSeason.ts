import { asRecord, readNumber } from "./readFields";

function seasonNumber(season: unknown): number | undefined {
  return readNumber(asRecord(season).season);
}

// Highest number first; seasons without a number go after all numbered ones. Equal numbers keep
// the order they came in, so the order never depends on the sort the engine uses.
function byLatestFirst(first: unknown, second: unknown): number {
  const a = seasonNumber(first);
  const b = seasonNumber(second);
  if (a === undefined || b === undefined) {
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  }
  return b - a;
}

/**
 * The latest season of a show, or undefined for no seasons. Sorts the given list itself, latest
 * first, so every holder of that list (the seasons drop-down among them) sees the same order.
 */
export function getLatestSeason<Season>(seasons: Season[] = []): Season | undefined {
  seasons.sort(byLatestFirst);
  return seasons[0];
}
