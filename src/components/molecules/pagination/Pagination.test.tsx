/*
 * Checks the dot row: how many dots stand in it, which one is selected, and how the two looks are
 * sized and coloured.
 */
import { render, screen } from "@testing-library/react-native";

import { COLORS } from "../../../theme/colors";
import { Pagination } from "./Pagination";

/**
 * Looks at every dot, so a second selected one fails too. Null equals no position and so expects
 * none selected. getAllByTestId throws when it finds nothing, so this helper doesn't suit an empty
 * row.
 */
function expectSelectedDot(selected: number | null) {
  screen.getAllByTestId("pagination-dot").forEach((dot, position) => {
    if (position === selected) {
      expect(dot).toBeSelected();
    } else {
      expect(dot).not.toBeSelected();
    }
  });
}

describe("Pagination", () => {
  it("marks the dot of the current page as the long pill", () => {
    render(<Pagination dotsNum={4} currentIndex={2} isNewsSection />);
    const dots = screen.getAllByTestId("pagination-dot");
    expect(dots).toHaveLength(4);
    expectSelectedDot(2);
    expect(dots[2]).toHaveStyle({ width: 40, backgroundColor: COLORS.PRIMARY_COLOR });
    expect(dots[0]).toHaveStyle({ width: 10, backgroundColor: COLORS.GREY_DOT });
  });

  it("uses the white look by default", () => {
    render(<Pagination dotsNum={2} currentIndex={0} />);
    expect(screen.getAllByTestId("pagination-dot")[0]).toHaveStyle({
      width: 25,
      backgroundColor: COLORS.WHITE,
    });
  });

  // Three dots stand at 0, 1 and 2, so these are the nearest misses on either side.
  it.each([-1, 3])("selects no dot for page %i of three", (currentIndex) => {
    render(<Pagination dotsNum={3} currentIndex={currentIndex} />);
    expectSelectedDot(null);
  });

  it("draws an empty row for no pages", () => {
    render(<Pagination dotsNum={0} currentIndex={0} />);
    expect(screen.getByTestId("pagination")).toBeOnTheScreen();
    expect(screen.queryAllByTestId("pagination-dot")).toHaveLength(0);
  });

  it("reverses the row on iOS", () => {
    // The direction is fixed when the styles load, so this holds only where the tests run as iOS.
    // The margin shows that containerStyle adds to the row's style.
    render(<Pagination dotsNum={2} currentIndex={0} containerStyle={{ marginTop: 15 }} />);
    expect(screen.getByTestId("pagination")).toHaveStyle({
      flexDirection: "row-reverse",
      marginTop: 15,
    });
  });
});
