/*
 * Renders the episodes tab with real `VodEpisode` and `CarouselModel` objects, replacing only the
 * play function, so that a press is followed from the row through the episode to the id that would
 * be played. `renderTab` supplies a loaded, closed, error-free tab and each test changes just the
 * props it is about. Between them the tests cover the rows, the spinner, the error panel and the
 * paging footer.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { onVodPlayClick } from "../../../../hooks/onVodPlayClick";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { CarouselModel } from "../../../../models/CarouselModel";
import { VodEpisode } from "../../../../models/VodEpisode";
import { VodDetailsEpisodesTab, type VodDetailsEpisodesTabProps } from "./VodDetailsEpisodesTab";

jest.mock("../../../../hooks/onVodPlayClick", () => ({ onVodPlayClick: jest.fn() }));

/**
 * The first episode can be played; the second is coming soon and has no length or date.
 * `isViewingDetails` marks them as shown inside their own show, the case in which a coming-soon
 * press does nothing.
 */
const EPISODES = [
  { id: 501, title: "البداية", episodeNumber: 1, duration: 1800, date: "2026-03-14T09:05:00Z" },
  { id: 502, title: "النهاية", episodeNumber: 2, comingSoon: true },
].map((raw) => new VodEpisode({ ...raw, isViewingDetails: true }));

/**
 * The overrides are spread after the defaults, so a test's own value wins.
 */
function renderTab(props: Partial<VodDetailsEpisodesTabProps> = {}) {
  return render(
    <VodDetailsEpisodesTab
      carousel={new CarouselModel<VodEpisode>({ items: EPISODES, isHorizontal: false })}
      selectedSeasonId={33}
      setSelectedSeasonId={jest.fn()}
      isLoading={false}
      isSelectingSeason={false}
      setIsSelectingSeason={jest.fn()}
      seasonsDropDownOptions={[{ id: 33, name: "الموسم 3" }]}
      {...props}
    />,
  );
}

beforeEach(() => {
  // The mock is created once for the file, so calls from an earlier test would otherwise still
  // count.
  jest.mocked(onVodPlayClick).mockClear();
});

describe("VodDetailsEpisodesTab", () => {
  it("draws the rows: a playable one plays, a coming-soon one says so and does nothing", async () => {
    renderTab();
    const [playable, comingSoon] = screen.getAllByTestId("vodDetails.episode");
    // The length 1800 is in seconds: 1800 / 60 gives the `30m`. The `.*` skips the date that sits
    // between the title and the length.
    expect(playable).toHaveTextContent(/1 - البداية.*30m/);
    expect(comingSoon).toHaveTextContent(translate(TRANSLATION_KEYS.COMING_SOON), {
      exact: false,
    });
    // The coming-soon row is pressed first, while the mock has no calls yet; after the playable
    // press, "not called" could no longer be checked.
    await userEvent.press(comingSoon!);
    expect(onVodPlayClick).not.toHaveBeenCalled();
    await userEvent.press(playable!);
    expect(onVodPlayClick).toHaveBeenCalledWith(501);
  });

  it("shows the spinner in place of the list while the season loads, under the drop-down", () => {
    renderTab({ isLoading: true });
    // The drop-down has to stay during loading, so that another season can be chosen without
    // waiting.
    expect(screen.getByTestId("dropDown.trigger")).toBeOnTheScreen();
    expect(screen.getByTestId("vodDetails.episodesLoading")).toBeOnTheScreen();
    expect(screen.queryByTestId("vodDetails.episode")).toBeNull();
  });

  it("shows the error panel under the drop-down, and its retry asks again", async () => {
    const onRetry = jest.fn();
    renderTab({ isError: true, onRetry });
    expect(screen.getByTestId("dropDown.trigger")).toBeOnTheScreen();
    expect(screen.queryByTestId("vodDetails.episode")).toBeNull();
    await userEvent.press(screen.getByText(translate(TRANSLATION_KEYS.TRY_AGAIN)));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("draws the footer of further pages: an arrow to tap, a spinner while loading", async () => {
    const onLoadMore = jest.fn();
    const { rerender } = renderTab({
      carousel: new CarouselModel<VodEpisode>({ items: EPISODES, isHorizontal: false, onLoadMore }),
    });
    await userEvent.press(screen.getByTestId("carousel-load-more"));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Rerenders with a new model instead of changing the old one, as a list that has started
    // loading its next page would.
    rerender(
      <VodDetailsEpisodesTab
        carousel={
          new CarouselModel<VodEpisode>({
            items: EPISODES,
            isHorizontal: false,
            onLoadMore,
            isLoadingMore: true,
          })
        }
        selectedSeasonId={33}
        setSelectedSeasonId={jest.fn()}
        isLoading={false}
        isSelectingSeason={false}
        setIsSelectingSeason={jest.fn()}
        seasonsDropDownOptions={[]}
      />,
    );
    expect(screen.getByTestId("carousel-loading-more")).toBeOnTheScreen();
  });
});
