/*
 * Presses the title of a landing rail and checks which events go out and which screen opens, then
 * checks the fields the constructor derives from a section. Navigation and both event senders are
 * mocks, so a press leaves nothing but recorded calls. A helper gathers those calls into one
 * object, which the press table compares as a whole; a call that should not happen fails a row
 * just as a missing one does.
 */
import { sendAnalyticsEvent, sendAttributionEvent } from "../config/eventSenders";
import { navigate } from "../navigation/navigationRef";
import type { VodLandingSection } from "../store/vod/types";
import { VodMovie } from "./VodMovie";
import { VodRail } from "./VodRail";

// Jest's Babel transform lifts these calls above the imports, so the rail module already loads
// with the fakes.
jest.mock("../navigation/navigationRef", () => ({ navigate: jest.fn() }));
jest.mock("../config/eventSenders", () => ({
  sendAnalyticsEvent: jest.fn(),
  sendAttributionEvent: jest.fn(),
}));

beforeEach(() => {
  // Calls pile up on the shared mocks; without this, rows that expect empty lists would see the
  // presses of earlier rows.
  jest.clearAllMocks();
});

/** Everything a title press left behind, in order. */
function recorded() {
  // A list holds one argument array per call, so [["vodDetails", {...}]] means one call with two
  // arguments. Order is kept within a sender, not between the three of them.
  return {
    analytics: jest.mocked(sendAnalyticsEvent).mock.calls,
    attribution: jest.mocked(sendAttributionEvent).mock.calls,
    navigation: jest.mocked(navigate).mock.calls,
  };
}

describe("a rail title's press", () => {
  // The rows follow the branches of the press handler. A show id wins before the kind is looked
  // at, so the trending rail with show 602 opens that show although trending alone leads nowhere.
  // Without a show, genre, category and latest open the list, with the section number as its id:
  // section 53 gives id 53.
  it.each<[string, VodLandingSection, ReturnType<typeof recorded>]>([
    [
      "a genre rail logs the section and opens its list",
      { type: "genre", title: "دراما", section: 53 },
      {
        analytics: [["sectionSiteVod", { section_vod_mob: "دراما" }]],
        attribution: [["sectionSiteVod", { genre_title: "دراما" }]],
        navigation: [["vodCategoryList", { type: "genre", title: "دراما", id: 53 }]],
      },
    ],
    [
      "a category rail names its parameter for categories",
      { type: "category", title: "إنتاجات القناة", section: 71 },
      {
        analytics: [["sectionSiteVod", { section_vod_mob: "إنتاجات القناة" }]],
        attribution: [["sectionSiteVod", { category_title: "إنتاجات القناة" }]],
        navigation: [["vodCategoryList", { type: "category", title: "إنتاجات القناة", id: 71 }]],
      },
    ],
    [
      "an untitled genre rail still sends the attribution event",
      { type: "genre", section: 51 },
      {
        analytics: [],
        attribution: [["sectionSiteVod", { genre_title: "" }]],
        navigation: [["vodCategoryList", { type: "genre", title: undefined, id: 51 }]],
      },
    ],
    [
      "a latest rail logs the page title",
      { type: "latest", title: "أحدث الإضافات" },
      {
        analytics: [["pageTitle", { page_title_mob: "أحدث الإضافات" }]],
        attribution: [["pageTitle", { page_title: "أحدث الإضافات" }]],
        navigation: [
          ["vodCategoryList", { type: "latest", title: "أحدث الإضافات", id: undefined }],
        ],
      },
    ],
    [
      "an untitled latest rail logs nothing and opens the list",
      { type: "latest" },
      {
        analytics: [],
        attribution: [],
        navigation: [["vodCategoryList", { type: "latest", title: undefined, id: undefined }]],
      },
    ],
    [
      "a season rail of a show opens the show",
      { type: "season", title: "الموسم الأول", show: 601 },
      { analytics: [], attribution: [], navigation: [["vodDetails", { id: 601, type: "show" }]] },
    ],
    [
      "the show decides before the kind",
      { type: "trending", title: "الأكثر رواجاً", show: 602 },
      { analytics: [], attribution: [], navigation: [["vodDetails", { id: 602, type: "show" }]] },
    ],
    [
      "a season rail without its show does nothing",
      { type: "season", title: "الموسم الأول" },
      { analytics: [], attribution: [], navigation: [] },
    ],
    [
      "a top-ten rail does nothing",
      { type: "topTen", title: "أفضل عشرة" },
      { analytics: [], attribution: [], navigation: [] },
    ],
  ])("%s", (_name, section, expected) => {
    new VodRail(section).onTitlePress?.();
    // toEqual treats a property set to undefined like an absent one, so the untitled rows accept
    // either form.
    expect(recorded()).toEqual(expected);
  });
});

describe("a rail's fields", () => {
  it.each<[string, boolean, boolean]>([
    ["topTen", true, false],
    ["latest", false, true],
    ["season", false, true],
    ["genre", false, false],
  ])("a %s rail: numbers %p, item titles %p", (type, numbers, titles) => {
    // With nothing but a type given, the flags can come from the kind alone; genre matches none of
    // the three tested kinds, so both stay false.
    const rail = new VodRail({ type });
    expect([rail.shouldDisplayNumbers, rail.shouldShowItemTitle]).toEqual([numbers, titles]);
  });

  it.each<[string | undefined, boolean]>([
    ["portrait", true],
    ["landscape", false],
    [undefined, false],
  ])("display type %p is portrait: %p", (displayType, portrait) => {
    expect(new VodRail({ type: "latest", displayType }).isPortrait).toBe(portrait);
  });

  it("makes records of the section's entries, an unknown kind empty, and none without data", () => {
    // The entry without a type becomes an empty object instead of being dropped, so the items keep
    // the positions of the server's entries.
    const rail = new VodRail({ type: "trending", data: [{ id: 5, type: "movie" }, { id: 6 }] });
    expect(rail.items?.[0]).toBeInstanceOf(VodMovie);
    expect(rail.items?.[1]).toEqual({});
    expect(new VodRail({ type: "latest" }).items).toEqual([]);
  });
});
