/*
 * Reads the fields that shows and movies share out of untyped server input, and builds the
 * subtitle from them. The rail kind does not come from the input: the caller passes it in, it is
 * stored with the record, and it later decides whether the subtitle names a genre.
 */
import type { SubtitlePart } from "../components/atoms/titleSubtitle/SubtitlePart";
import { VOD_LANDING_CATEGORIES, type VodLandingCategory } from "../config/enums";
import { formatDate } from "../helpers/formatDate";
import {
  asRecord,
  readList,
  readNamedEntries,
  type NamedEntry,
  type ServerRecord,
} from "./readFields";

/** The fields shows and movies both carry. */
export interface CatalogueFields {
  trailers?: readonly ServerRecord[];
  genres?: readonly NamedEntry[];
  vodRailType?: VodLandingCategory;
}

function isServerRecord(value: unknown): value is ServerRecord {
  // typeof also answers "object" for null and arrays, so both are ruled out by hand.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readCatalogueFields(
  input: unknown,
  railKind: VodLandingCategory | undefined,
): CatalogueFields {
  const record = asRecord(input);
  // Trailers that are no list stay undefined, while a list loses just its entries that are no
  // records.
  return {
    trailers: readList(record.trailers)?.filter(isServerRecord),
    genres: readNamedEntries(record.genres),
    vodRailType: railKind,
  };
}

// A genre or category rail already names what all its items share.
const RAILS_WITHOUT_GENRE: readonly (VodLandingCategory | undefined)[] = [
  VOD_LANDING_CATEGORIES.genre,
  VOD_LANDING_CATEGORIES.category,
];

export function catalogueSubtitle(
  date: string | undefined,
  genres: readonly NamedEntry[] | undefined,
  railKind: VodLandingCategory | undefined,
): SubtitlePart[] {
  const formatted = formatDate(date);
  // An item outside a rail has an undefined kind, which is not in the list, so it does show its
  // genre.
  if (RAILS_WITHOUT_GENRE.includes(railKind)) {
    return [formatted];
  }
  // Names the first genre alone; without one, an empty text keeps the result at two parts.
  return [formatted, genres?.[0]?.name ?? ""];
}
