/*
 * Turns an unchecked server record into the model object for its kind, choosing the class by the
 * record's type and handing the whole input on for that class to read. An unrecognised type gives
 * an empty object instead of an error, so callers use the guard to tell the two apart.
 */
import { VOD_LANDING_ITEM_TYPE, type VodLandingCategory } from "../config/enums";
import { asRecord } from "./readFields";
import { VodEpisode } from "./VodEpisode";
import { VodItem } from "./VodItem";
import { VodMovie } from "./VodMovie";
import { VodShow } from "./VodShow";

/** Stands in for a record of an unknown kind: no fields and no operations, so it does nothing. */
export type EmptyVodItem = Readonly<Record<string, never>>;

export type VodRecord = VodShow | VodMovie | VodEpisode | EmptyVodItem;

export function instantiateVodItem(input: unknown = {}, railKind?: VodLandingCategory): VodRecord {
  // Null, arrays and plain values read as a record without a type, so they reach the default
  // branch instead of throwing.
  switch (asRecord(input).type) {
    case VOD_LANDING_ITEM_TYPE.show:
      return new VodShow(input, railKind);
    case VOD_LANDING_ITEM_TYPE.episode:
      return new VodEpisode(input);
    case VOD_LANDING_ITEM_TYPE.movie:
      return new VodMovie(input, railKind);
    default:
      return {};
  }
}

export function isVodItem(item: unknown): item is VodShow | VodMovie | VodEpisode {
  return item instanceof VodItem;
}
