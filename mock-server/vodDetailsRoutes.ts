/**
 * The catalogue's detail pages: shows, movies, seasons' episodes, episodes, the latest list and
 * bookmarks. Each account's bookmarks are kept with its account record, so the server's reset
 * brings back the demo account's and forgets the rest; the detail answers carry the caller's own
 * `bookmark`.
 */
import { caller } from "./accounts";
import { BookmarkShelf } from "./bookmarkShelf";
import {
  BOOKMARKS_PER_PAGE,
  DEMO_VOD_BOOKMARKS,
  OTHER_VOD_ENTRY,
  type VodBookmarkKey,
} from "./fixtures/bookmarks";
import { imageUrl } from "./fixtures/images";
import { parseId, parsePaging } from "./fixtures/queries";
import { vodItemRecord } from "./fixtures/records";
import type { VodItem } from "./fixtures/vod";
import {
  findEpisode,
  findMovieDetails,
  findSeason,
  findShowDetails,
  findVodItem,
  latestVodItems,
  SEASON_PAGE_LIMIT,
  vodPublicUrl,
  type VodPeople,
  type VodSeason,
  type VodTrailer,
} from "./fixtures/vodDetails";
import { fail, MESSAGES, ok, type MockReply } from "./replies";
import { defineRoute, type Route, type RouteRequest } from "./router";

/**
 * The three kinds an account can bookmark through these routes, and the only prefixes isBookmarked
 * can put in a key.
 */
type BookmarkType = "show" | "movie" | "episode";

/**
 * Typed as plain strings so that includes accepts the raw query value; with the narrower union
 * type the compiler would refuse that call.
 */
const BOOKMARK_TYPES: readonly string[] = ["show", "movie", "episode"];

/**
 * Joins kind and id into one string, so type "show" with id 601 gives "show:601". Every write,
 * lookup and comparison goes through here, and bookmarkPage splits the key at the colon again, so
 * a change of format has to be made in both places.
 */
const bookmarkKey = (type: string, id: number): string => `${type}:${String(id)}`;

/**
 * The shelf holds keys, not records, so each answer builds its record afresh from the catalogue
 * and the request's base URL.
 */
const bookmarks = new BookmarkShelf(
  DEMO_VOD_BOOKMARKS.map(({ type, id }: VodBookmarkKey) => bookmarkKey(type, id)),
);

/**
 * A caller without an account gets false rather than an error, which keeps the detail pages open
 * to anonymous requests.
 */
function isBookmarked(request: RouteRequest<unknown>, type: BookmarkType, id: number): boolean {
  const account = caller(request);
  return account !== undefined && bookmarks.has(account, bookmarkKey(type, id));
}

const notFound = (): MockReply => fail(404, MESSAGES.notFound);

function peopleRecord(people: VodPeople) {
  const names = (list: readonly string[]) => list.map((name) => ({ name }));
  return {
    hosts: names(people.hosts),
    crew: names(people.crew),
    directors: names(people.directors),
    authors: names(people.authors),
  };
}

const trailerRecords = (trailers: readonly VodTrailer[]) =>
  trailers.map(({ link, title }) => ({ link, title }));

/**
 * nbrOfEpisodes counts every episode, including those still marked as coming soon. When none is
 * playable the playerId key is left out altogether instead of being sent empty.
 */
function seasonRecord(season: VodSeason) {
  // A season plays its first released episode; one with nothing out yet has no player id.
  const playable = season.episodes.find((episode) => !episode.comingSoon);
  return {
    id: season.id,
    season: season.season,
    title: season.title,
    showId: season.showId,
    nbrOfEpisodes: season.episodes.length,
    ...(playable === undefined ? {} : { playerId: playable.id }),
    trailers: trailerRecords(season.trailers),
    ...peopleRecord(season.people),
  };
}

/**
 * Keeps the order of the given ids. An id the catalogue does not know adds an empty array, which
 * flatMap removes, so a stale reference shortens the list without failing the page.
 */
function relatedRecords(ids: readonly number[], baseUrl: string) {
  return ids.flatMap((id) => {
    const item = findVodItem(id);
    return item === undefined ? [] : [vodItemRecord(item, baseUrl)];
  });
}

/**
 * Needs two lookups: the details give the description, seasons and people, and the catalogue item
 * gives the fields shared with the lists. An unreadable id, missing details or a missing item all
 * end in the same 404.
 */
function showAnswer(request: RouteRequest<{ id: string }>): MockReply {
  const id = parseId(request.params.id);
  const details = id === undefined ? undefined : findShowDetails(id);
  const item = details === undefined ? undefined : findVodItem(details.id);
  // The type test also catches a missing item, since undefined is not "show". Testing details as
  // well lets the compiler treat it as present below.
  if (details === undefined || item?.type !== "show") return notFound();
  // The shared record is spread first, so a field named after it replaces one of the same name in
  // the record.
  return ok({
    ...vodItemRecord(item, request.baseUrl),
    description: details.descriptionHtml,
    nbrOfSeasons: details.seasons.length,
    seasons: details.seasons.map(seasonRecord),
    ...peopleRecord(details.people),
    related: relatedRecords(details.relatedIds, request.baseUrl),
    bookmark: isBookmarked(request, "show", item.id),
    publicURL: vodPublicUrl("show", item.id),
  });
}

/**
 * Follows the same steps as showAnswer, but a movie has its duration and trailers at the top
 * level, where a show carries trailers inside its seasons.
 */
function movieAnswer(request: RouteRequest<{ id: string }>): MockReply {
  const id = parseId(request.params.id);
  const details = id === undefined ? undefined : findMovieDetails(id);
  const item = details === undefined ? undefined : findVodItem(details.id);
  if (details === undefined || item?.type !== "movie") return notFound();
  return ok({
    ...vodItemRecord(item, request.baseUrl),
    description: details.descriptionHtml,
    duration: details.duration,
    trailers: trailerRecords(details.trailers),
    ...peopleRecord(details.people),
    related: relatedRecords(details.relatedIds, request.baseUrl),
    bookmark: isBookmarked(request, "movie", item.id),
    publicURL: vodPublicUrl("movie", item.id),
  });
}

function seasonPage(request: RouteRequest<{ id: string }>): MockReply {
  const id = parseId(request.params.id);
  const season = id === undefined ? undefined : findSeason(id);
  if (season === undefined) return notFound();
  // Page 1 is used whenever parseId gives undefined for the page value.
  const currentPage = parseId(request.query.get("page")) ?? 1;
  // Pages count from 1 and slice from 0, so page 1 starts at index 0 and page 3 at twice the
  // limit. A page past the end answers with empty data and the same totals, not with a 404.
  const start = (currentPage - 1) * SEASON_PAGE_LIMIT;
  return ok({
    currentPage,
    pageLimit: SEASON_PAGE_LIMIT,
    totalPages: Math.ceil(season.episodes.length / SEASON_PAGE_LIMIT),
    totalRecords: season.episodes.length,
    data: season.episodes
      .slice(start, start + SEASON_PAGE_LIMIT)
      .map((episode) => vodItemRecord(episode, request.baseUrl)),
  });
}

/**
 * Pages a list whose limit the caller may choose, with defaultLimit as the fallback handed to
 * parsePaging. With 45 items and a limit of 20, page 2 slices 20 to 40 and totalPages is 3, as
 * 2.25 is rounded up.
 */
function pageOf(items: readonly VodItem[], request: RouteRequest<unknown>, defaultLimit: number) {
  const { page, limit } = parsePaging(request.query, defaultLimit);
  const start = (page - 1) * limit;
  return {
    currentPage: page,
    pageLimit: limit,
    totalPages: Math.ceil(items.length / limit),
    totalRecords: items.length,
    data: items.slice(start, start + limit).map((item) => vodItemRecord(item, request.baseUrl)),
  };
}

/**
 * Serves both POST and DELETE, with add telling them apart. The checks run in a fixed order: no
 * account gives 401, a bad id or kind 400, and an item that does not match 404; the shelf is
 * touched only after all of them.
 */
function changeBookmark(request: RouteRequest<unknown>, add: boolean): MockReply {
  const account = caller(request);
  if (account === undefined) return fail(401, MESSAGES.unauthorized);
  const id = parseId(request.query.get("id"));
  const type = request.query.get("type") ?? "";
  if (id === undefined || !BOOKMARK_TYPES.includes(type)) return fail(400, MESSAGES.badRequest);
  const item = findVodItem(id);
  // An unknown id and a wrong kind fail alike: asking for id 601, a show, with type "movie" gives
  // 404, so no key is stored under the wrong kind.
  if (item?.type !== type) return notFound();
  if (add) {
    bookmarks.add(account, bookmarkKey(item.type, item.id));
  } else {
    bookmarks.remove(account, bookmarkKey(item.type, item.id));
  }
  // The answer does not depend on what the shelf returns, so adding and removing report success in
  // the same way.
  return ok(true);
}

/** The entry of a kind the catalogue does not hold, in the shape of the others. */
function otherEntryRecord(baseUrl: string) {
  // One picture fills all three image fields of the entry.
  const image = imageUrl(baseUrl, OTHER_VOD_ENTRY.image);
  return {
    id: OTHER_VOD_ENTRY.id,
    type: OTHER_VOD_ENTRY.type,
    title: OTHER_VOD_ENTRY.title,
    image,
    portraitMedium: image,
    portraitImage: image,
    date: OTHER_VOD_ENTRY.date,
  };
}

/** The caller's bookmarks, latest first, as the VOD lists send them. */
function bookmarkPage(request: RouteRequest<unknown>): MockReply {
  const account = caller(request);
  if (account === undefined) return fail(401, MESSAGES.unauthorized);
  // Turns the stored keys into records, keeping the order the shelf lists them in.
  const saved = bookmarks.list(account).flatMap((key) => {
    // This entry has to be caught before the catalogue lookup, because the catalogue does not hold
    // it and the lookup below would drop it.
    if (key === bookmarkKey(OTHER_VOD_ENTRY.type, OTHER_VOD_ENTRY.id)) {
      return [otherEntryRecord(request.baseUrl)];
    }
    // "show:601" splits into "show" and "601"; the id is turned back into a number for the lookup,
    // and the kind is compared with the item found.
    const [type, id] = key.split(":");
    const item = findVodItem(Number(id));
    return item !== undefined && item.type === type ? [vodItemRecord(item, request.baseUrl)] : [];
  });
  // Paging comes after the keys are resolved, so a key without an item neither counts in
  // totalRecords nor leaves a gap in a page.
  const { page, limit } = parsePaging(request.query, BOOKMARKS_PER_PAGE);
  const start = (page - 1) * limit;
  return ok({
    currentPage: page,
    pageLimit: limit,
    totalPages: Math.ceil(saved.length / limit),
    totalRecords: saved.length,
    data: saved.slice(start, start + limit),
  });
}

export const vodDetailsRoutes: readonly Route[] = [
  defineRoute("GET", "/api/shows/detailsElastic/:id", showAnswer),
  defineRoute("GET", "/api/videos/detailsElastic/:id", movieAnswer),
  defineRoute("GET", "/api/episodes/perSeason/:id", seasonPage),
  defineRoute("GET", "/api/episodes/detailsElastic/:id", (request) => {
    const id = parseId(request.params.id);
    const episode = id === undefined ? undefined : findEpisode(id);
    if (episode === undefined) return notFound();
    return ok(vodItemRecord(episode, request.baseUrl));
  }),
  defineRoute("GET", "/api/videoLanding/latest", (request) =>
    ok(pageOf(latestVodItems(), request, 20)),
  ),
  defineRoute("GET", "/api/videosBookmarks", bookmarkPage),
  defineRoute("POST", "/api/videosBookmarks", (request) => changeBookmark(request, true)),
  defineRoute("DELETE", "/api/videosBookmarks", (request) => changeBookmark(request, false)),
];
