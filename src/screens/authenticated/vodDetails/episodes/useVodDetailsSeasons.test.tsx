/*
 * Drives the seasons hook against a fake news client whose requests stay pending until a test
 * settles them by address. A test renders the hook, settles requests in the order it wants through
 * `answer` or `fail`, then reads the selected season, the carousel and the addresses asked for.
 * Choosing that order is what lets the tests deliver an answer after the user has moved to another
 * season. The fake's record of calls is shared by the tests, so it is reset before each one.
 */
import { act, renderHook } from "@testing-library/react-native";

import { askedUrls, callTo, resetCalls } from "../../mainCategoryList/testing/fakeNewsClient";
import { useVodDetailsSeasons } from "./useVodDetailsSeasons";

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported binding. The hook's client and the helpers imported above are then the same module and
// see the same calls.
jest.mock("../../../../api/clients", () =>
  jest.requireActual<object>("../../mainCategoryList/testing/fakeNewsClient"),
);
jest.mock("../../../../hooks/onVodPlayClick", () => ({ onVodPlayClick: jest.fn() }));

/**
 * The latest season, 33, sits in the middle, so code that simply took the first or the last entry
 * would fail.
 */
const SEASONS = [
  { id: 11, season: 1, title: "الموسم 1" },
  { id: 33, season: 3, title: "الموسم 3" },
  { id: 22, season: 2, title: "الموسم 2" },
];

/**
 * The address is also the key that picks the pending request to settle, so page 1 has to be
 * spelled out too.
 */
const url = (seasonId: number, page = 1) => `/api/episodes/perSeason/${seasonId}?page=${page}`;

/**
 * The total is given apart from the ids, so a page can claim that more episodes remain: two ids
 * with a total of 3 leave one to load.
 */
function pageAnswer(ids: readonly number[], totalRecords: number): unknown {
  return {
    data: {
      result: {
        totalRecords,
        data: ids.map((id) => ({ id, title: `حلقة ${id}`, episodeNumber: id, duration: 1800 })),
      },
    },
  };
}

async function answer(address: string, body: unknown) {
  // The extra awaited tick lets the hook's promise callback dispatch while still inside `act`, so
  // the state is up to date when the helper returns.
  await act(async () => {
    callTo(address).resolve(body);
    await Promise.resolve();
  });
}

async function fail(address: string) {
  await act(async () => {
    callTo(address).reject(new Error("500"));
    await Promise.resolve();
  });
}

/**
 * The list is captured outside the render callback, so rerenders pass the same array and the
 * hook's memo on it holds.
 */
function renderSeasons(seasons: readonly unknown[] = SEASONS) {
  return renderHook(() => useVodDetailsSeasons({ seasons }));
}

const shownIds = (result: { current: ReturnType<typeof useVodDetailsSeasons> }) =>
  (result.current.episodesCarousel.items ?? []).map((episode) => episode.id);

beforeEach(resetCalls);

describe("useVodDetailsSeasons", () => {
  it("opens on the latest season and lists its episodes as details rows", async () => {
    const { result } = renderSeasons();
    expect(result.current.selectedSeasonId).toBe(33);
    expect(result.current.isLoadingEpisodes).toBe(true);
    expect(askedUrls()).toEqual([url(33)]);

    // Two episodes of a total of 2 leave nothing to page, which is why the footer callback is
    // missing below.
    await answer(url(33), pageAnswer([1, 2], 2));
    expect(result.current.isLoadingEpisodes).toBe(false);
    const [first] = result.current.episodesCarousel.items ?? [];
    expect(first?.title).toBe("1 - حلقة 1");
    expect(result.current.episodesCarousel.isHorizontal).toBe(false);
    // Everything arrived: no footer.
    expect(result.current.episodesCarousel.onLoadMore).toBeUndefined();
  });

  it("loads no episodes for a show without seasons", () => {
    const { result } = renderSeasons([]);
    // With no latest season there is nothing to pick, so the selection stays at its initial -1, an
    // id the hook does not load.
    expect(result.current.selectedSeasonId).toBe(-1);
    expect(askedUrls()).toEqual([]);
  });

  it("pages with the footer until the total, showing the footer's spinner meanwhile", async () => {
    const { result } = renderSeasons();
    await answer(url(33), pageAnswer([1, 2], 3));
    act(() => {
      result.current.episodesCarousel.onLoadMore?.();
    });
    expect(result.current.episodesCarousel.isLoadingMore).toBe(true);
    // Page 2 is appended to page 1, giving 3 of 3 episodes, and that removes the footer.
    await answer(url(33, 2), pageAnswer([3], 3));
    expect(shownIds(result)).toEqual([1, 2, 3]);
    expect(result.current.episodesCarousel.isLoadingMore).toBe(false);
    expect(result.current.episodesCarousel.onLoadMore).toBeUndefined();
  });

  it("asks again for a further page that failed, keeping the episodes shown", async () => {
    const { result } = renderSeasons();
    await answer(url(33), pageAnswer([1, 2], 4));
    act(() => {
      result.current.episodesCarousel.onLoadMore?.();
    });
    // A failed further page leaves the stored page at 1, so the second tap works out page 2 again
    // instead of skipping to 3.
    await fail(url(33, 2));
    expect(result.current.episodesCarousel.isLoadingMore).toBe(false);
    expect(shownIds(result)).toEqual([1, 2]);
    act(() => {
      result.current.episodesCarousel.onLoadMore?.();
    });
    expect(askedUrls()).toEqual([url(33), url(33, 2), url(33, 2)]);
  });

  it("shows the error state after a failed first page, and its retry asks for that page", async () => {
    const { result } = renderSeasons();
    await fail(url(33));
    expect(result.current).toMatchObject({ isLoadingEpisodes: false, isEpisodesError: true });
    expect(result.current.selectedSeasonId).toBe(33);

    act(() => {
      result.current.retryEpisodes();
    });
    expect(result.current).toMatchObject({ isLoadingEpisodes: true, isEpisodesError: false });
    await answer(url(33), pageAnswer([5], 1));
    expect(shownIds(result)).toEqual([5]);
    expect(result.current.isEpisodesError).toBe(false);
  });

  it("keeps a late page of the season left behind out of the list", async () => {
    const { result } = renderSeasons();
    act(() => {
      result.current.setSelectedSeasonId(22);
    });
    // Season 22 made the later request, so its ticket is the current one and the answer for 33 is
    // dropped even though it arrives last.
    await answer(url(22), pageAnswer([21, 22], 2));
    // The first season's answer comes last.
    await answer(url(33), pageAnswer([31, 32], 2));
    expect(result.current.selectedSeasonId).toBe(22);
    expect(shownIds(result)).toEqual([21, 22]);
  });

  it("keeps a late further page of the season left behind out of the list", async () => {
    const { result } = renderSeasons();
    await answer(url(33), pageAnswer([31], 2));
    act(() => {
      result.current.episodesCarousel.onLoadMore?.();
    });
    act(() => {
      result.current.setSelectedSeasonId(22);
    });
    // Selecting alone does not clear this flag; the first-page request that follows the selection
    // does.
    expect(result.current.episodesCarousel.isLoadingMore).toBe(false);
    await answer(url(33, 2), pageAnswer([32], 2));
    await answer(url(22), pageAnswer([21], 1));
    expect(shownIds(result)).toEqual([21]);
  });

  it("keeps the earlier episodes behind the spinner until the chosen season answers", async () => {
    const { result } = renderSeasons();
    await answer(url(33), pageAnswer([31], 1));
    act(() => {
      result.current.setSelectedSeasonId(22);
    });
    expect(result.current.isLoadingEpisodes).toBe(true);
    // The old list is replaced only when the new first page arrives, so the loading flag has to
    // cover it until then.
    expect(shownIds(result)).toEqual([31]);
  });

  it("returns to the latest season when a chosen season has no episodes", async () => {
    const { result } = renderSeasons();
    await answer(url(33), pageAnswer([31], 1));
    act(() => {
      result.current.setSelectedSeasonId(11);
    });
    // The empty first page marks the season as empty, which makes 33 the default pick again;
    // selecting it triggers the third request.
    await answer(url(11), pageAnswer([], 0));
    expect(result.current.selectedSeasonId).toBe(33);
    expect(askedUrls()).toEqual([url(33), url(11), url(33)]);
  });

  it("loads nothing when the season already shown is chosen", async () => {
    const { result } = renderSeasons();
    await answer(url(33), pageAnswer([31], 1));
    act(() => {
      result.current.setSelectedSeasonId(33);
    });
    expect(askedUrls()).toEqual([url(33)]);
  });

  it("shows the error state for a season id the request refuses, sending nothing", () => {
    // The id ".." is not a number, so it passes the check for zero and negative ids. Building the
    // request then throws synchronously, and the hook turns that into a failed first page without
    // waiting for a promise.
    const { result } = renderSeasons([{ id: "..", season: 1 }]);
    expect(askedUrls()).toEqual([]);
    expect(result.current.isEpisodesError).toBe(true);
  });
});
