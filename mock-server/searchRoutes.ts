/** The search of news and shows, and the suggestion lists of its filter sheets. */
import { authors, latestArticles, parseId, parsePaging, sections, tags } from "./fixtures/queries";
import { articleSummary, vodItemRecord } from "./fixtures/records";
import type { Article } from "./fixtures/types";
import { vodGenres, type VodItem } from "./fixtures/vod";
import { vodCategoryTable } from "./fixtures/vodCategoryTable";
import { latestVodItems } from "./fixtures/vodDetails";
import { fail, MESSAGES, ok, type MockReply } from "./replies";
import { defineRoute, type Route } from "./router";

export const SEARCH_PAGE_LIMIT = 30;

// Harakat, superscript alef and tatweel: readers rarely type them, titles sometimes carry them.
const MARKS = /[\u064B-\u065F\u0670\u0640]/g;

/**
 * Folds what an Arabic search engine treats as the same letter (the alef forms, final ya) and
 * Latin case, so "اسعار" finds "أسعار" and "CNN" finds "cnn".
 */
export function foldText(text: string): string {
  return text
    .normalize("NFC")
    .replace(MARKS, "")
    .replace(/[أإآٱ]/g, "ا")
    .replace(/ى/g, "ي")
    .toLocaleLowerCase("en")
    .trim();
}

/** True when `needle` occurs in `haystack` once both are folded; the empty needle matches all. */
export function containsText(haystack: string, needle: string): boolean {
  return foldText(haystack).includes(foldText(needle));
}

/** "M/D/YYYY" (one or two digits for month and day) as "YYYY-MM-DD", or undefined. */
export function dayKey(text: string): string | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, month, day, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 2/30 over into March; a real calendar day survives the round trip.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return undefined;
  if (date.getUTCDate() !== day) return undefined;
  return date.toISOString().slice(0, 10);
}

interface Filters {
  readonly search: string;
  readonly ids: Readonly<Record<string, number | undefined>>;
  /** Inclusive UTC days, "YYYY-MM-DD". */
  readonly from?: string;
  readonly to?: string;
}

type Parsed = { readonly ok: true; readonly filters: Filters } | { readonly ok: false };

function parseFilters(query: URLSearchParams, idNames: readonly string[]): Parsed {
  const ids: Record<string, number | undefined> = {};
  for (const name of idNames) {
    const value = query.get(name);
    if (value === null || value === "") continue;
    const id = parseId(value);
    if (id === undefined) return { ok: false };
    ids[name] = id;
  }
  const search = query.get("search") ?? "";
  // The app sends an end day only together with a start day; an end day alone is not a range.
  const fromText = query.get("dateFrom") ?? "";
  if (fromText === "") return { ok: true, filters: { search, ids } };
  const from = dayKey(fromText);
  const toText = query.get("dateTo") ?? "";
  const to = toText === "" ? undefined : dayKey(toText);
  if (from === undefined || (toText !== "" && to === undefined)) return { ok: false };
  return { ok: true, filters: { search, ids, from, ...(to === undefined ? {} : { to }) } };
}

function inDays(isoDate: string, filters: Filters): boolean {
  const day = isoDate.slice(0, 10);
  if (filters.from !== undefined && day < filters.from) return false;
  return filters.to === undefined || day <= filters.to;
}

function articleMatches(article: Article, { ids }: Filters): boolean {
  if (ids.category !== undefined) {
    if (article.sectionId !== ids.category && article.subSectionId !== ids.category) return false;
  }
  if (ids.author !== undefined && !article.authorIds.includes(ids.author)) return false;
  return ids.tag === undefined || article.tagIds.includes(ids.tag);
}

function vodMatches(item: VodItem, { ids }: Filters): boolean {
  if (ids.genre !== undefined && !item.genres.some((genre) => genre.id === ids.genre)) {
    return false;
  }
  if (ids.category === undefined) return true;
  const category = vodCategoryTable.find((entry) => entry.id === ids.category);
  const owner = item.episode?.showId ?? item.id;
  return category !== undefined && category.itemIds.includes(owner);
}

function searchAnswer<T extends { readonly title: string; readonly date: string }>(
  query: URLSearchParams,
  idNames: readonly string[],
  items: readonly T[],
  matches: (item: T, filters: Filters) => boolean,
  record: (item: T) => unknown,
): MockReply {
  const parsed = parseFilters(query, idNames);
  if (!parsed.ok) return fail(400, MESSAGES.badRequest);
  const { filters } = parsed;
  const hits = items.filter(
    (item) =>
      containsText(item.title, filters.search) &&
      inDays(item.date, filters) &&
      matches(item, filters),
  );
  const { page, limit } = parsePaging(query, SEARCH_PAGE_LIMIT);
  const start = (page - 1) * limit;
  return ok({
    data: hits.slice(start, start + limit).map(record),
    totalHits: hits.length,
    totalPages: Math.ceil(hits.length / limit),
  });
}

interface Named {
  readonly id: number;
  readonly name: string;
}

function suggestions(list: readonly Named[], query: URLSearchParams): MockReply {
  const search = query.get("search") ?? "";
  return ok(
    list
      .filter((entry) => containsText(entry.name, search))
      .map((entry) => ({ id: entry.id, label: entry.name })),
  );
}

// The news search's section filter takes a section or a sub-section, so both are offered.
const allSections: readonly Named[] = sections.flatMap((section) => [
  section,
  ...section.subSections,
]);

export const searchRoutes: readonly Route[] = [
  defineRoute("GET", "/api/article/search", ({ query, baseUrl }) =>
    searchAnswer(
      query,
      ["category", "author", "tag"],
      latestArticles(),
      articleMatches,
      (article) => articleSummary(article, baseUrl),
    ),
  ),
  defineRoute("GET", "/api/videos/search", ({ query, baseUrl }) =>
    searchAnswer(query, ["category", "genre"], latestVodItems(), vodMatches, (item) =>
      vodItemRecord(item, baseUrl),
    ),
  ),
  defineRoute("GET", "/api/tag/list", ({ query }) => suggestions(tags, query)),
  defineRoute("GET", "/api/categories/list", ({ query }) => suggestions(allSections, query)),
  defineRoute("GET", "/api/authors/list", ({ query }) => suggestions(authors, query)),
  defineRoute("GET", "/api/video/genres/list", ({ query }) => suggestions(vodGenres, query)),
  defineRoute("GET", "/api/video/categories/list", ({ query }) =>
    suggestions(vodCategoryTable, query),
  ),
];
