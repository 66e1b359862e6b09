import { getLatestSeason } from "../../../../models/getLatestSeason";
import { asRecord, readCount, readId, readList } from "../../../../models/readFields";

export type SeasonId = string | number;

/** The selection before the latest season is known. */
export const NO_SEASON: SeasonId = -1;

export interface SeasonsState {
  selectedSeasonId: SeasonId;
  /** Raw episodes of the selected season, in server order. */
  episodes: readonly unknown[];
  /** The season's episode count from its last answer. */
  total: number | undefined;
  /** The last page that arrived: a failed page leaves it, so the next tap asks for it again. */
  page: number;
  isLoadingEpisodes: boolean;
  isLoadingMore: boolean;
  /** The selected season's first page failed. */
  isError: boolean;
  /** The selected season's first page arrived without episodes. */
  isEmptySeason: boolean;
  /** The latest request; the answers of any other are stale. */
  request: number;
}

export type SeasonsAction =
  | { type: "select"; seasonId: SeasonId }
  | { type: "requested"; ticket: number; seasonId: SeasonId; page: number }
  | { type: "arrived"; ticket: number; seasonId: SeasonId; page: number; answer: unknown }
  | { type: "failed"; ticket: number; seasonId: SeasonId; page: number };

export const initialSeasonsState: SeasonsState = {
  selectedSeasonId: NO_SEASON,
  episodes: [],
  total: undefined,
  page: 1,
  isLoadingEpisodes: false,
  isLoadingMore: false,
  isError: false,
  isEmptySeason: false,
  request: 0,
};

/** Empty, 0 and negative ids stand for no season and load nothing. */
export function isLoadableSeasonId(id: SeasonId | null | undefined): id is SeasonId {
  if (typeof id === "number") return Number.isFinite(id) && id > 0;
  if (typeof id !== "string" || id.trim() === "") return false;
  return !(Number(id) <= 0);
}

/** The id of the latest season; the caller's list keeps its order. */
export function latestSeasonId(seasons: readonly unknown[]): SeasonId | undefined {
  if (seasons.length === 0) return undefined;
  return readId(asRecord(getLatestSeason([...seasons])).id);
}

export interface SeasonPage {
  episodes: readonly unknown[];
  total: number | undefined;
}

/** A page answer's `data.result`; anything without an episode list is no answer at all. */
export function readSeasonPage(answer: unknown): SeasonPage | undefined {
  const result = asRecord(asRecord(asRecord(answer).data).result);
  const episodes = readList(result.data);
  if (episodes === undefined) return undefined;
  return { episodes, total: readCount(result.totalRecords) };
}

export function hasMorePages(state: SeasonsState): boolean {
  return state.total !== undefined && state.episodes.length < state.total;
}

/** The page a tap on the footer asks for, or nothing while a page is on its way or none is left. */
export function nextPage(state: SeasonsState): number | undefined {
  if (state.isLoadingEpisodes || state.isLoadingMore || state.isError || !hasMorePages(state)) {
    return undefined;
  }
  return state.page + 1;
}

/**
 * The season to select instead: the latest one before anything is selected, and again after the
 * selected season turned out to have no episodes. A failed season stays selected for its retry.
 */
export function defaultSeasonPick(
  state: SeasonsState,
  latestId: SeasonId | undefined,
): SeasonId | undefined {
  if (latestId === undefined || latestId === state.selectedSeasonId) return undefined;
  return !isLoadableSeasonId(state.selectedSeasonId) || state.isEmptySeason ? latestId : undefined;
}

function isCurrent(state: SeasonsState, ticket: number, seasonId: SeasonId): boolean {
  return ticket === state.request && seasonId === state.selectedSeasonId;
}

function failed(state: SeasonsState, page: number): SeasonsState {
  if (page > 1) {
    return { ...state, isLoadingMore: false };
  }
  return {
    ...state,
    episodes: [],
    total: undefined,
    page: 1,
    isLoadingEpisodes: false,
    isLoadingMore: false,
    isError: true,
  };
}

export function seasonsReducer(state: SeasonsState, action: SeasonsAction): SeasonsState {
  switch (action.type) {
    case "select":
      // The season already shown loads nothing again.
      if (action.seasonId === state.selectedSeasonId) return state;
      return { ...state, selectedSeasonId: action.seasonId, isEmptySeason: false };
    case "requested":
      if (action.seasonId !== state.selectedSeasonId) return state;
      if (action.page === 1) {
        return {
          ...state,
          request: action.ticket,
          isLoadingEpisodes: true,
          isLoadingMore: false,
          isError: false,
          isEmptySeason: false,
        };
      }
      return { ...state, request: action.ticket, isLoadingMore: true };
    case "arrived": {
      if (!isCurrent(state, action.ticket, action.seasonId)) return state;
      const page = readSeasonPage(action.answer);
      if (page === undefined) return failed(state, action.page);
      if (action.page === 1) {
        return {
          ...state,
          episodes: page.episodes,
          total: page.total,
          page: 1,
          isLoadingEpisodes: false,
          isLoadingMore: false,
          isEmptySeason: page.episodes.length === 0,
        };
      }
      const episodes = [...state.episodes, ...page.episodes];
      return {
        ...state,
        episodes,
        // A further page without episodes ends the paging, or the footer would ask for ever.
        total: page.episodes.length === 0 ? episodes.length : page.total,
        page: action.page,
        isLoadingMore: false,
      };
    }
    case "failed":
      if (!isCurrent(state, action.ticket, action.seasonId)) return state;
      return failed(state, action.page);
  }
}
