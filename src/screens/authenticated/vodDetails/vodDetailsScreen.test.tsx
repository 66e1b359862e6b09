import { act, screen, userEvent } from "@testing-library/react-native";
import { RefreshControl, StyleSheet } from "react-native";
import type { RefreshControlProps } from "react-native";

import { sendEvent } from "../../../config/eventSenders";
import { COLORS } from "../../../theme/colors";
import { moderateVerticalScale } from "../../../theme/scaling";
import { USER_FORCE_SIGNOUT } from "../../../store/userInfo/actions";
import { askedUrls, envelope, resetCalls, settle } from "../authors/testing/fakeAuthClient";
import { BookmarkIcon } from "./BookmarkIcon";
import { renderDetails } from "./testing/renderDetails";

// The two requests go through a client whose calls stay open until the test settles them.
jest.mock("./vodDetailsRequests", () => {
  const { authClient } = jest.requireActual<typeof import("../authors/testing/fakeAuthClient")>(
    "../authors/testing/fakeAuthClient",
  );
  const { ENDPOINTS } = jest.requireActual<typeof import("../../../config/endpoints")>(
    "../../../config/endpoints",
  );
  return {
    getVodShowDetails: (id: string | number) => authClient.get(ENDPOINTS.getVodShowDetails(id)),
    getVodMovieDetails: (id: string | number) => authClient.get(ENDPOINTS.getVodMovieDetails(id)),
  };
});
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

// The episodes area has its own tests; here it only reports the season it has selected.
const seasonPick: { select?: (id: string | number) => void; first: string | number } = {
  first: -1,
};
jest.mock("./episodes/useVodDetailsSeasons", () => {
  const { useState } = jest.requireActual<typeof import("react")>("react");
  const { CarouselModel } = jest.requireActual<typeof import("../../../models/CarouselModel")>(
    "../../../models/CarouselModel",
  );
  return {
    useVodDetailsSeasons: () => {
      const [selectedSeasonId, setSelectedSeasonId] = useState(seasonPick.first);
      seasonPick.select = setSelectedSeasonId;
      return {
        selectedSeasonId,
        setSelectedSeasonId,
        episodesCarousel: new CarouselModel({ isHorizontal: false }),
        isLoadingEpisodes: false,
        isEpisodesError: false,
        retryEpisodes: () => undefined,
      };
    },
  };
});
jest.mock("./episodes/VodDetailsEpisodesTab", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return { VodDetailsEpisodesTab: () => <MockText>episodes of the season</MockText> };
});
jest.mock("../../../components/molecules/crew/Crew", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    Crew: ({ crewTag, crew }: { crewTag: string; crew: readonly { name?: string }[] }) => (
      <MockText>{`${crewTag}: ${crew.map((entry) => entry.name ?? "").join(", ")}`}</MockText>
    ),
  };
});

const SHOW = {
  id: 5,
  title: "برنامج المساء",
  description: "<p>وصف</p>",
  nbrOfSeasons: 3,
  bookmark: false,
  publicURL: "https://example.test/shows/5",
  seasons: [
    { id: 51, season: 1, title: "الموسم 1", playerId: 9001, crew: [{ name: "سامي" }] },
    {
      id: 53,
      season: 3,
      title: "الموسم 3",
      playerId: 9003,
      trailers: [{ link: 7003 }],
      directors: [{ name: "ليلى" }],
    },
    { id: 52, season: 2, title: "الموسم 2" },
  ],
  related: [{ id: 8, type: "movie", title: "فيلم قريب" }],
};

const MOVIE = {
  id: 7,
  title: "فيلم الليلة",
  comingSoon: true,
  crew: [{ name: "نور" }, { name: "هادي" }],
  related: [{ id: 9, type: "show", title: "برنامج مشابه" }],
};

const WATCH_NOW = "شاهد الآن";
const RETRY = "أعد المحاولة";

beforeEach(() => {
  resetCalls();
  jest.mocked(sendEvent).mockClear();
  seasonPick.first = -1;
});

function pullToRefresh(): void {
  const { onRefresh } = screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
  onRefresh?.();
}

function bookmarkFill(): unknown {
  return screen.UNSAFE_getByType(BookmarkIcon).props.fill;
}

describe("VodDetailsScreen", () => {
  it("loads a show, then follows the selected season with watch-now and crew", async () => {
    renderDetails({ id: 5, type: "show" });
    expect(askedUrls()).toEqual(["/api/shows/detailsElastic/5"]);
    await settle(0, envelope(SHOW));

    expect(screen.getByText("برنامج المساء")).toBeOnTheScreen();
    expect(screen.getByText("3 مواسم")).toBeOnTheScreen();
    expect(screen.getByText("episodes of the season")).toBeOnTheScreen();
    // No season picked yet: nothing to play, nobody to name.
    expect(screen.queryByText(WATCH_NOW)).toBeNull();
    expect(screen.queryByText(/الممثل/)).toBeNull();
    expect(screen.getByLabelText("الإعلان الترويجي")).toBeOnTheScreen();

    await act(async () => {
      seasonPick.select?.(53);
      await Promise.resolve();
    });
    expect(screen.getByText(WATCH_NOW)).toBeOnTheScreen();
    expect(screen.getByText("المخرج: ليلى")).toBeOnTheScreen();
    expect(screen.queryByText(/الممثل/)).toBeNull();

    await act(async () => {
      seasonPick.select?.(52);
      await Promise.resolve();
    });
    expect(screen.queryByText(WATCH_NOW)).toBeNull();
    expect(screen.queryByText(/المخرج/)).toBeNull();

    await act(async () => {
      seasonPick.select?.(51);
      await Promise.resolve();
    });
    expect(screen.getByText("الممثل: سامي")).toBeOnTheScreen();
    expect(screen.getByText(WATCH_NOW)).toBeOnTheScreen();
  });

  it("loads a coming-soon movie: no watch-now, its own crew, the related tab", async () => {
    renderDetails({ id: 7, type: "movie" });
    expect(askedUrls()).toEqual(["/api/videos/detailsElastic/7"]);
    await settle(0, envelope(MOVIE));

    expect(screen.getByText("فيلم الليلة")).toBeOnTheScreen();
    expect(screen.getByText("قريباً")).toBeOnTheScreen();
    expect(screen.queryByText(WATCH_NOW)).toBeNull();
    expect(screen.getByText("الممثل: نور, هادي")).toBeOnTheScreen();
    expect(screen.getByText("برنامج مشابه")).toBeOnTheScreen();
    expect(screen.queryByText("episodes of the season")).toBeNull();
    expect(screen.queryByLabelText("الإعلان الترويجي")).toBeNull();
  });

  it("shows watch-now for a movie that is out", async () => {
    renderDetails({ id: 7, type: "movie" });
    await settle(0, envelope({ ...MOVIE, comingSoon: false }));
    expect(screen.getByText(WATCH_NOW)).toBeOnTheScreen();
  });

  it.each([
    ["no id", { type: "show" }],
    ["an empty id", { id: "", type: "movie" }],
    ["no parameters", undefined],
  ])("with %s sends nothing and offers the error panel", async (_case, params) => {
    renderDetails(params);
    await act(async () => {
      await Promise.resolve();
    });
    expect(askedUrls()).toEqual([]);
    expect(screen.getByText(RETRY)).toBeOnTheScreen();
  });

  it.each([
    ["a failed request", new Error("offline")],
    ["an answer without a show", { data: { result: "oops" } }],
  ])("shows the error panel after %s, and its retry loads again", async (_case, answer) => {
    renderDetails({ id: 5, type: "show" });
    await settle(0, answer);
    expect(screen.getByText(RETRY)).toBeOnTheScreen();

    await userEvent.press(screen.getByText(RETRY));
    expect(askedUrls()).toHaveLength(2);
    await settle(1, envelope(SHOW));
    expect(screen.getByText("برنامج المساء")).toBeOnTheScreen();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  it("keeps only the latest load: the answer of the load before sign-out is dropped", async () => {
    const store = renderDetails({ id: 5, type: "show" }, { signedIn: true });
    act(() => {
      store.dispatch({ type: USER_FORCE_SIGNOUT });
    });
    expect(askedUrls()).toEqual(["/api/shows/detailsElastic/5", "/api/shows/detailsElastic/5"]);

    await settle(1, envelope({ ...SHOW, bookmark: false }));
    await settle(0, envelope({ ...SHOW, title: "إجابة قديمة", bookmark: true }));

    expect(screen.getByText("برنامج المساء")).toBeOnTheScreen();
    expect(screen.queryByText("إجابة قديمة")).toBeNull();
    expect(bookmarkFill()).toBeUndefined();
    expect(sendEvent).toHaveBeenCalledTimes(1);
  });

  it("drops a late failure of an older load", async () => {
    const store = renderDetails({ id: 5, type: "show" }, { signedIn: true });
    act(() => {
      store.dispatch({ type: USER_FORCE_SIGNOUT });
    });
    await settle(1, envelope(SHOW));
    await settle(0, new Error("late"));
    expect(screen.getByText("برنامج المساء")).toBeOnTheScreen();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  it("fills the bookmark as the server reports it, on every load", async () => {
    renderDetails({ id: 5, type: "show" });
    await settle(0, envelope({ ...SHOW, bookmark: true }));
    expect(bookmarkFill()).toBe(COLORS.WHITE);

    await act(async () => {
      pullToRefresh();
      await Promise.resolve();
    });
    // The tab area goes while the reload is under way and comes back fresh.
    expect(screen.queryByText("episodes of the season")).toBeNull();
    await settle(1, envelope({ ...SHOW, bookmark: false }));
    expect(bookmarkFill()).toBeUndefined();
    expect(screen.getByText("episodes of the season")).toBeOnTheScreen();
  });

  it("logs one visit per load, of the route's kind", async () => {
    renderDetails({ id: 5, type: "show" });
    await settle(0, envelope(SHOW));
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent).toHaveBeenCalledWith("showVisit", {
      analytics: { show_id: 5, show_title: "برنامج المساء" },
      attribution: { show_id: "5", show_title: "برنامج المساء" },
    });

    await act(async () => {
      pullToRefresh();
      await Promise.resolve();
    });
    await settle(1, envelope(SHOW));
    expect(sendEvent).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, moderateVerticalScale(100)],
    [false, undefined],
  ])("with live audio %s pads the page's end by %p", async (audio, padding) => {
    renderDetails({ id: 7, type: "movie" }, { audio });
    await settle(0, envelope(MOVIE));
    const style = StyleSheet.flatten(
      screen.getByTestId("vodDetails").findByProps({ showsVerticalScrollIndicator: false }).props
        .contentContainerStyle,
    ) as { paddingBottom?: number } | undefined;
    expect(style?.paddingBottom).toEqual(padding);
  });
});
