/*
 * Renders the section tiles with analytics and navigation mocked, and checks both what is drawn
 * and what a press does. The two mocks append to one shared list, so a single comparison covers
 * the order of event and navigation as well as their arguments. The list is emptied and the mocks
 * are wired again before every case, which keeps one case's presses out of the next.
 */
import { render, screen, userEvent, within } from "@testing-library/react-native";

import { sendAnalyticsEvent } from "../../../../config/eventSenders";
import { navigate } from "../../../../navigation/navigationRef";
import type { FeaturedCategory } from "../../../../store/dashboard/types";
import { HomeScreenCategories } from "./HomeScreenCategories";

// Jest hoists these calls above the imports, so the component already gets the mocked modules when
// it loads.
jest.mock("../../../../config/eventSenders", () => ({ sendAnalyticsEvent: jest.fn() }));
jest.mock("../../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));

// Events and navigation in the order they happened.
const happened: unknown[][] = [];

beforeEach(() => {
  happened.length = 0;
  jest
    .mocked(sendAnalyticsEvent)
    .mockImplementation((...args) => happened.push(["event", ...args]));
  jest.mocked(navigate).mockImplementation((...args) => happened.push(["navigate", ...args]));
});

function section(id: number, name: string, icon = "", image = ""): FeaturedCategory {
  return { _id: id, name, media: { icon, image } };
}

/**
 * The records cover the picture choices: 101 has both addresses, 102 only the image, 103, 104 and
 * 109 only the icon, and 106 neither.
 */
const SECTIONS = [
  section(101, "أخبار عربية", "http://api/images/tile-02.png", "http://api/images/news-01.png"),
  section(102, "أخبار دولية", "", "http://api/images/news-02.png"),
  section(103, "اقتصاد", "http://api/images/tile-03.png"),
  section(104, "رياضة", "http://api/images/tile-01.png"),
  section(109, "إنفوغرافيك", "http://api/images/tile-05.png"),
  section(106, "صحة"),
];

function pictureOf(id: number) {
  // The tile itself must exist, but queryByTestId gives null for a missing picture instead of
  // throwing, so an empty box can be asserted.
  return within(screen.getByTestId(`homeCategory.${String(id)}`)).queryByTestId(
    "image-card-picture",
  );
}

// The image view is handed a list of candidates.
function shows(uri: string): unknown {
  return expect.arrayContaining([{ uri }]);
}

describe("HomeScreenCategories", () => {
  it("draws nothing without sections", () => {
    render(<HomeScreenCategories items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("draws a tile per section with its name, the icon preferred, and an empty box without media", () => {
    render(<HomeScreenCategories items={SECTIONS} />);

    for (const { name } of SECTIONS) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(pictureOf(101)).toHaveProp("source", shows("http://api/images/tile-02.png"));
    expect(pictureOf(102)).toHaveProp("source", shows("http://api/images/news-02.png"));
    expect(pictureOf(106)).toBeNull();
  });

  // The name, not the id, sends 109 to the album list. 106 shows that a tile without a picture
  // still opens.
  it.each([
    [
      101,
      "أخبار عربية",
      ["mainCategoryList", { id: 101, title: "أخبار عربية", sectionType: "categories" }],
    ],
    [109, "إنفوغرافيك", ["photoAlbumList", { type: "infographics" }]],
    [106, "صحة", ["mainCategoryList", { id: 106, title: "صحة", sectionType: "categories" }]],
  ])("a press on tile %p logs its name, then opens %p", async (id, name, route) => {
    const user = userEvent.setup();
    render(<HomeScreenCategories items={SECTIONS} />);

    await user.press(screen.getByTestId(`homeCategory.${String(id)}`));

    expect(happened).toEqual([
      ["event", "homeCategoryClicks", { icon_name: name }],
      ["navigate", ...route],
    ]);
  });

  it("reacts to every press on the box or its picture, and to none on the name", async () => {
    const user = userEvent.setup();
    render(<HomeScreenCategories items={SECTIONS} />);

    await user.press(screen.getByText("اقتصاد"));
    expect(happened).toEqual([]);

    const box = screen.getByRole("button", { name: "اقتصاد" });
    await user.press(box);
    await user.press(box);
    // The picture takes no press of its own.
    await user.press(pictureOf(103)!);
    // Two presses on the box and one on its picture make three navigations, so a quick repeat is
    // not swallowed.
    expect(happened.filter(([kind]) => kind === "navigate")).toHaveLength(3);
  });
});
