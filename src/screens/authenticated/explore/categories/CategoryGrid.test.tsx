/*
 * Renders CategoryGrid with real Category tiles and a mocked navigate, then checks which sections
 * appear, how a tile looks with and without a picture, and where a press leads. Sections go
 * through the same constructor and model classes the grid is typed for, so the raw records below
 * are the only made-up data.
 */
import { FlatList } from "react-native";
import { render, screen, userEvent, within } from "@testing-library/react-native";

import { CarouselModel } from "../../../../models/CarouselModel";
import { navigate } from "../../../../navigation/navigationRef";
import { moderateScale, moderateVerticalScale } from "../../../../theme/scaling";
import { Category } from "./Category";
import { CategoryGrid } from "./CategoryGrid";

// Jest hoists this above the imports, so the grid picks up the mock and a press is recorded
// without a navigation container.
jest.mock("../../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

/**
 * Section 109 has exactly the hidden title and 301 merely contains it; 206 has colours but no
 * image, for the plain tile.
 */
const SECTIONS = [
  {
    id: 101,
    name: "أخبار عربية",
    image: "http://api/images/news-01.png",
    color: "#FFFFFF",
    backgroundColor: "#0B3D91",
  },
  { id: 109, name: "إنفوغرافيك", image: "http://api/images/news-13.png" },
  { id: 206, name: "آسيا", color: "#000000", backgroundColor: "#1A237E" },
  { id: 301, name: "إنفوغرافيك الأسبوع", image: "http://api/images/news-02.png" },
];

/**
 * The column count travels in the model: the grid passes it on to the list and sets none itself.
 */
function model(sections: readonly unknown[]) {
  return new CarouselModel<Category>({
    items: sections.map((section) => new Category(section)),
    isHorizontal: false,
    isInfiniteScroll: true,
    numColumns: 2,
  });
}

function tile(id: number) {
  return screen.getByTestId(`category.${String(id)}`);
}

// The mock is shared by the whole file, so earlier calls are cleared before the press test counts
// its own.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
});

describe("CategoryGrid", () => {
  it("draws a tile per section except the infographics one, in two columns", () => {
    render(<CategoryGrid categoriesCarousel={model(SECTIONS)} />);

    expect(screen.getByTestId("categoryGrid")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ numColumns: 2 });
    // Expects the full phone width of 165 units, so it holds only where the screen is wide enough
    // for gridMetrics not to narrow the tile.
    expect(within(tile(101)).getByTestId("image-card")).toHaveStyle({
      width: moderateScale(165),
      height: moderateVerticalScale(202),
    });
    for (const id of [101, 206, 301]) expect(tile(id)).toBeOnTheScreen();
    expect(screen.queryByTestId("category.109")).toBeNull();
    expect(screen.getByText("إنفوغرافيك الأسبوع")).toBeOnTheScreen();
  });

  it("shows the picture, or a plain tile in the section's colour without one", () => {
    render(<CategoryGrid categoriesCarousel={model(SECTIONS)} />);

    const picture = within(tile(101)).getByTestId("image-card-picture");
    // The picture's source is a list; this asks only that the section's address is among its
    // entries.
    expect(picture).toHaveProp("source", expect.arrayContaining([{ uri: SECTIONS[0]?.image }]));
    expect(within(tile(206)).queryByTestId("image-card-picture")).toBeNull();
    expect(within(tile(206)).getByTestId("image-card")).toHaveStyle({ backgroundColor: "#1A237E" });
    expect(within(tile(206)).getByText("آسيا")).toHaveStyle({ color: "#000000" });
  });

  it("a press opens the section's article list", async () => {
    const user = userEvent.setup();
    render(<CategoryGrid categoriesCarousel={model(SECTIONS)} />);

    await user.press(tile(206));
    // The count comes first because the next check would also pass if one press navigated twice.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith("mainCategoryList", {
      id: 206,
      title: "آسيا",
      sectionType: "categories",
    });
  });

  it("an empty grid still draws the list, so pull-to-refresh stays", () => {
    render(<CategoryGrid categoriesCarousel={model([])} />);
    expect(screen.getByTestId("carousel-list")).toBeOnTheScreen();
  });
});
