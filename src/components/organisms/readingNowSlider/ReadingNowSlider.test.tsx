/*
 * Renders the block with and without articles and checks its texts, their colour and the list's
 * presence.
 */
import { render, screen } from "@testing-library/react-native";

import { COLORS } from "../../../theme/colors";
import { ReadingNowSlider } from "./ReadingNowSlider";

// Replaces the navigation module, so the render needs no real navigator.
jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

describe("ReadingNowSlider", () => {
  it("draws its heading and its cards' texts in white, without numbers", () => {
    render(
      <ReadingNowSlider
        data={{
          type: "readingNow",
          title: "يُقرأ الآن",
          data: [{ id: 1, type: "تحليل", title: "عنوان" }],
        }}
      />,
    );
    expect(screen.getByText("يُقرأ الآن")).toHaveStyle({ color: COLORS.WHITE });
    expect(screen.getByText("تحليل")).toHaveStyle({ color: COLORS.WHITE });
    expect(screen.getByText("عنوان")).toHaveStyle({ color: COLORS.WHITE });
    // The card's id and its place counted from one are both 1, so a number drawn from either would
    // be found.
    expect(screen.queryByText("1")).toBeNull();
  });

  it("shows its heading and no list when the block has no articles", () => {
    render(<ReadingNowSlider data={{ type: "readingNow", title: "يُقرأ الآن" }} />);
    expect(screen.getByText("يُقرأ الآن")).toBeOnTheScreen();
    expect(screen.queryByTestId("carousel-list")).toBeNull();
  });
});
