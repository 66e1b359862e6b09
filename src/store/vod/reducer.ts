/*
 * Turns the request, success and failure actions of the vod calls into the state of the menu, the
 * landing, the paged lists, the most-watched list and continue watching. Bodies arrive as unknown
 * values, so small readers check their shape before anything enters the state. The four paged
 * lists come from one factory that numbers their restarts and drops answers to older requests. The
 * slices differ in what they keep: some failures leave old data in place and others empty it. A
 * finished or forced sign-out clears the landing and continue watching.
 */
import { VOD_LANDING_ITEM_TYPE } from "../../config/enums";
import { fieldsOf, readId, readList, readNumber, readText } from "../../helpers/readValues";
import { MALFORMED_ANSWER, storedFailure } from "../requestFailure";
import type { AppAction } from "../types";
import { USER_FORCE_SIGNOUT, USER_SIGNOUT_SUCCESS } from "../userInfo/actions";
import {
  GET_VOD_CATEGORY,
  GET_VOD_CATEGORY_FAIL,
  GET_VOD_CATEGORY_SUCCESS,
  GET_VOD_GENRE,
  GET_VOD_GENRE_FAIL,
  GET_VOD_GENRE_SUCCESS,
  GET_VOD_LANDING,
  GET_VOD_LANDING_FAIL,
  GET_VOD_LANDING_SUCCESS,
  GET_VOD_MENU,
  GET_VOD_MENU_FAIL,
  GET_VOD_MENU_SUCCESS,
  GET_VOD_MOST_WATCHED,
  GET_VOD_MOST_WATCHED_FAIL,
  GET_VOD_MOST_WATCHED_SUCCESS,
  GET_VOD_MOVIES,
  GET_VOD_MOVIES_FAIL,
  GET_VOD_MOVIES_SUCCESS,
  GET_VOD_SHOWS,
  GET_VOD_SHOWS_FAIL,
  GET_VOD_SHOWS_SUCCESS,
  VOD_GET_CONTINUE_WATCHING,
  VOD_GET_CONTINUE_WATCHING_FAIL,
  VOD_GET_CONTINUE_WATCHING_SUCCESS,
  VOD_REMOVE_CONTINUE_WATCHING_SUCCESS,
} from "./actions";
import type {
  ContinueWatchingEntry,
  PagedResult,
  VodContinueWatchingState,
  VodLandingSection,
  VodLandingState,
  VodMenuTab,
  VodPagedState,
  VodTabsState,
  VodTitledPagedState,
} from "./types";

/** `data.result` of a body: undefined when there is none, null when the body is no record. */
function resultOf(payload: unknown): unknown {
  // The chain gives undefined as soon as one step has no fields; null comes out only when `result`
  // itself is null.
  return fieldsOf(fieldsOf(payload)?.data)?.result;
}

/**
 * Lists are shut out explicitly, so a list sent where a record belongs is treated as a wrong
 * shape.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  fieldsOf(value) !== undefined && !Array.isArray(value);

// The menu ---------------------------------------------------------------------------------------

export const initialVodTabsState: VodTabsState = { tabs: null, isLoading: false, error: null };

/**
 * Returns a list of one tab or none, so that `flatMap` can read and filter in a single pass.
 */
function readMenuTab(value: unknown): VodMenuTab[] {
  const fields = isRecord(value) ? value : undefined;
  const id = readNumber(fields?.id);
  // A tab without an id can be neither selected nor loaded.
  if (fields === undefined || id === undefined) return [];
  return [{ id, name: readText(fields.name) ?? "", type: readText(fields.type) ?? "" }];
}

function withMenu(state: VodTabsState, payload: unknown): VodTabsState {
  const result = resultOf(payload);
  // A body without a result ends here as well, unlike in the paged lists, where it reads as an
  // empty page.
  if (!isRecord(result)) return { ...state, isLoading: false, error: MALFORMED_ANSWER };
  const categories = fieldsOf(result.header)?.categories;
  // Undefined tabs mean settings that arrived without a menu; null, the initial value, means that
  // none have been loaded yet.
  if (categories === undefined) return { tabs: undefined, isLoading: false, error: null };
  const list = readList(categories);
  if (list === undefined) return { ...state, isLoading: false, error: MALFORMED_ANSWER };
  return { tabs: list.flatMap(readMenuTab), isLoading: false, error: null };
}

export function vodTabsReducer(
  state: VodTabsState = initialVodTabsState,
  action: AppAction,
): VodTabsState {
  switch (action.type) {
    case GET_VOD_MENU:
      return { ...state, isLoading: true, error: null };
    case GET_VOD_MENU_SUCCESS:
      return withMenu(state, action.payload);
    case GET_VOD_MENU_FAIL:
      return { ...state, isLoading: false, error: storedFailure(action.error) };
    default:
      return state;
  }
}

// The landing ------------------------------------------------------------------------------------

export const initialVodLandingState: VodLandingState = {
  data: [],
  isLoading: false,
  isError: false,
};

// Every element stays, even one of no known kind: the landing counts positions over all of them.
function readSection(value: unknown): VodLandingSection {
  // For a value that is no record, each read below starts from undefined, and the section comes
  // out as just an empty type.
  const fields = isRecord(value) ? value : undefined;
  const data = readList(fields?.data);
  const title = readText(fields?.title);
  const displayType = readText(fields?.displayType);
  const show = readId(fields?.show);
  const section = readId(fields?.section);
  // Optional keys are added only when they have a value, since spreading false adds nothing. A
  // section whose `data` is no list therefore has no `data` key.
  return {
    type: readText(fields?.type) ?? "",
    ...(data !== undefined && { data }),
    ...(title !== undefined && { title }),
    ...(displayType !== undefined && { displayType }),
    ...(show !== undefined && { show }),
    ...(section !== undefined && { section }),
  };
}

function withLanding(state: VodLandingState, payload: unknown): VodLandingState {
  const sections = readList(resultOf(payload));
  // A malformed answer keeps the sections already shown, whereas a failed call empties them.
  if (sections === undefined) return { ...state, isLoading: false, isError: true };
  // One section per element; filtering here would shift the positions of those that follow.
  return { data: sections.map(readSection), isLoading: false, isError: false };
}

export function vodLandingReducer(
  state: VodLandingState = initialVodLandingState,
  action: AppAction,
): VodLandingState {
  switch (action.type) {
    // The landing can hold sections of the signed-in user; the next user must not see them.
    case USER_SIGNOUT_SUCCESS:
    case USER_FORCE_SIGNOUT:
      return initialVodLandingState;
    case GET_VOD_LANDING:
      return { ...state, isLoading: true, isError: false };
    case GET_VOD_LANDING_FAIL:
      return { ...initialVodLandingState, isError: true };
    case GET_VOD_LANDING_SUCCESS:
      return withLanding(state, action.payload);
    default:
      return state;
  }
}

// The paged lists --------------------------------------------------------------------------------

export const initialVodPagedState: VodPagedState = {
  data: [],
  isLoading: false,
  isError: false,
  currentPage: 0,
  totalPages: 0,
  pageLimit: 0,
  startedBy: 0,
};

export const initialVodTitledPagedState: VodTitledPagedState = {
  ...initialVodPagedState,
  title: "",
};

/** The page of a body; an absent result reads as an empty page, a result of another shape as none. */
function readPage(payload: unknown): PagedResult | undefined {
  const result = resultOf(payload);
  if (result === undefined || result === null) return {};
  if (!isRecord(result)) return undefined;
  // A result without `data` is a page with no items, while `data` of another kind makes the whole
  // page malformed.
  const data = result.data === undefined ? [] : readList(result.data);
  if (data === undefined) return undefined;
  const currentPage = readNumber(result.currentPage);
  const pageLimit = readNumber(result.pageLimit);
  const totalPages = readNumber(result.totalPages);
  const title = readText(result.title);
  return {
    data,
    ...(currentPage !== undefined && { currentPage }),
    ...(pageLimit !== undefined && { pageLimit }),
    ...(totalPages !== undefined && { totalPages }),
    ...(title !== undefined && { title }),
  };
}

interface PagedTypes {
  readonly request: string;
  readonly success: string;
  readonly fail: string;
}

/**
 * Takes an unknown value because it reads both a request being sent and one quoted in an answer.
 * Both numbers must be present, or the action counts as no paged request.
 */
function pagedRequestOf(action: unknown): { page: number; requestNo: number } | undefined {
  const payload = fieldsOf(fieldsOf(action)?.payload);
  const page = readNumber(payload?.page);
  const requestNo = readNumber(payload?.requestNo);
  return page === undefined || requestNo === undefined ? undefined : { page, requestNo };
}

// An answer to a request sent before the list last started over changes nothing.
function isStale(state: VodPagedState, action: AppAction): boolean {
  const previous = fieldsOf(fieldsOf(action)?.meta)?.previousAction;
  const request = pagedRequestOf(previous);
  // With `startedBy` at 4, an answer quoting 3 is stale while 4 and 5 are accepted. An answer that
  // quotes no paged request is never stale.
  return request !== undefined && request.requestNo < state.startedBy;
}

/**
 * Builds the reducer of one paged list. A page 1 request records its number in `startedBy`, and
 * answers are checked against it before anything else is done with them.
 */
function pagedReducer<S extends VodPagedState>(
  initial: S,
  types: PagedTypes,
  copiesTitle: boolean,
): (state: S | undefined, action: AppAction) => S {
  return (state = initial, action) => {
    switch (action.type) {
      case types.request: {
        const request = pagedRequestOf(action);
        const startsOver = request !== undefined && request.page === 1;
        // The old items and paging numbers stay while loading, even when the list starts over; the
        // answer for page 1 replaces them.
        return {
          ...state,
          isLoading: true,
          isError: false,
          ...(startsOver && { startedBy: request.requestNo }),
        };
      }
      case types.fail:
        if (isStale(state, action)) return state;
        // The pages are emptied, but `startedBy` must survive. Back at 0, it would let late
        // answers from before the restart fill the list again.
        return { ...initial, startedBy: state.startedBy, isError: true, isLoading: false };
      case types.success: {
        if (isStale(state, action)) return state;
        const page = readPage(action.payload);
        // A page of the wrong shape fails the load but keeps the pages already shown.
        if (page === undefined) return { ...state, isLoading: false, isError: true };
        // Takes the old paging numbers out, so those of the new page stand alone, even when they
        // are undefined.
        const {
          currentPage: _currentPage,
          pageLimit: _pageLimit,
          totalPages: _totalPages,
          ...kept
        } = state;
        const items = page.data ?? [];
        // The answer's own `currentPage` decides, not the page asked for: 1 replaces the items,
        // and another value or none appends. With [1, 2] held and [7, 8] arriving, page 1 gives
        // [7, 8] and page 2 gives [1, 2, 7, 8].
        return {
          ...kept,
          ...(copiesTitle && { title: page.title }),
          currentPage: page.currentPage,
          pageLimit: page.pageLimit,
          totalPages: page.totalPages,
          data: page.currentPage === 1 ? items : [...state.data, ...items],
          isLoading: false,
        } as S;
      }
      default:
        return state;
    }
  };
}

export const vodMoviesReducer = pagedReducer(
  initialVodPagedState,
  { request: GET_VOD_MOVIES, success: GET_VOD_MOVIES_SUCCESS, fail: GET_VOD_MOVIES_FAIL },
  false,
);

export const vodShowsReducer = pagedReducer(
  initialVodPagedState,
  { request: GET_VOD_SHOWS, success: GET_VOD_SHOWS_SUCCESS, fail: GET_VOD_SHOWS_FAIL },
  false,
);

/**
 * Genre and category copy the title of each page, so a page without one leaves the title
 * undefined.
 */
export const vodGenreReducer = pagedReducer(
  initialVodTitledPagedState,
  { request: GET_VOD_GENRE, success: GET_VOD_GENRE_SUCCESS, fail: GET_VOD_GENRE_FAIL },
  true,
);

export const vodCategoryReducer = pagedReducer(
  initialVodTitledPagedState,
  { request: GET_VOD_CATEGORY, success: GET_VOD_CATEGORY_SUCCESS, fail: GET_VOD_CATEGORY_FAIL },
  true,
);

// Most watched: the list is replaced by every load, never appended.
export function vodMostWatchedReducer(
  state: VodPagedState = initialVodPagedState,
  action: AppAction,
): VodPagedState {
  switch (action.type) {
    case GET_VOD_MOST_WATCHED:
      // Empties the list as soon as a load begins, where the paged lists keep their items.
      return { ...initialVodPagedState, isLoading: true };
    case GET_VOD_MOST_WATCHED_SUCCESS: {
      const page = readPage(action.payload);
      if (page === undefined) return { ...initialVodPagedState, isError: true };
      // There is no stale check, since these requests carry no number: the answer that arrives
      // last wins.
      return {
        ...initialVodPagedState,
        data: page.data ?? [],
        isLoading: false,
        isError: false,
        currentPage: page.currentPage,
        pageLimit: page.pageLimit,
        totalPages: page.totalPages,
      };
    }
    case GET_VOD_MOST_WATCHED_FAIL:
      return { ...initialVodPagedState, isError: true };
    default:
      return state;
  }
}

// Continue watching ------------------------------------------------------------------------------

export const initialVodContinueWatchingState: VodContinueWatchingState = {
  data: [],
  isLoading: false,
  error: null,
};

function readEntry(value: unknown): ContinueWatchingEntry[] {
  if (!isRecord(value)) return [];
  const id = readId(value.id);
  // An entry without a usable id could be neither played nor removed, so zero and empty text are
  // refused too.
  if (id === undefined || id === 0 || id === "") return [];
  // The other fields are kept as they came, `playerId` among them, which `playIdOf` reads later.
  return [{ ...value, id }];
}

/**
 * The id an entry is played and removed by: an episode's own id (its `id` is its show's), a
 * movie's `id`.
 */
export function playIdOf(entry: ContinueWatchingEntry): string | number | undefined {
  // An episode with id 601 and `playerId` 682 gives 682, and a movie with id 601 gives 601. An
  // episode without a readable `playerId` gives undefined and so matches no removal.
  return entry.type === VOD_LANDING_ITEM_TYPE.episode ? readId(entry.playerId) : entry.id;
}

/**
 * Compares as text, so 682 equals "682". Two missing ids are not equal; otherwise a removal
 * without an id would drop the episodes that lack a `playerId`.
 */
const sameId = (a: string | number | undefined, b: string | number | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

function removedId(action: AppAction): string | number | undefined {
  // The id comes from the request that was sent, so the removal does not depend on what the server
  // answers.
  const previous = fieldsOf(fieldsOf(action.meta)?.previousAction);
  return readId(fieldsOf(previous?.payload)?.id);
}

export function vodContinueWatchingReducer(
  state: VodContinueWatchingState = initialVodContinueWatchingState,
  action: AppAction,
): VodContinueWatchingState {
  switch (action.type) {
    // A forced sign-out too: the rail fetches only an empty list, so one kept here would be shown
    // to whoever signs in next.
    case USER_SIGNOUT_SUCCESS:
    case USER_FORCE_SIGNOUT:
      return initialVodContinueWatchingState;
    case VOD_GET_CONTINUE_WATCHING:
      return { ...state, isLoading: true, error: null };
    case VOD_GET_CONTINUE_WATCHING_SUCCESS: {
      const entries = readList(resultOf(action.payload));
      // An absent result counts as malformed here too, and the entries already held stay.
      if (entries === undefined) return { ...state, isLoading: false, error: MALFORMED_ANSWER };
      return { data: entries.flatMap(readEntry), isLoading: false, error: null };
    }
    case VOD_GET_CONTINUE_WATCHING_FAIL:
      return { ...state, isLoading: false, error: storedFailure(action.error) };
    case VOD_REMOVE_CONTINUE_WATCHING_SUCCESS: {
      const id = removedId(action);
      // Drops each entry with that play id, repeated ones included. The loading flag and the error
      // are left alone, as they belong to the fetch.
      return { ...state, data: state.data.filter((entry) => !sameId(playIdOf(entry), id)) };
    }
    default:
      return state;
  }
}
