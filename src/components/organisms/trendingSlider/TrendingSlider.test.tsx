/*
 * Renders the trending block with navigation mocked and checks what reaches the screen: the
 * heading, the ranked cards up to the sixth, and no list when the block brings no articles.
 */
import { render, screen } from "@testing-library/react-native";

import { TrendingSlider } from "./TrendingSlider";

jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

/**
 * Titles count from 1, as the ranks do, so a card's title and rank carry the same number.
 */
const articles = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ id: index + 1, title: `خبر ${index + 1}` }));

describe("TrendingSlider", () => {
  it("shows the first six of nine articles, numbered 1 to 6", () => {
    render(
      <TrendingSlider data={{ type: "trending", title: "الأكثر تداولاً", data: articles(9) }} />,
    );
    expect(screen.getByText("الأكثر تداولاً")).toBeOnTheScreen();
    expect(screen.getAllByText(/^خبر \d$/)).toHaveLength(6);
    for (const rank of ["1", "2", "3", "4", "5", "6"]) {
      expect(screen.getByText(rank)).toBeOnTheScreen();
    }
    // A string query matches the whole text, so "7" finds only a rank; the seventh title needs its
    // own query.
    expect(screen.queryByText("7")).toBeNull();
    expect(screen.queryByText("خبر 7")).toBeNull();
  });

  it("shows its heading and no list when the block has no articles", () => {
    render(<TrendingSlider data={{ type: "trending", title: "الأكثر تداولاً" }} />);
    expect(screen.getByText("الأكثر تداولاً")).toBeOnTheScreen();
    expect(screen.queryByTestId("carousel-list")).toBeNull();
  });
});
