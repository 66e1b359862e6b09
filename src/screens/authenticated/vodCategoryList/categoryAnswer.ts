import { VOD_LANDING_CATEGORIES } from "../../../config/enums";
import { answerResult } from "../../../hooks/screenLoad";
import {
  asRecord,
  assignDefined,
  readFlag,
  readId,
  readList,
  readNumber,
  readText,
  type ItemId,
  type ServerRecord,
} from "../../../models/readFields";

/** One entry of a "see all" page: exactly the fields the list keeps. */
export interface VodListEntry {
  readonly title?: string;
  readonly image?: string;
  readonly type?: string;
  readonly id?: ItemId;
  readonly duration?: number;
  readonly showId?: ItemId;
  readonly showName?: string;
  readonly seasonId?: ItemId;
  readonly seasonName?: string;
  readonly episodeNumber?: number;
  readonly date?: string;
  readonly isViewingDetails?: boolean;
  readonly comingSoon?: boolean;
}

/** What one answer brings to the list. */
export interface CategoryPage {
  /** The answer's `data.result` as sent, for the header title. */
  readonly result: ServerRecord;
  readonly entries: readonly VodListEntry[];
}

function isRecord(value: unknown): value is ServerRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readVodListEntry(value: unknown): VodListEntry {
  const record = asRecord(value);
  // A field the server left out stays out, rather than becoming a key that holds nothing.
  const entry: VodListEntry = {};
  assignDefined<VodListEntry>(entry, {
    title: readText(record.title),
    image: readText(record.image),
    type: readText(record.type),
    id: readId(record.id),
    duration: readNumber(record.duration),
    showId: readId(record.showId),
    showName: readText(record.showName),
    seasonId: readId(record.seasonId),
    seasonName: readText(record.seasonName),
    episodeNumber: readNumber(record.episodeNumber),
    date: readText(record.date),
    isViewingDetails: readFlag(record.isViewingDetails),
    comingSoon: readFlag(record.comingSoon),
  });
  return entry;
}

/** The page of an answer; undefined when `data.result.data` is no list, which counts as a failed page. */
export function readCategoryPage(body: unknown): CategoryPage | undefined {
  const result = answerResult(body);
  if (!isRecord(result)) return undefined;
  const entries = readList(result.data);
  if (entries === undefined) return undefined;
  return { result, entries: entries.filter(isRecord).map(readVodListEntry) };
}

/** The loader's check: a body without its page rejects, so the pager counts the page as failed. */
export function requireCategoryPage(body: unknown): unknown {
  if (readCategoryPage(body) === undefined) {
    throw new Error("The answer holds no page of videos.");
  }
  return body;
}

/** What a kind without a loader "answers": an empty last page, with nothing sent. */
export const EMPTY_CATEGORY_ANSWER = Object.freeze({
  data: { result: { data: [], totalPages: 1 } },
});

/** Later pages are appended; page 1 (first load, refresh, retry) replaces the list. */
export function entriesAfterAnswer(
  current: readonly VodListEntry[],
  page: readonly VodListEntry[],
  append: boolean,
): readonly VodListEntry[] {
  return append ? [...current, ...page] : page;
}

/**
 * The header title: a genre or category names itself in its last page result, the latest list
 * keeps the title it was opened with. The empty text until there is one.
 */
export function categoryListTitle(type: unknown, routeTitle: unknown, lastResult: unknown): string {
  if (type === VOD_LANDING_CATEGORIES.latest) return readText(routeTitle) ?? "";
  if (type === VOD_LANDING_CATEGORIES.genre || type === VOD_LANDING_CATEGORIES.category) {
    return readText(asRecord(lastResult).title) ?? "";
  }
  return "";
}
