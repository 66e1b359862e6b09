/*
 * Checks the small card built from an article-like item: which field supplies the label and the
 * picture, when the rank shows, whose styles win and where a press leads. Items are plain objects
 * with only the fields a case needs, so the tests also show that the others may be absent.
 * Navigation is mocked, and its calls are cleared before each test.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { navigate } from "../../../navigation/navigationRef";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { SmallerNewsSectionTopImage } from "./SmallerNewsSectionTopImage";
import { expectCardPicture } from "../imageComponent/expectCardPicture";

jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

beforeEach(() => {
  navigateMock.mockClear();
});

describe("SmallerNewsSectionTopImage", () => {
  // The fields are typed loosely because category comes in two shapes, a plain string or an entry
  // with a name.
  it.each<[string, Record<string, unknown>, string]>([
    ["its type", { type: "تحليل", category: "اقتصاد" }, "تحليل"],
    ["its category when the type is empty", { type: "", category: "اقتصاد" }, "اقتصاد"],
    ["the name of a category entry", { category: { id: 3, name: "رياضة" } }, "رياضة"],
  ])("labels the card with %s", (_case, fields, label) => {
    render(<SmallerNewsSectionTopImage item={{ id: 1, title: "عنوان", ...fields }} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it("draws an article with neither type nor category with an empty label", () => {
    render(<SmallerNewsSectionTopImage item={{ id: 1, title: "عنوان" }} />);
    expect(screen.getByText("عنوان")).toBeOnTheScreen();
  });

  // The first case gives both addresses, so it proves that the medium picture is preferred and not
  // merely accepted.
  it.each([
    [
      "its medium picture",
      { medium: "https://img.example/m.png", image: "https://img.example/i.png" },
      "https://img.example/m.png",
    ],
    [
      "its image without a medium one",
      { image: "https://img.example/i.png" },
      "https://img.example/i.png",
    ],
  ])("shows %s", (_case, fields, uri) => {
    render(<SmallerNewsSectionTopImage item={{ id: 1, ...fields }} />);
    expectCardPicture({ uri });
  });

  it("shows the rank, position + 1, only when numbers are asked for", () => {
    const { rerender } = render(
      <SmallerNewsSectionTopImage item={{ id: 1, title: "عنوان" }} index={5} shouldShowNumbers />,
    );
    // The index counts from 0, so position 5 is drawn as rank 6.
    expect(screen.getByText("6")).toBeOnTheScreen();
    // Same index without the flag: the index alone must not bring up the number.
    rerender(<SmallerNewsSectionTopImage item={{ id: 1, title: "عنوان" }} index={5} />);
    expect(screen.queryByText("6")).toBeNull();
  });

  it("draws label and date in black, and lets the caller's styles win", () => {
    const item = { id: 1, type: "تحليل", title: "عنوان", date: "2023-01-05 10:00:00" };
    const { rerender } = render(<SmallerNewsSectionTopImage item={item} />);
    expect(screen.getByText("تحليل")).toHaveStyle({ color: COLORS.BLACK });
    rerender(
      <SmallerNewsSectionTopImage
        item={item}
        titleTextStyle={{ color: COLORS.WHITE }}
        descriptionTextStyle={{ color: COLORS.WHITE }}
        sectionStyle={{ backgroundColor: COLORS.PRIMARY_COLOR }}
      />,
    );
    // titleTextStyle colours the label and descriptionTextStyle the headline, the same crossing of
    // names as in the news row.
    expect(screen.getByText("تحليل")).toHaveStyle({ color: COLORS.WHITE });
    expect(screen.getByText("عنوان")).toHaveStyle({ color: COLORS.WHITE });
  });

  // Each step moves the design height by 0.75: 25 - 2 × 0.75 = 23.5, and step -2 gives 25 + 1.5 =
  // 26.5.
  it.each([
    [0, 25],
    [2, 23.5],
    [-2, 26.5],
  ])("with font-size step %i, sets the headline's line height from %d", (scaleValue, design) => {
    render(<SmallerNewsSectionTopImage item={{ id: 1, title: "عنوان" }} scaleValue={scaleValue} />);
    expect(screen.getByText("عنوان")).toHaveStyle({ lineHeight: moderateScale(design) });
  });

  it("opens its article", async () => {
    const user = userEvent.setup();
    render(<SmallerNewsSectionTopImage item={{ id: 42, title: "عنوان" }} />);
    await user.press(screen.getByText("عنوان"));
    expect(navigateMock).toHaveBeenCalledWith("articleDetails", { id: 42 });
  });
});
