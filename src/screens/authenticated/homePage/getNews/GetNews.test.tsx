/*
 * Renders the whole feed around a test store and checks what appears, in what order, and what is
 * left when blocks are empty, malformed or failing. The banner view is replaced by a text holding
 * its size, and four block components are wrapped so that one agreed title makes them throw. Cases
 * hand their blocks to renderFeed, then look up texts or compare drawnOrder, which flattens the
 * rendered tree into block and banner names. Console errors are captured before each case, which
 * also lets the last case prove that nothing failed.
 */
import { render, screen, userEvent, within } from "@testing-library/react-native";
import { createElement, type ComponentType } from "react";
import type * as ReactNative from "react-native";

import { dashboardBlocks } from "../../../../../mock-server/fixtures/landing";

import type * as NewsBlockModule from "../../../../components/organisms/newsBlock/NewsBlock";
import type * as NewsSectionTopImageModule from "../../../../components/molecules/newsSectionTopImage/NewsSectionTopImage";
import type * as ReadingNowSliderModule from "../../../../components/organisms/readingNowSlider/ReadingNowSlider";
import type * as TrendingSliderModule from "../../../../components/organisms/trendingSlider/TrendingSlider";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import type { BannerViewProps } from "../../../../platform/ads/types";
import { dashboardFeed } from "../../../../store/dashboard/landingBlocks";
import type { LandingBlock } from "../../../../store/dashboard/types";
import type { LandingMenuItem } from "../../../../store/homeReducer/types";
import { makeHomeTestStore } from "../testing/homeTestStore";
import { GetNews, type GetNewsProps } from "./GetNews";

// Jest lifts this call above the imports, so the factory fetches React Native itself. Drawing the
// size as the text's only child is what lets drawnOrder name the banner.
jest.mock("../../../../platform/ads", () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>("react-native");
  return {
    BannerView: (props: BannerViewProps) => <MockText testID="banner">{props.size}</MockText>,
  };
});

// Content with this title fails while drawing, as a block of malformed server content would.
const mockFailingTitle = "عنوان يتعطل";

/**
 * The module factories below call this while the imports load, before mockFailingTitle has its
 * value. That works because the title is compared only when the component draws. The "mock" prefix
 * on both names is what Jest's hoisting requires of outside names used in a factory.
 */
function mockThrowingWhen<Props extends object>(
  Actual: ComponentType<Props>,
  titleOf: (props: Props) => unknown,
): ComponentType<Props> {
  return function MaybeThrowing(props: Props) {
    // The error is thrown during render because an error boundary catches failures there, not
    // those in event handlers.
    if (titleOf(props) === mockFailingTitle) throw new Error("cannot draw this block");
    return createElement(Actual, props);
  };
}

// The real component stays in use for any other title, so the remaining cases still test actual
// drawing.
jest.mock("../../../../components/organisms/trendingSlider/TrendingSlider", () => {
  const actual = jest.requireActual<typeof TrendingSliderModule>(
    "../../../../components/organisms/trendingSlider/TrendingSlider",
  );
  return { TrendingSlider: mockThrowingWhen(actual.TrendingSlider, (props) => props.data?.title) };
});
jest.mock("../../../../components/organisms/readingNowSlider/ReadingNowSlider", () => {
  const actual = jest.requireActual<typeof ReadingNowSliderModule>(
    "../../../../components/organisms/readingNowSlider/ReadingNowSlider",
  );
  return {
    ReadingNowSlider: mockThrowingWhen(actual.ReadingNowSlider, (props) => props.data?.title),
  };
});
jest.mock("../../../../components/organisms/newsBlock/NewsBlock", () => {
  const actual = jest.requireActual<typeof NewsBlockModule>(
    "../../../../components/organisms/newsBlock/NewsBlock",
  );
  return { NewsBlock: mockThrowingWhen(actual.NewsBlock, (props) => props.data?.title) };
});
// An articles block draws rows without a heading of its own, so here the trigger is the article's
// title rather than the block's.
jest.mock("../../../../components/molecules/newsSectionTopImage/NewsSectionTopImage", () => {
  const actual = jest.requireActual<typeof NewsSectionTopImageModule>(
    "../../../../components/molecules/newsSectionTopImage/NewsSectionTopImage",
  );
  return {
    NewsSectionTopImage: mockThrowingWhen(actual.NewsSectionTopImage, (props) => props.title),
  };
});

/**
 * The number runs through the id, title and pictures, so a case can tell by text which articles
 * were drawn: article(3) has id 803. Fields given by the caller win over these defaults.
 */
const article = (n: number, fields: Record<string, unknown> = {}) => ({
  id: 800 + n,
  title: `خبر رقم ${n}`,
  type: "خبر",
  image: `https://img.example/large-${n}.png`,
  thumbnail: `https://img.example/small-${n}.png`,
  createdDate: "2024-05-12T09:05:00.000Z",
  ...fields,
});

const TWO_ARTICLES = [article(1), article(2)];

/**
 * Two articles are the default because planBlock treats an empty list as a block without content.
 * The extra fields are spread last, so a case can replace the data as well.
 */
const block = (type: string, title: string, fields: Partial<LandingBlock> = {}): LandingBlock => ({
  type,
  title,
  data: TWO_ARTICLES,
  ...fields,
});

const LATEST = block("latestNews", "آخر الأخبار");
const MOST_READ = block("mostRead", "الأكثر قراءة");
const TRENDING = block("trending", "الأكثر تداولاً");
const READING_NOW = block("readingNow", "يُقرأ الآن");
/**
 * It carries no data at all, which differs from an empty list: only the latter makes planBlock
 * skip the block's type.
 */
const ENDING_FOOTER: LandingBlock = { type: "showEndingFooter" };

const vodShow = (id: number, title: string) => ({
  id,
  type: "show",
  title,
  image: `https://img.example/show-${id}.png`,
});

/**
 * This entry counts as the main feed, as does having no entry; the section entry below does not,
 * and so gets no footer.
 */
const MAIN_ENTRY = { id: 1, name: "الرئيسية", type: "main" } as LandingMenuItem;
const SECTION_ENTRY = { id: 101, name: "أخبار عربية", type: "category" } as LandingMenuItem;

function doNothing(): void {
  // The retry action of tests that never press it.
}

function renderFeed(props: Partial<GetNewsProps> = {}) {
  const { Wrapper } = makeHomeTestStore();
  const all: GetNewsProps = { isError: false, onRetry: doNothing, ...props };
  const view = render(<GetNews {...all} />, { wrapper: Wrapper });
  return {
    ...view,
    // The new props are laid over those of the first render, not over the previous redraw, so a
    // change lasts for one call only unless it is passed again.
    rerenderFeed: (next: Partial<GetNewsProps>) => {
      view.rerender(<GetNews {...all} {...next} />);
    },
  };
}

/**
 * Just the parts of the rendered JSON tree that the walk below reads; strings among the children
 * are drawn text.
 */
interface HostNode {
  readonly type: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly (HostNode | string)[] | null;
}

/** The blocks and banners on screen, top to bottom: "block:<type>" and "banner:<size>". */
function drawnOrder(): string[] {
  const found: string[] = [];
  // A node is recorded before its children are visited, so a block's name always precedes the
  // banner inside it.
  const visit = (node: HostNode | string) => {
    if (typeof node === "string") return;
    const { testID } = node.props;
    if (typeof testID === "string" && testID.startsWith("homeBlock.")) {
      found.push(`block:${testID.slice("homeBlock.".length)}`);
    }
    // The banner mock's first child is its size. Nodes without children give an undefined size and
    // are passed over.
    const [size] = node.children ?? [];
    if (testID === "banner" && typeof size === "string") found.push(`banner:${size}`);
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as HostNode | HostNode[] | null;
  // The tree is null when nothing was drawn, a single node for one root and an array for several;
  // all three become a list.
  (Array.isArray(tree) ? tree : tree === null ? [] : [tree]).forEach(visit);
  return found;
}

/**
 * Kept outside the hooks so that the last case can ask whether React reported anything.
 */
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // React reports each render failure that a boundary catches; the failing cases want them.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

describe("GetNews banner slots", () => {
  // The expected entries are those of the third block alone. An empty list means a wrapper with
  // just the banner, because planBlock keeps the slot when its banner shows. A null plan, as for
  // tags or writers, means no wrapper either. The medium rectangle has no slot, so it brings one
  // banner and not two.
  it.each<[string, LandingBlock, string[]]>([
    ["latest news", LATEST, ["block:latestNews", "banner:LARGE_BANNER"]],
    [
      "an empty latest-news block: the banner alone",
      block("latestNews", "فارغ", { data: [] }),
      ["block:latestNews", "banner:LARGE_BANNER"],
    ],
    [
      "an empty poll: the banner alone",
      { type: "poll", title: "سؤال", dataObject: [] as never },
      ["block:poll", "banner:LARGE_BANNER"],
    ],
    ["a tag block", block("tag", "وسوم"), []],
    ["a writers block", block("writers", "كتّاب"), []],
    ["a most-watched block", block("mostWatchedShows", "البرامج الأكثر مشاهدة"), []],
    ["the ending footer", ENDING_FOOTER, ["block:showEndingFooter"]],
    ["a featured-videos block without a list", { type: "featuredVideos", title: "فيديو" }, []],
    [
      "a single section block without an order",
      block("categories", "أخبار عربية", { id: 101 }),
      ["block:categories", "banner:LARGE_BANNER"],
    ],
    [
      "a single section block with order 5",
      block("categories", "أخبار عربية", { id: 101, order: 5 }),
      ["block:categories", "banner:LARGE_BANNER"],
    ],
    ["the feed's medium rectangle", { type: "ad" }, ["block:ad", "banner:MEDIUM_RECTANGLE"]],
    [
      "an articles block: once, ahead of its rows",
      block("articles", "", { data: [article(1), article(2), article(3)] }),
      ["block:articles", "banner:LARGE_BANNER"],
    ],
  ])("third block is %s", (_case, third, expectedThird) => {
    // The block under test stands at position 2, the one place here where a slot shows its banner.
    // Its four neighbours have slots too and must come out without one.
    renderFeed({ dashboardData: [LATEST, MOST_READ, third, TRENDING, READING_NOW] });
    expect(drawnOrder()).toEqual([
      "block:latestNews",
      "block:mostRead",
      ...expectedThird,
      "block:trending",
      "block:readingNow",
    ]);
  });

  it("puts the banner above the block's own content", () => {
    // Latest news comes third here so that its slot has a banner to compare with the heading.
    renderFeed({ dashboardData: [MOST_READ, TRENDING, LATEST] });
    const latest = within(screen.getByTestId("homeBlock.latestNews"));
    const [banner, heading] = [latest.getByTestId("banner"), latest.getByText("آخر الأخبار")];
    // The search walks the tree from the top in drawing order, so the first match is the one that
    // stands higher.
    const inOrder = screen.UNSAFE_root.findAll((node) => node === banner || node === heading);
    expect(inOrder[0]).toBe(banner);
  });

  it("shows a medium rectangle for an ad block at any position", () => {
    renderFeed({ dashboardData: [{ type: "ad" }, LATEST] });
    expect(drawnOrder()).toEqual(["block:ad", "banner:MEDIUM_RECTANGLE", "block:latestNews"]);
  });
});

describe("GetNews blocks", () => {
  // Each block is alone at position 0, where no banner shows, so its content has to be drawn for
  // the wrapper to exist. The section needs its order of 2: without an order, or with 0, it would
  // be planned as empty and vanish.
  it.each<[string, LandingBlock, string]>([
    ["most read", MOST_READ, "الأكثر قراءة"],
    ["latest news", LATEST, "آخر الأخبار"],
    [
      "a single section with an order",
      block("categories", "اقتصاد", { id: 7, order: 2 }),
      "اقتصاد",
    ],
    ["a photo gallery", block("gallery", "ألبومات الصور"), "ألبومات الصور"],
    ["a video gallery", block("videoGallery", "معرض الفيديو"), "معرض الفيديو"],
    ["authors", block("authors", "كتّابنا", { data: [{ authorId: 1, name: "سلمى" }] }), "كتّابنا"],
    ["trending", TRENDING, "الأكثر تداولاً"],
    ["reading now", READING_NOW, "يُقرأ الآن"],
    [
      "a poll",
      {
        type: "poll",
        title: "هل تؤيد القرار؟",
        dataObject: { qId: 3, answers: [{ id: 1, title: "نعم" }] },
      },
      "نعم",
    ],
    ["the ending footer", ENDING_FOOTER, "هذا ليس كل شيء!"],
  ])("draws %s", (_case, feedBlock, text) => {
    renderFeed({ dashboardData: [feedBlock] });
    expect(
      within(screen.getByTestId(`homeBlock.${feedBlock.type}`)).getByText(text),
    ).toBeOnTheScreen();
  });

  // At position 0 an empty block has no banner to keep it, so even its wrapper must be missing.
  // The second case still holds two articles in its data: an empty dataObject is enough to empty
  // the block.
  it.each([
    ["an empty list", { data: [] }],
    ["an empty poll content", { dataObject: [] as never }],
  ])("draws nothing at all for a block with %s away from the third place", (_case, fields) => {
    renderFeed({ dashboardData: [block("latestNews", "فارغ", fields), MOST_READ] });
    expect(drawnOrder()).toEqual(["block:mostRead"]);
  });

  it.each(["tag", "writers", "mostWatchedShows", "somethingNew"])(
    "draws nothing for %s",
    (type) => {
      renderFeed({ dashboardData: [block(type, "عنوان")] });
      expect(drawnOrder()).toEqual([]);
      // The block does carry this article by default, so its absence shows that the type was
      // refused, not that there was nothing to draw.
      expect(screen.queryByText("خبر رقم 1")).toBeNull();
    },
  );

  it("draws one news block per section of a multi block that has articles", () => {
    // The block has no order and is drawn all the same, because the multi branch is taken before
    // the order is looked at. Section 12 has no articles and is dropped, which leaves two news
    // blocks and so two show-more buttons.
    const multi = block("categories", "أقسام", {
      multi: true,
      data: [
        { id: 11, title: "سياسة", articles: [article(1)] },
        { id: 12, title: "رياضة", articles: [] },
        { id: 13, title: "ثقافة", articles: [article(3)] },
      ],
    });
    renderFeed({ dashboardData: [multi] });
    expect(screen.getByText("سياسة")).toBeOnTheScreen();
    expect(screen.queryByText("رياضة")).toBeNull();
    expect(screen.getByText("ثقافة")).toBeOnTheScreen();
    expect(
      screen.getAllByRole("button", { name: translate(TRANSLATION_KEYS.SHOW_MORE) }),
    ).toHaveLength(2);
  });

  it("shows at most six most-read and three latest articles", () => {
    // Eight articles exceed both limits, and each limit is checked from both sides: number 6 is
    // drawn and 7 is not, then 3 is drawn and 4 is not.
    const many = Array.from({ length: 8 }, (_, index) => article(index + 1));
    renderFeed({ dashboardData: [block("mostRead", "الأكثر قراءة", { data: many })] });
    expect(screen.getByText("خبر رقم 6")).toBeOnTheScreen();
    expect(screen.queryByText("خبر رقم 7")).toBeNull();
    // The first feed is taken down before the second is drawn, so that the two never stand side by
    // side.
    screen.unmount();
    renderFeed({ dashboardData: [block("latestNews", "آخر الأخبار", { data: many })] });
    expect(screen.getByText("خبر رقم 3")).toBeOnTheScreen();
    expect(screen.queryByText("خبر رقم 4")).toBeNull();
  });

  it("draws one row per entry of an articles block, divided but for the last", () => {
    renderFeed({
      dashboardData: [block("articles", "", { data: [article(1), article(2), article(3)] })],
    });
    const rows = within(screen.getByTestId("homeBlock.articles"));
    const titles = rows.getAllByText(/^خبر رقم/);
    expect(titles).toHaveLength(3);
    titles.forEach((title, index) => {
      expect(title).toHaveTextContent(`خبر رقم ${index + 1}`);
    });
    // Of three rows the first two are divided, and each divider counts as two elements with this
    // id, so 2 × 2 = 4.
    expect(rows.getAllByTestId("separator-line")).toHaveLength(2 * 2);
  });

  it("draws a featured-videos block as one slide of its first item", () => {
    const shows = [1, 2, 3, 4, 5].map((id) => vodShow(id, `برنامج ${id}`));
    renderFeed({ dashboardData: [block("featuredVideos", "فيديوهات مميزة", { data: shows })] });
    // Looking at the list's own data proves that the other four shows were never handed over,
    // which the drawn titles alone might not.
    expect(screen.getByTestId("vod-slider-list")).toHaveProp("data", [
      expect.objectContaining({ id: 1, title: "برنامج 1" }),
    ]);
    expect(screen.getByText("برنامج 1")).toBeOnTheScreen();
  });

  // The block stands third, where an empty one would still show its banner. Here the plan is null,
  // so both the slot and the slide are gone.
  it.each([
    ["a plain video", { id: 9, type: "video", title: "فيديو" }],
    ["an entry without a kind", { id: 9, title: "فيديو" }],
    ["no record at all", "not a record"],
  ])("draws nothing for a featured video whose first entry is %s", (_case, first) => {
    renderFeed({
      dashboardData: [LATEST, MOST_READ, block("featuredVideos", "فيديو", { data: [first] })],
    });
    expect(drawnOrder()).toEqual(["block:latestNews", "block:mostRead"]);
  });

  it("draws nothing for an absent list", () => {
    renderFeed({ dashboardData: null });
    expect(drawnOrder()).toEqual([]);
  });
});

describe("GetNews ending footer", () => {
  // The footer needs both conditions at once: the main feed, which includes no chosen entry, and a
  // feed that is not loading.
  it.each<[string, LandingMenuItem | null, boolean, boolean]>([
    ["no entry chosen", null, false, true],
    ["the main entry", MAIN_ENTRY, false, true],
    ["a section", SECTION_ENTRY, false, false],
    ["no entry chosen, while loading", null, true, false],
    ["the main entry, while loading", MAIN_ENTRY, true, false],
  ])("with %s: shown %s", (_case, selectedMenu, loading, shown) => {
    renderFeed({ dashboardData: [LATEST, ENDING_FOOTER], selectedMenu, loading });
    expect(screen.queryByText("هذا ليس كل شيء!") !== null).toBe(shown);
  });
});

describe("GetNews spinner", () => {
  // The spinner shows only for loading without a refresh; a refresh hides it even while loading is
  // true.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, false],
    [true, true, false],
  ])("loading %s, refreshing %s: spinner %s", (loading, loadingRefresh, shown) => {
    renderFeed({ dashboardData: [LATEST], loading, loadingRefresh });
    expect(screen.queryByTestId("getNews.spinner") !== null).toBe(shown);
  });

  it("stands above the blocks", () => {
    renderFeed({ dashboardData: [LATEST], loading: true });
    const spinner = screen.getByTestId("getNews.spinner");
    const first = screen.getByTestId("homeBlock.latestNews");
    const inOrder = screen.UNSAFE_root.findAll((node) => node === spinner || node === first);
    expect(inOrder[0]).toBe(spinner);
  });
});

describe("GetNews errors", () => {
  it("shows the error state instead of the blocks, and retries", async () => {
    const user = userEvent.setup();
    const onRetry = jest.fn();
    // Loading is set as well, to show that the error state replaces the spinner along with the
    // blocks.
    renderFeed({ dashboardData: [LATEST], isError: true, onRetry, loading: true });
    expect(screen.getByText(translate(TRANSLATION_KEYS.OH_LA))).toBeOnTheScreen();
    expect(screen.queryByTestId("homeBlock.latestNews")).toBeNull();
    expect(screen.queryByTestId("getNews.spinner")).toBeNull();
    await user.press(screen.getByRole("button", { name: translate(TRANSLATION_KEYS.TRY_AGAIN) }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The section is given an order, as it would otherwise be planned as empty and never reach the
  // failing component. The articles block puts the failing title on its row, where the wrapped
  // component looks for it.
  it.each<[string, LandingBlock]>([
    ["a trending", block("trending", mockFailingTitle)],
    ["a latest-news", block("latestNews", mockFailingTitle)],
    ["a most-read", block("mostRead", mockFailingTitle)],
    ["a section", block("categories", mockFailingTitle, { id: 4, order: 3 })],
    ["a reading-now", block("readingNow", mockFailingTitle)],
    ["an articles", block("articles", "", { data: [article(1, { title: mockFailingTitle })] })],
  ])("%s block that fails while drawing vanishes alone, banner and all", (_case, failing) => {
    // The failing block stands third, where its banner would show. Since FeedBlock draws the
    // banner inside the same boundary as the content, both disappear and the blocks around it
    // stay.
    renderFeed({ dashboardData: [LATEST, MOST_READ, failing, TRENDING] });
    expect(drawnOrder()).toEqual(["block:latestNews", "block:mostRead", "block:trending"]);
    expect(screen.getByText("آخر الأخبار")).toBeOnTheScreen();
    expect(screen.getByText("الأكثر تداولاً")).toBeOnTheScreen();
  });
});

describe("GetNews redraws", () => {
  // GetNews is memoised with its own comparison, which must see through the new list and the
  // copied block and must also ignore the changed action. No redraw follows, so the button still
  // calls the first one.
  it("keeps its first retry action while the feed's content stays the same", async () => {
    const user = userEvent.setup();
    const first = jest.fn();
    const second = jest.fn();
    const { rerenderFeed } = renderFeed({ dashboardData: [LATEST], isError: true, onRetry: first });
    // A new list of the same blocks, as the page rebuilds it from the store.
    rerenderFeed({ dashboardData: [{ ...LATEST }], onRetry: second });
    await user.press(screen.getByRole("button", { name: translate(TRANSLATION_KEYS.TRY_AGAIN) }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // The counterpart of the case above: the comparison must not hold back a real change, here a
  // second block.
  it("draws a changed feed", () => {
    const { rerenderFeed } = renderFeed({ dashboardData: [LATEST] });
    rerenderFeed({ dashboardData: [LATEST, TRENDING] });
    expect(screen.getByText("الأكثر تداولاً")).toBeOnTheScreen();
  });
});

describe("GetNews over the local API's dashboard", () => {
  it("draws every block the page would reveal, none of them failing", () => {
    const { data } = dashboardFeed(dashboardBlocks("http://127.0.0.1:4010"));
    renderFeed({ dashboardData: [...data, ENDING_FOOTER] });
    // React reports a render failure through console.error even when a boundary catches it, so a
    // silent console means that no block was swallowed.
    expect(consoleError).not.toHaveBeenCalled();
    // Banners are left out because this case compares only which blocks were drawn and in what
    // order.
    const drawnBlocks = drawnOrder().filter((entry) => entry.startsWith("block:"));
    // Only the most-watched shows are drawn elsewhere, above the feed.
    expect(drawnBlocks).toEqual(
      [...data, ENDING_FOOTER]
        .filter((feedBlock) => feedBlock.type !== "mostWatchedShows")
        .map((feedBlock) => `block:${feedBlock.type}`),
    );
    expect(screen.getByText("هذا ليس كل شيء!")).toBeOnTheScreen();
  });
});
