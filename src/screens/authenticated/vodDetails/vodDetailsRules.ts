import type { AnalyticsEventKey } from "../../../config/analyticsEvents";
import { VOD_LANDING_ITEM_TYPE } from "../../../config/enums";
import type { EventParams } from "../../../config/eventSenders";
import { answerResult, UnusableAnswerError } from "../../../hooks/screenLoad";
import { TRANSLATION_KEYS, type TranslationKey } from "../../../localisation";
import {
  asRecord,
  readId,
  readNamedEntries,
  readNumber,
  readText,
  type ItemId,
  type NamedEntry,
  type ServerRecord,
} from "../../../models/readFields";

/** A season of the details answer, read field by field. */
export interface SeasonFields {
  id?: ItemId;
  title?: string;
  season?: number;
  playerId?: ItemId;
}

export function readSeason(value: unknown): SeasonFields {
  const record = asRecord(value);
  return {
    id: readId(record.id),
    title: readText(record.title),
    season: readNumber(record.season),
    playerId: readId(record.playerId),
  };
}

/** The season with that id, or undefined; ids from the drop-down may be text or number. */
export function findSeason(
  seasons: readonly unknown[] | undefined,
  seasonId: ItemId | undefined,
): unknown {
  if (seasonId === undefined || seasonId === "") return undefined;
  return seasons?.find((season) => {
    const id = readSeason(season).id;
    return id !== undefined && String(id) === String(seasonId);
  });
}

/** What the watch-now button of the selected season plays, or empty when that season has none. */
export function selectedSeasonPlayerId(
  seasons: readonly unknown[] | undefined,
  seasonId: ItemId | undefined,
): ItemId {
  return readSeason(findSeason(seasons, seasonId)).playerId ?? "";
}

/**
 * Points the record's watch-now at the selected season: its `playerId`, or empty when no season
 * has that id (the tab area reports -1 before it has picked one). A movie plays its own id.
 */
export function linkSelectedSeason(
  record: { isShow: boolean; seasons: readonly unknown[]; playerId?: ItemId } | undefined,
  seasonId: ItemId | undefined,
): void {
  if (record?.isShow !== true) return;
  record.playerId = selectedSeasonPlayerId(record.seasons, seasonId);
}

export interface WatchNowFacts {
  id?: ItemId;
  isShow: boolean;
  isComingSoon?: boolean;
  /** For a show: the `playerId` of the season selected in the tab area. */
  selectedPlayerId?: ItemId;
}

/** A movie can be watched unless it is coming soon; a show while its selected season plays something. */
export function canWatchNow({
  id,
  isShow,
  isComingSoon,
  selectedPlayerId,
}: WatchNowFacts): boolean {
  if (id === undefined || id === "") return false;
  if (isShow) return selectedPlayerId !== undefined && selectedPlayerId !== "";
  return isComingSoon !== true;
}

export interface CrewLists {
  hosts: readonly NamedEntry[];
  crew: readonly NamedEntry[];
  directors: readonly NamedEntry[];
  authors: readonly NamedEntry[];
}

export const NO_CREW: CrewLists = { hosts: [], crew: [], directors: [], authors: [] };

export function readCrewLists(value: unknown): CrewLists {
  const record = asRecord(value);
  return {
    hosts: readNamedEntries(record.hosts) ?? [],
    crew: readNamedEntries(record.crew) ?? [],
    directors: readNamedEntries(record.directors) ?? [],
    authors: readNamedEntries(record.authors) ?? [],
  };
}

/** A show's people change with the season; a movie's come with the movie. */
export function crewListsFor(
  record: { seasons?: readonly unknown[] } | undefined,
  isShow: boolean,
  seasonId: ItemId | undefined,
): CrewLists {
  if (record === undefined) return NO_CREW;
  return readCrewLists(isShow ? findSeason(record.seasons, seasonId) : record);
}

export interface CrewRow {
  tagKey: TranslationKey;
  crew: readonly NamedEntry[];
}

const CREW_ROW_ORDER: readonly (readonly [keyof CrewLists, TranslationKey])[] = [
  ["crew", TRANSLATION_KEYS.ACTOR],
  ["directors", TRANSLATION_KEYS.DIRECTOR],
  ["authors", TRANSLATION_KEYS.PRODUCER],
  ["hosts", TRANSLATION_KEYS.HOST],
];

/** The rows under the description, in their fixed order, leaving out every empty list. */
export function crewRows(lists: CrewLists): CrewRow[] {
  return CREW_ROW_ORDER.flatMap(([list, tagKey]) =>
    lists[list].length > 0 ? [{ tagKey, crew: lists[list] }] : [],
  );
}

export interface VisitEvent {
  key: AnalyticsEventKey;
  params: EventParams;
}

/** The one visit a loaded show or movie logs; nothing for a record without a title. */
export function visitEvent(
  record: { id?: ItemId; title?: string } | undefined,
  isShow: boolean,
): VisitEvent | undefined {
  const title = record?.title;
  if (title === undefined || title === "") return undefined;
  const id = record?.id ?? "";
  if (isShow) {
    return {
      key: "showVisit",
      params: {
        analytics: { show_id: id, show_title: title },
        attribution: { show_id: String(id), show_title: title },
      },
    };
  }
  return {
    key: "movieVisits",
    params: {
      analytics: { movie_id: id, movie_title: title },
      attribution: { movie_id: String(id), movie_title: title },
    },
  };
}

export interface DetailsRoute {
  /** Undefined when the route names no item: nothing is asked for then. */
  id?: ItemId;
  type: string;
  isShow: boolean;
}

export function readDetailsRoute(params: unknown): DetailsRoute {
  const record = asRecord(params);
  const id = readId(record.id);
  const type = readText(record.type) ?? "";
  return {
    id: id === "" ? undefined : id,
    type,
    isShow: type === VOD_LANDING_ITEM_TYPE.show,
  };
}

/** The show or movie of a details answer; an answer without one counts as a failed load. */
export function readDetailsResult(body: unknown): ServerRecord {
  const result = answerResult(body);
  const record = asRecord(result);
  if (record !== result) throw new UnusableAnswerError();
  return record;
}
