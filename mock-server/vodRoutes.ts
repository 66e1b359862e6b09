/**
 * The VOD tab's catalogue: its menu settings, the landing's sections, the paged lists and each
 * signed-in user's continue-watching list, which the player's tracking calls move on and which
 * keeps its removals until the server is reset.
 */
import { caller } from "./accounts";
import { vodItemRecord } from "./fixtures/records";
import {
  vodCatalogue,
  vodCategories,
  vodGenres,
  type VodItem,
  type WatchProgress,
} from "./fixtures/vod";
import { seasonNumberOf } from "./fixtures/vodPlayers";
import { fail, MESSAGES, ok, type MockReply } from "./replies";
import { defineRoute, type Route, type RouteRequest } from "./router";
import { continueWatching, removeProgress } from "./watchProgress";

/** Small pages, so that every list the menu opens has a second one. */
export const VOD_PAGE_LIMIT = 4;

/**
 * Filters on each call and keeps catalogue order, which then decides how the pages and the top ten
 * are ordered.
 */
const byType = (type: VodItem["type"]) => vodCatalogue.filter((item) => item.type === type);
const itemById = (id: number) => vodCatalogue.find((item) => item.id === id);
/**
 * Items come back in the order of the ids, not of the catalogue. Unknown ids are skipped and a
 * repeated id gives its item twice.
 */
const itemsByIds = (ids: readonly number[]) =>
  ids.flatMap((id) => {
    const item = itemById(id);
    return item === undefined ? [] : [item];
  });

/**
 * Both genres are read below without a check, so vodGenres must hold at least two entries.
 */
const [mainGenre, secondGenre] = vodGenres;
/**
 * The category may be missing, which is why its fields are read with ?. and the landing falls back
 * to an empty list.
 */
const [mainCategory] = vodCategories;

/**
 * The ids of the genre, category, movie and show tabs are catalogue ids, so a client can put them
 * straight into the matching path: the category tab's id fits /category/:id. The plain list tabs
 * just have small numbers of their own.
 */
function settings() {
  return {
    header: {
      categories: [
        { id: 1, name: "الرئيسية", type: "main" },
        { id: 2, name: "البرامج", type: "shows" },
        { id: 3, name: "الأفلام", type: "movies" },
        { id: mainGenre.id, name: mainGenre.name, type: "genre" },
        { id: secondGenre.id, name: secondGenre.name, type: "genre" },
        { id: mainCategory?.id, name: mainCategory?.name, type: "category" },
        { id: 651, name: "رحلة إلى الجنوب", type: "movie" },
        { id: 601, name: "حكايات المدن", type: "show" },
        { id: 4, name: "المفضلة", type: "bookmarks" },
      ],
    },
  };
}

/**
 * The extra fields are spread last, so they would replace type, title or data if they used the
 * same names.
 */
function section(
  type: string,
  title: string,
  items: readonly VodItem[],
  baseUrl: string,
  extra: Readonly<Record<string, unknown>> = {},
) {
  return { type, title, data: items.map((item) => vodItemRecord(item, baseUrl)), ...extra };
}

/**
 * Builds the landing anew for each request, as the base URL and the caller can differ. The order
 * of the array is the order the client receives.
 */
function dashboard(request: RouteRequest<unknown>) {
  const { baseUrl } = request;
  // The top ten joins these two lists, shows first, and keeps seven entries: movies appear only if
  // there are fewer than seven shows. With five shows, two movies would follow.
  const shows = byType("show");
  const movies = byType("movie");
  // A token that matches no account does not cause an error here; it merely leaves out the last
  // section, which sits at the end so that the others keep their positions.
  const signedIn = caller(request) !== undefined;
  return [
    section("header", "", itemsByIds([601, 651, 602]), baseUrl),
    section("latest", "أحدث الإضافات", itemsByIds([682, 681, 605, 652, 606]), baseUrl, {
      displayType: "landscape",
    }),
    section("trending", "الأكثر رواجاً", itemsByIds([603, 653, 607, 655]), baseUrl, {
      displayType: "portrait",
    }),
    section("topTen", "أفضل عشرة", [...shows, ...movies].slice(0, 7), baseUrl, {
      displayType: "portrait",
    }),
    section(
      "genre",
      mainGenre.name,
      vodCatalogue.filter((item) => item.genres.some((genre) => genre.id === mainGenre.id)),
      baseUrl,
      { displayType: "landscape", section: mainGenre.id },
    ),
    // A kind this app does not know yet: it must be skipped without moving the others.
    section("podcasts", "بودكاست", itemsByIds([602, 606]), baseUrl),
    section(
      "category",
      mainCategory?.name ?? "",
      itemsByIds(mainCategory?.itemIds ?? []),
      baseUrl,
      {
        displayType: "portrait",
        section: mainCategory?.id,
      },
    ),
    section("season", "حكايات المدن: الموسم الأول", itemsByIds([681, 682]), baseUrl, {
      displayType: "landscape",
      show: 601,
    }),
    ...(signedIn
      ? [
          section(
            "becauseYouWatched",
            "لأنك شاهدت حكايات المدن",
            itemsByIds([605, 652, 656]),
            baseUrl,
            {
              displayType: "portrait",
            },
          ),
        ]
      : []),
  ];
}

/**
 * Anything but a whole number from 1 up falls back to page 1, so "0", "-2", "1.5" and "abc" all
 * give the first page instead of a negative or broken slice.
 */
function pageNumber(query: URLSearchParams): number {
  const page = Number(query.get("page") ?? "1");
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

function paged(
  items: readonly VodItem[],
  { query, baseUrl }: RouteRequest<unknown>,
  title?: string,
): MockReply {
  const currentPage = pageNumber(query);
  // With a limit of 4, page 2 starts at index 4 and takes items 4 to 7. Six items make two pages,
  // since 1.5 is rounded up; a page past the last has empty data and still answers 200.
  const start = (currentPage - 1) * VOD_PAGE_LIMIT;
  return ok({
    currentPage,
    pageLimit: VOD_PAGE_LIMIT,
    totalPages: Math.ceil(items.length / VOD_PAGE_LIMIT),
    ...(title === undefined ? {} : { title }),
    data: items.slice(start, start + VOD_PAGE_LIMIT).map((item) => vodItemRecord(item, baseUrl)),
  });
}

const notFound = (): MockReply => fail(404, MESSAGES.notFound);
const unauthorized = (): MockReply => fail(401, MESSAGES.unauthorized);

// An episode is listed under its show, with its own id as `playerId`; a movie has no `playerId`.
function trackRecord(progress: WatchProgress, baseUrl: string): Record<string, unknown>[] {
  // The play id is the item's own catalogue id, for episodes as for movies.
  const item = itemById(progress.playId);
  // Progress on something the catalogue does not hold gives an empty array, which the route's
  // flatMap drops from the list.
  if (item === undefined) return [];
  const image = vodItemRecord(item, baseUrl).image;
  const { time, duration } = progress;
  // The presence of episode details decides the shape of the entry, not the item's type field.
  if (item.episode === undefined) {
    return [{ id: item.id, type: item.type, title: item.title, image, time, duration }];
  }
  // Here id is the show's, so two episodes of one show share it; only playerId tells them apart,
  // and it is the value the removal route expects.
  return [
    {
      id: item.episode.showId,
      type: "episode",
      title: item.episode.showName,
      episodeTitle: item.title,
      image,
      time,
      duration,
      season: seasonNumberOf(item.episode.seasonId),
      episode: item.episode.episodeNumber,
      playerId: item.id,
    },
  ];
}

export const vodRoutes: readonly Route[] = [
  defineRoute("GET", "/api/videoLanding/settings", () => ok(settings())),
  defineRoute("GET", "/api/videoLanding/dashboard", (request) => ok(dashboard(request))),
  defineRoute("GET", "/api/videoLanding/movies", (request) => paged(byType("movie"), request)),
  defineRoute("GET", "/api/videoLanding/shows", (request) => paged(byType("show"), request)),
  defineRoute("GET", "/api/videoLanding/genre/:id", (request) => {
    // Ids are compared as text, so "51" finds genre 51 while "051" or a word finds nothing and
    // gets the 404.
    const genre = vodGenres.find((entry) => String(entry.id) === request.params.id);
    if (genre === undefined) return notFound();
    // Episodes are left out of this page, whereas the landing's genre section filters by genre
    // alone and would include them.
    const items = vodCatalogue.filter(
      (item) => item.type !== "episode" && item.genres.some((entry) => entry.id === genre.id),
    );
    return paged(items, request, genre.name);
  }),
  defineRoute("GET", "/api/videoLanding/category/:id", (request) => {
    const category = vodCategories.find((entry) => String(entry.id) === request.params.id);
    if (category === undefined) return notFound();
    // The category's own id list sets both the content and the order, with no filter on kind.
    return paged(itemsByIds(category.itemIds), request, category.name);
  }),
  defineRoute("GET", "/api/videoLanding/mostWatched", ({ baseUrl }) => {
    // A fixed choice of five, sent as a single page whatever page is asked for. The totals are
    // written out by hand, so more than ten ids here would no longer fit the stated limit.
    const items = itemsByIds([601, 651, 603, 653, 605]);
    return ok({
      currentPage: 1,
      pageLimit: 10,
      totalPages: 1,
      data: items.map((item) => vodItemRecord(item, baseUrl)),
    });
  }),
  defineRoute("GET", "/api/videos/track", (request) => {
    const account = caller(request);
    if (account === undefined) return unauthorized();
    // One account's progress entries, in the order continueWatching gives them.
    return ok(continueWatching(account).flatMap((entry) => trackRecord(entry, request.baseUrl)));
  }),
  defineRoute("DELETE", "/api/videos/track/remove/:id", (request) => {
    const account = caller(request);
    if (account === undefined) return unauthorized();
    // The id in the path is a play id. When removeProgress reports false the answer is 404, as
    // when the same entry is removed twice.
    if (!removeProgress(account, Number(request.params.id))) return notFound();
    return ok(true);
  }),
];
