import { fireEvent, render, screen } from "@testing-library/react-native";

import { navigate } from "../../../../navigation/navigationRef";
import { moderateScale } from "../../../../theme/scaling";
import { RelatedArticlesSlider } from "./RelatedArticlesSlider";

jest.mock("../../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

const RECOMMENDED = "مقترح لك";

const articles = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    id: index + 1,
    title: `خبر مقترح ${index + 1}`,
    image: `https://images.example.com/${index + 1}.jpg`,
  }));

describe("RelatedArticlesSlider", () => {
  it("shows the first six of nine related articles", () => {
    render(<RelatedArticlesSlider data={articles(9)} />);
    expect(screen.getByText(RECOMMENDED)).toBeOnTheScreen();
    expect(screen.getAllByText(/^خبر مقترح \d$/)).toHaveLength(6);
    expect(screen.queryByText("خبر مقترح 7")).toBeNull();
  });

  it.each([
    ["an empty list", []],
    ["no list", undefined],
    ["a value that is no list", "articles" as unknown as readonly unknown[]],
  ])("shows neither heading nor row for %s", (_case, data) => {
    render(<RelatedArticlesSlider data={data} />);
    expect(screen.queryByText(RECOMMENDED)).toBeNull();
    expect(screen.queryByTestId("carousel-list")).toBeNull();
  });

  it.each([
    [3, 22.75, 37.75],
    [0, 25, 40],
    [-3, 27.25, 42.25],
  ])("at font step %d the heading is %d on %d, moderately scaled", (step, size, lineHeight) => {
    render(<RelatedArticlesSlider data={articles(1)} scaleValue={step} />);
    expect(screen.getByText(RECOMMENDED)).toHaveStyle({
      fontSize: moderateScale(size),
      lineHeight: moderateScale(lineHeight),
    });
  });

  it("tells the pager of a touch on the row, once per touch", () => {
    const onTouchStart = jest.fn();
    render(<RelatedArticlesSlider data={articles(2)} onTouchStart={onTouchStart} />);
    fireEvent(screen.getByTestId("carousel-list"), "touchStart", {});
    expect(onTouchStart).toHaveBeenCalledTimes(1);
  });

  it("opens the tapped article by its id", () => {
    render(<RelatedArticlesSlider data={articles(2)} />);
    fireEvent.press(screen.getByText("خبر مقترح 2"));
    expect(navigate).toHaveBeenCalledWith("articleDetails", { id: 2 });
  });
});
