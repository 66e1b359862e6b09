/*
 * Connects the seasons reducer to the episode requests and turns its state into a carousel.
 * Choosing a season only changes the state; an effect on the selected id then loads page 1, while
 * the footer and the retry call the same loader directly. Each load announces its ticket to the
 * reducer before sending, and the outcome carries that ticket back so that stale ones can be
 * dropped. The default season is derived during render and selected by an effect of its own.
 */
import { useCallback, useEffect, useMemo, useReducer } from "react";

import { CarouselModel } from "../../../../models/CarouselModel";
import { asRecord } from "../../../../models/readFields";
import { VodEpisode } from "../../../../models/VodEpisode";
import { episodesStyles } from "./episodesStyles";
import { getSeasonEpisodes } from "./seasonRequests";
import {
  defaultSeasonPick,
  hasMorePages,
  initialSeasonsState,
  isLoadableSeasonId,
  latestSeasonId,
  nextPage,
  seasonsReducer,
  type SeasonId,
} from "./seasonsState";

export type { SeasonId };

export interface UseVodDetailsSeasonsInput {
  /** The record's raw seasons. */
  seasons?: readonly unknown[];
}

export interface VodDetailsSeasons {
  selectedSeasonId: SeasonId;
  setSelectedSeasonId: (id: SeasonId) => void;
  episodesCarousel: CarouselModel<VodEpisode>;
  isLoadingEpisodes: boolean;
  /** The selected season's first page failed. */
  isEpisodesError: boolean;
  /** Asks for the selected season's first page again. */
  retryEpisodes: () => void;
}

/**
 * One shared array keeps the default's identity across renders; a fresh `[]` each time would
 * defeat the memo on `seasons`.
 */
const NO_SEASONS: readonly unknown[] = [];

// Tickets tell requests apart; they only have to differ, so one count serves every screen.
let lastTicket = 0;

/** The selected season and its episodes, page by page; only the latest request's answer counts. */
export function useVodDetailsSeasons({
  seasons = NO_SEASONS,
}: UseVodDetailsSeasonsInput): VodDetailsSeasons {
  const [state, dispatch] = useReducer(seasonsReducer, initialSeasonsState);
  const latestId = useMemo(() => latestSeasonId(seasons), [seasons]);
  const { selectedSeasonId } = state;

  // Depends on nothing that changes, so its identity is stable and the effect below reruns only
  // when the selected season does.
  const load = useCallback((seasonId: SeasonId, page: number) => {
    lastTicket += 1;
    const ticket = lastTicket;
    const fail = () => {
      dispatch({ type: "failed", ticket, seasonId, page });
    };
    // Has to come before the request: the reducer accepts an outcome only if its ticket is the
    // recorded one, so the synchronous failure below would otherwise be ignored.
    dispatch({ type: "requested", ticket, seasonId, page });
    let pending: Promise<unknown>;
    try {
      pending = getSeasonEpisodes(seasonId, page);
    } catch {
      // An id the endpoint refuses fails like a request that was sent and failed.
      fail();
      return;
    }
    // Passing `fail` as the second argument limits it to rejected requests; an error thrown while
    // handling an answer is not reported as a failed load.
    pending.then((answer) => {
      dispatch({ type: "arrived", ticket, seasonId, page, answer });
    }, fail);
  }, []);

  // The initial -1 is not loadable, so nothing is sent until a season has been picked.
  useEffect(() => {
    if (isLoadableSeasonId(selectedSeasonId)) {
      load(selectedSeasonId, 1);
    }
  }, [selectedSeasonId, load]);

  // Becomes undefined once the latest season is selected, so the effect settles: from -1 with
  // latest 33 it picks 33, and the next render picks nothing.
  const pick = defaultSeasonPick(state, latestId);
  useEffect(() => {
    if (pick !== undefined) {
      dispatch({ type: "select", seasonId: pick });
    }
  }, [pick]);

  const setSelectedSeasonId = useCallback((seasonId: SeasonId) => {
    dispatch({ type: "select", seasonId });
  }, []);

  const retryEpisodes = useCallback(() => {
    if (isLoadableSeasonId(selectedSeasonId)) {
      load(selectedSeasonId, 1);
    }
  }, [selectedSeasonId, load]);

  // Undefined while a page is loading, so a second tap does nothing, although the footer stays
  // because `morePages` is still true.
  const next = nextPage(state);
  const loadMore = useCallback(() => {
    if (next !== undefined) {
      load(selectedSeasonId, next);
    }
  }, [selectedSeasonId, next, load]);

  // Keyed on the raw list alone, so changes to the loading flags reuse the existing episode
  // objects.
  const episodes = useMemo(
    () => state.episodes.map((raw) => new VodEpisode({ ...asRecord(raw), isViewingDetails: true })),
    [state.episodes],
  );
  const morePages = hasMorePages(state);
  const episodesCarousel = useMemo(
    () =>
      new CarouselModel<VodEpisode>({
        items: episodes,
        isHorizontal: false,
        shouldShowItemTitle: true,
        imageContainerStyle: episodesStyles.episodeImage,
        onLoadMore: morePages ? loadMore : undefined,
        isLoadingMore: state.isLoadingMore,
      }),
    [episodes, morePages, loadMore, state.isLoadingMore],
  );

  return {
    selectedSeasonId,
    setSelectedSeasonId,
    episodesCarousel,
    isLoadingEpisodes: state.isLoadingEpisodes,
    isEpisodesError: state.isError,
    retryEpisodes,
  };
}
