/*
 * Keeps one feed at a time, be it the main feed, a section or a chip, with its pages, chips and
 * loading flags. A request puts its number into awaiting, and its answer counts only while that
 * number is there; otherwise the same state object is returned. First pages replace the awaited
 * numbers, further pages add theirs and clears empty them. Featured sections bypass this check.
 * Section and chip pages are appended even when they are first pages, so a clear has to come
 * before a first page that should start a new list.
 */
import { fieldsOf, readId, readList, readNumber, readText } from "../../helpers/readValues";
import { MALFORMED_ANSWER, storedFailure } from "../requestFailure";
import type { AppAction } from "../types";
import {
  CLEAR_ARTICLE_BY_MENU_CATEGORY,
  CLEAR_ARTICLE_BY_MENU_SUBCATEGORY,
  CLEAR_DASHBOARD,
  LOAD_ARTICLE_BY_MENU_CATEGORY,
  LOAD_ARTICLE_BY_MENU_CATEGORY_FAIL,
  LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE,
  LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_FAIL,
  LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_SUCCESS,
  LOAD_ARTICLE_BY_MENU_CATEGORY_SUCCESS,
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY,
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY_FAIL,
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE,
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE_FAIL,
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE_SUCCESS,
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY_SUCCESS,
  LOAD_DASHBOARD,
  LOAD_DASHBOARD_FAIL,
  LOAD_DASHBOARD_SUCCESS,
  LOAD_FEATURED_CATEGORIES,
  LOAD_FEATURED_CATEGORIES_FAIL,
  LOAD_FEATURED_CATEGORIES_SUCCESS,
} from "./actions";
import { dashboardFeed, readSectionPage, resultOf } from "./landingBlocks";
import type { DashboardState, FeaturedCategory, FeedKey, FeedRequestFields } from "./types";

/**
 * The page count is left out, not set to undefined, and the reducer removes the key whenever no
 * count is known.
 */
export const initialDashboardState: DashboardState = {
  loading: false,
  loadingMoreCategory: false,
  error: null,
  data: [],
  subData: [],
  subcategory: null,
  featuredCategories: [],
  mostWatched: [],
  feed: { kind: "main" },
  awaiting: [],
};

/**
 * First pages and featured sections use the first flag, further pages the second.
 */
type Flag = "loading" | "loadingMoreCategory";

/**
 * The main feed needs no id. A section or chip without a readable one is no feed, so { kind:
 * "section" } gives undefined.
 */
function readFeed(value: unknown): FeedKey | undefined {
  const fields = fieldsOf(value);
  const kind = fields?.kind;
  if (kind === "main") return { kind };
  const id = readId(fields?.id);
  if ((kind === "section" || kind === "chip") && id !== undefined) return { kind, id };
  return undefined;
}

/**
 * Both parts are needed: the feed to tell what is shown, the number to recognise the answer. A
 * request lacking either leaves the state as it was.
 */
function readFeedRequest(payload: unknown): FeedRequestFields | undefined {
  const fields = fieldsOf(payload);
  const feed = readFeed(fields?.feed);
  const requestNo = readNumber(fields?.requestNo);
  return feed === undefined || requestNo === undefined ? undefined : { feed, requestNo };
}

/**
 * Two main feeds are equal without ids. A section and a chip sharing an id are still different
 * feeds.
 */
function sameFeed(a: FeedKey, b: FeedKey): boolean {
  return a.kind === b.kind && (a.kind === "main" || (b.kind !== "main" && a.id === b.id));
}

/**
 * The state without the answered request, or undefined when the answer is no longer wanted: its
 * feed was left, cleared or loaded again since it was asked.
 */
function takeAnswer(state: DashboardState, action: AppAction): DashboardState | undefined {
  const previous = fieldsOf(fieldsOf(action.meta)?.previousAction);
  const requestNo = readFeedRequest(previous?.payload)?.requestNo;
  // An answer without its request in the meta has no number and ends here too.
  if (requestNo === undefined || !state.awaiting.includes(requestNo)) return undefined;
  // With 7 and 8 awaited, the answer to 7 leaves 8, so a second answer to 7 would be dropped.
  return { ...state, awaiting: state.awaiting.filter((number) => number !== requestNo) };
}

/**
 * The lists are not emptied here, so what is shown stays until the answer or a clear. With 4 and 5
 * awaited, request 6 leaves just 6.
 */
function startFirstPage(state: DashboardState, payload: unknown): DashboardState {
  const request = readFeedRequest(payload);
  if (request === undefined) return state;
  // A first page starts the feed over: pages still on their way belong to the old list.
  return {
    ...state,
    loading: true,
    loadingMoreCategory: false,
    error: null,
    feed: request.feed,
    awaiting: [request.requestNo],
  };
}

function startMore(state: DashboardState, payload: unknown): DashboardState {
  const request = readFeedRequest(payload);
  // A page of another feed must not be awaited, as its answer would be appended to the list on
  // screen.
  if (request === undefined || !sameFeed(request.feed, state.feed)) return state;
  return {
    ...state,
    loadingMoreCategory: true,
    error: null,
    awaiting: [...state.awaiting, request.requestNo],
  };
}

/**
 * Lowers the one flag it is given and leaves lists, chips and page count alone.
 */
function failed(state: DashboardState, flag: Flag, error: unknown): DashboardState {
  return { ...state, [flag]: false, error: storedFailure(error) };
}

// A success without the expected list is kept as a failure: the lists shown stay.
function malformed(state: DashboardState, flag: Flag): DashboardState {
  return { ...state, [flag]: false, error: MALFORMED_ANSWER };
}

function withTotalPages(state: DashboardState, totalPages: number | undefined): DashboardState {
  // Takes the key out first, so a page without a count drops the old one instead of keeping a
  // stale number.
  const { totalPages: _previous, ...rest } = state;
  return totalPages === undefined ? rest : { ...rest, totalPages };
}

function withDashboard(state: DashboardState, payload: unknown): DashboardState {
  const result = readList(resultOf(payload));
  if (result === undefined) return malformed(state, "loading");
  // Replaces the feed instead of appending to it, unlike section pages.
  const { data, mostWatched } = dashboardFeed(result);
  return { ...state, loading: false, error: null, data, mostWatched };
}

function withSectionPage(
  state: DashboardState,
  flag: Flag,
  payload: unknown,
  into: "section" | "chip",
): DashboardState {
  const page = readSectionPage(resultOf(payload));
  if (page === undefined) return malformed(state, flag);
  // A section page extends data and sets the chips anew, to null if it has none. A chip page
  // extends subData, empties data and leaves subcategory alone, so the section's chips stay
  // available.
  const next: DashboardState =
    into === "section"
      ? {
          ...state,
          [flag]: false,
          data: [...state.data, ...page.blocks],
          subcategory: page.categories?.chips ?? null,
        }
      : { ...state, [flag]: false, data: [], subData: [...state.subData, ...page.blocks] };
  return withTotalPages(next, page.totalPages);
}

/**
 * Gives a list of one or none for flatMap, so an entry without an id disappears. Missing texts
 * become empty strings.
 */
function readFeaturedCategory(value: unknown): FeaturedCategory[] {
  const fields = fieldsOf(value);
  const id = readId(fields?._id);
  if (fields === undefined || Array.isArray(fields) || id === undefined) return [];
  const media = fieldsOf(fields.media);
  return [
    {
      _id: id,
      name: readText(fields.name) ?? "",
      media: { icon: readText(media?.icon) ?? "", image: readText(media?.image) ?? "" },
    },
  ];
}

function withFeaturedCategories(state: DashboardState, payload: unknown): DashboardState {
  const result = readList(resultOf(payload));
  if (result === undefined) return malformed(state, "loading");
  // Leaves loading as it is, since a dashboard request may still be using the same flag.
  return { ...state, featuredCategories: result.flatMap(readFeaturedCategory) };
}

/** How a wanted answer to a feed request changes the state. */
function answered(state: DashboardState, action: AppAction): DashboardState {
  // The state passed in no longer holds the answered number, so no branch has to touch awaiting.
  switch (action.type) {
    case LOAD_DASHBOARD_SUCCESS:
      return withDashboard(state, action.payload);
    case LOAD_ARTICLE_BY_MENU_CATEGORY_SUCCESS:
      return withSectionPage(state, "loading", action.payload, "section");
    case LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_SUCCESS:
      return withSectionPage(state, "loadingMoreCategory", action.payload, "section");
    case LOAD_ARTICLE_BY_MENU_SUBCATEGORY_SUCCESS:
      return withSectionPage(state, "loading", action.payload, "chip");
    case LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE_SUCCESS:
      return withSectionPage(state, "loadingMoreCategory", action.payload, "chip");
    case LOAD_DASHBOARD_FAIL:
    case LOAD_ARTICLE_BY_MENU_CATEGORY_FAIL:
    case LOAD_ARTICLE_BY_MENU_SUBCATEGORY_FAIL:
      return failed(state, "loading", action.error);
    case LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_FAIL:
    case LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE_FAIL:
      return failed(state, "loadingMoreCategory", action.error);
    default:
      return state;
  }
}

/**
 * Decides which actions must pass the number check. An answer type handled above but missing here
 * would reach the switch below and change nothing. Featured answers are absent because their
 * requests have no feed.
 */
const FEED_ANSWERS: ReadonlySet<string> = new Set([
  LOAD_DASHBOARD_SUCCESS,
  LOAD_DASHBOARD_FAIL,
  LOAD_ARTICLE_BY_MENU_CATEGORY_SUCCESS,
  LOAD_ARTICLE_BY_MENU_CATEGORY_FAIL,
  LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_SUCCESS,
  LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_FAIL,
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY_SUCCESS,
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY_FAIL,
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE_SUCCESS,
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE_FAIL,
]);

export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  action: AppAction,
): DashboardState {
  if (FEED_ANSWERS.has(action.type)) {
    const wanted = takeAnswer(state, action);
    return wanted === undefined ? state : answered(wanted, action);
  }
  switch (action.type) {
    case LOAD_DASHBOARD:
    case LOAD_ARTICLE_BY_MENU_CATEGORY:
    case LOAD_ARTICLE_BY_MENU_SUBCATEGORY:
      return startFirstPage(state, action.payload);
    case LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE:
    case LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE:
      return startMore(state, action.payload);
    case LOAD_FEATURED_CATEGORIES:
      // Neither feed nor awaiting changes, so a feed request on its way stays wanted.
      return { ...state, loading: true, error: null };
    case LOAD_FEATURED_CATEGORIES_SUCCESS:
      return withFeaturedCategories(state, action.payload);
    case LOAD_FEATURED_CATEGORIES_FAIL:
      return { ...state, loading: false, error: storedFailure(action.error) };
    case CLEAR_DASHBOARD:
      return initialDashboardState;
    case CLEAR_ARTICLE_BY_MENU_CATEGORY:
      // Featured sections and most-watched blocks are carried over because section answers do not
      // supply them.
      return {
        ...initialDashboardState,
        featuredCategories: state.featuredCategories,
        mostWatched: state.mostWatched,
      };
    case CLEAR_ARTICLE_BY_MENU_SUBCATEGORY:
      // The pages on their way would start the emptied lists in the middle.
      return { ...state, data: [], subData: [], awaiting: [], loadingMoreCategory: false };
    default:
      return state;
  }
}
