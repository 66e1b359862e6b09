/*
 * Renders the news block with generated articles and checks both what it shows and what its
 * heading and show-more button do. The row tests count pictures, labels and divider lines. The
 * press tests compare one shared log, into which the mocked event sender and the mocked navigation
 * both write, so the order between the two is checked as well as their arguments. The log is
 * emptied before each test.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { sendEvent } from "../../../config/eventSenders";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { NewsBlock, type NewsBlockProps } from "./NewsBlock";

// Jest hoists these mocks above the imports, so the block under test receives the stubs too. They
// do nothing until beforeEach gives them a body.
jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

// Events and navigation in the order they happened.
let happened: unknown[][] = [];

// A new array replaces the old log, and the stubs read the variable when called, so entries from
// one test can't reach the next.
beforeEach(() => {
  happened = [];
  jest.mocked(sendEvent).mockImplementation((...args) => happened.push(["event", ...args]));
  jest.mocked(navigate).mockImplementation((...args) => happened.push(["navigate", ...args]));
});

/**
 * Looked up through the same translation as the component, so a change of wording doesn't break
 * the tests.
 */
const SHOW_MORE = translate(TRANSLATION_KEYS.SHOW_MORE);

/**
 * Builds records shaped like the content API's. Ids start at 700 while titles and pictures count
 * from 1, so the first record has id 700 and large-1.png. The extra fields are spread last and
 * override the defaults.
 */
function articles(count: number, fields: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, index) => ({
    id: 700 + index,
    title: `عنوان الخبر ${index + 1}`,
    type: "تقرير",
    image: `https://img.example/large-${index + 1}.png`,
    thumbnail: `https://img.example/small-${index + 1}.png`,
    createdDate: "2024-05-12T09:05:00.000Z",
    ...fields,
  }));
}

// The addresses of the pictures on screen, top to bottom.
function shownPictures(): unknown[] {
  // A picture's source may be a single object or a list, in which case the first entry is read. A
  // missing source gives undefined, which still takes its place in the result.
  return screen.getAllByTestId("image-card-picture").map((picture) => {
    const source: unknown = picture.props.source;
    const first: unknown = Array.isArray(source) ? source[0] : source;
    return (first as { uri?: unknown } | undefined)?.uri;
  });
}

/**
 * Counts lines, not dividers: a divider contributes two. The query variant gives 0 when there are
 * none, where getAll would throw.
 */
function dividerLines(): number {
  return screen.queryAllByTestId("separator-line").length;
}

describe("NewsBlock rows", () => {
  it("shows a most-read block's first six: one large card, five rows, dividers between rows only", () => {
    render(
      <NewsBlock
        data={{ title: "الأكثر قراءة" }}
        sectionType="mostRead"
        mapOn={articles(10)}
        numberOfArticlesShown={6}
      />,
    );
    // The different file names show which field was used: the top card takes the large image, the
    // rows take the thumbnail.
    expect(shownPictures()).toEqual([
      "https://img.example/large-1.png",
      ...[2, 3, 4, 5, 6].map((n) => `https://img.example/small-${n}.png`),
    ]);
    // Ten articles go in and six may be shown, so the sixth is the last one on screen.
    expect(screen.getByText("عنوان الخبر 6")).toBeOnTheScreen();
    expect(screen.queryByText("عنوان الخبر 7")).toBeNull();
    // Each divider draws two lines: the large card's own, then one between each two rows.
    expect(dividerLines()).toBe(2 * (1 + 4));
    expect(screen.queryByText(SHOW_MORE)).toBeNull();
  });

  it("shows a latest-news block of two: the card, one row without a divider after it, the button", () => {
    render(
      <NewsBlock
        data={{ title: "آخر الأخبار" }}
        sectionType="latestNews"
        mapOn={articles(2)}
        showMore
      />,
    );
    expect(shownPictures()).toEqual([
      "https://img.example/large-1.png",
      "https://img.example/small-2.png",
    ]);
    // Both lines belong to the large card. The single row is also the last one, and a divider is
    // drawn only when another row follows.
    expect(dividerLines()).toBe(2);
    expect(screen.getByRole("button", { name: SHOW_MORE })).toBeOnTheScreen();
  });

  // No list is passed at all, so the component falls back to its own empty one. The heading and
  // the button don't depend on there being articles.
  it.each([
    ["with the button", true],
    ["without it", false],
  ])("shows only the heading for an empty list, %s", (_case, showMore) => {
    render(
      <NewsBlock data={{ title: "آخر الأخبار" }} sectionType="latestNews" showMore={showMore} />,
    );
    expect(screen.getByText("آخر الأخبار")).toBeOnTheScreen();
    expect(screen.queryAllByTestId("image-card-picture")).toHaveLength(0);
    // One assertion covers both cases: the button must be found exactly when it was asked for.
    expect(screen.queryByText(SHOW_MORE) !== null).toBe(showMore);
  });

  // An empty type and a missing one must both fall back to the block's title. Each record is
  // picked from a longer list to get its own id and title: 700, 701 and 702. Three records also
  // fit the default number of articles shown.
  it("labels an article by its own type, else by the block's title", () => {
    render(
      <NewsBlock
        data={{ title: "أخبار عربية" }}
        sectionType="categories"
        sectionId={101}
        mapOn={[
          { ...articles(1)[0], type: "" },
          { ...articles(2)[1], type: "تحليل" },
          { ...articles(3)[2], type: undefined },
        ]}
      />,
    );
    // The heading, then the two untyped articles.
    expect(screen.getAllByText("أخبار عربية")).toHaveLength(3);
    expect(screen.getByText("تحليل")).toBeOnTheScreen();
  });
});

describe("NewsBlock show-more", () => {
  // Log entries start with the name of the stub that wrote them, followed by its arguments. The
  // title goes out under one key for analytics and another for attribution.
  const latestEvents = [
    "event",
    "pageTitle",
    { analytics: { page_title_mob: "آخر الأخبار" }, attribution: { page_title: "آخر الأخبار" } },
  ];
  const sectionEvents = [
    "event",
    "sectionSite",
    {
      analytics: { section_title_mob: "أخبار عربية" },
      attribution: { category_title: "أخبار عربية" },
    },
  ];

  // Each row gives a name, the block's props and the whole expected log. Since the full list is
  // compared, an extra event, a missing navigation or a swapped order fails. The section id must
  // also arrive in its original type: 101 stays a number and "55" a string.
  it.each<[string, NewsBlockProps, unknown[][]]>([
    [
      "a latest-news block logs the page, then opens the latest news",
      { data: { title: "آخر الأخبار" }, sectionType: "latestNews" },
      [
        latestEvents,
        ["navigate", "mainCategoryList", { sectionType: "latestNews", title: "آخر الأخبار" }],
      ],
    ],
    [
      "a latest-news block without a title opens the latest news and logs nothing",
      { data: {}, sectionType: "latestNews" },
      [["navigate", "mainCategoryList", { sectionType: "latestNews", title: "" }]],
    ],
    [
      "a section block logs the section once, then opens its list",
      { data: { title: "أخبار عربية" }, sectionType: "categories", sectionId: 101 },
      [
        sectionEvents,
        [
          "navigate",
          "mainCategoryList",
          { id: 101, sectionType: "categories", title: "أخبار عربية" },
        ],
      ],
    ],
    [
      "an untitled section block opens its list and logs nothing",
      { data: { title: "" }, sectionType: "categories", sectionId: "55" },
      [["navigate", "mainCategoryList", { id: "55", sectionType: "categories", title: "" }]],
    ],
    [
      "a section block without a section id leads nowhere",
      { data: { title: "أخبار عربية" }, sectionType: "categories" },
      [],
    ],
    [
      "a most-read block leads nowhere",
      { data: { title: "الأكثر قراءة" }, sectionType: "mostRead" },
      [],
    ],
  ])("%s (heading)", async (_case, props, expected) => {
    const user = userEvent.setup();
    // With one article and no show-more button, the press can only come from the heading.
    render(<NewsBlock {...props} mapOn={articles(1)} />);
    await user.press(screen.getByRole("button", { name: props.data?.title ?? "" }));
    expect(happened).toEqual(expected);
  });

  // Heading and button share one handler, so a single section block is enough here; the other
  // kinds are covered through the heading.
  it("does the same from the show-more button", async () => {
    const user = userEvent.setup();
    render(
      <NewsBlock
        data={{ title: "أخبار عربية" }}
        sectionType="categories"
        sectionId={101}
        mapOn={articles(3)}
        showMore
      />,
    );
    await user.press(screen.getByRole("button", { name: SHOW_MORE }));
    expect(happened).toEqual([
      sectionEvents,
      [
        "navigate",
        "mainCategoryList",
        { id: 101, sectionType: "categories", title: "أخبار عربية" },
      ],
    ]);
  });
});
