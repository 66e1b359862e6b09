/*
 * Checks how raw menu entries become menu items and what a tap on each kind does. Feed entries
 * must hand back a request action without navigating; other entries must call the mocked link
 * handler once and hand back nothing. Further cases cover entries that are dropped and link fields
 * of the wrong type.
 */
import { handleDeepLink } from "../../navigation/deepLinks/handleDeepLink";
import type { RequestAction } from "../types";
import { formatCategoryResponse } from "./formatCategoryResponse";
import type { LandingMenuItem } from "./types";

// Jest hoists this call above the imports, so the module under test gets the stub and a tap can be
// observed without real navigation.
jest.mock("../../navigation/deepLinks/handleDeepLink", () => ({ handleDeepLink: jest.fn() }));

const openLink = jest.mocked(handleDeepLink);

const main = { id: 1, name: "الرئيسية", type: "main" };
const politics = { id: 12, name: "سياسة", type: "category" };
const ourSite = {
  id: 904,
  name: "موقعنا",
  type: "custom",
  external: true,
  url: "https://www.nerovalis.tv/",
};
const tag = { id: 905, name: "غزة", type: "tags", item: { type: "tags", id: 77, name: "غزة" } };

/**
 * `onClick` is a fresh closure on every call and would never be strictly equal to an expected one,
 * so it is removed before comparing.
 */
const withoutClick = ({ onClick: _onClick, ...rest }: LandingMenuItem) => rest;

/**
 * A request's `url` may be a text or a function that builds it; both are brought to a text here.
 */
function sentUrl(action: RequestAction | undefined): string | undefined {
  const url = action?.payload.request.url;
  return typeof url === "function" ? url() : url;
}

// The mock is shared by the whole file. Without clearing, calls from earlier taps would break the
// checks for one call or none.
beforeEach(() => {
  openLink.mockClear();
});

describe("formatCategoryResponse", () => {
  it("keeps the server's order and marks only the main feed and the sections", () => {
    const menu = formatCategoryResponse([main, politics, ourSite]);

    // Strict equality also rejects a key set to undefined, so `ourSite` must come back with no
    // `menuItem` key at all.
    expect(menu.map(withoutClick)).toStrictEqual([
      { ...main, menuItem: true },
      { ...politics, menuItem: true },
      ourSite,
    ]);
  });

  it.each([
    ["the main feed", main, "LOAD_DASHBOARD", "/api/dashboard"],
    [
      "a section",
      politics,
      "LOAD_ARTICLE_BY_MENU_CATEGORY",
      "/api/dashboard/categories/12?page=1&limit=20",
    ],
  ])("a tap on %s hands back its first page and sends nothing", (_case, entry, type, url) => {
    const [item] = formatCategoryResponse([entry]);
    const action = item?.onClick();

    expect(action?.type).toBe(type);
    expect(sentUrl(action)).toBe(url);
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each([
    ["an outside page", ourSite],
    ["a tag list", tag],
    ["an article", { id: 906, name: "مقال", type: "article" }],
    ["a kind the app does not know", { id: 907, name: "جديد", type: "podcast" }],
    // The kinds are compared as exact texts.
    ["a main entry spelt otherwise", { id: 1, name: "الرئيسية", type: "Main" }],
    ["a section entry with a blank", { id: 12, name: "سياسة", type: "category " }],
    ["an entry without a kind", { id: 908, name: "بلا نوع" }],
  ])(
    "a tap on %s follows it as a link, with neither the ready flag nor URL parsing",
    (_c, entry) => {
      const [item] = formatCategoryResponse([entry]);

      expect(item?.menuItem).toBeUndefined();
      expect(item?.onClick()).toBeUndefined();
      expect(openLink).toHaveBeenCalledTimes(1);
      expect(openLink.mock.calls[0]).toHaveLength(1);
      // The entry's own `type` overrides the "" in front of it, so the default shows only for the
      // entry without a kind. Strict equality also proves that `onClick` is not part of the link
      // passed on.
      expect(openLink.mock.calls[0]?.[0]).toStrictEqual({ type: "", ...entry });
    },
  );

  it.each([
    ["not a record", [null, "سياسة", 12, [politics]]],
    [
      "without a numeric id",
      [
        { ...politics, id: "12" },
        { name: "سياسة", type: "category" },
      ],
    ],
    [
      "without a label",
      [
        { ...politics, name: 12 },
        { id: 12, type: "category" },
      ],
    ],
  ])("leaves out entries %s and keeps the others", (_case, bad) => {
    // The bad entries sit between two good ones, so the ids 1 and 12 show that neither neighbour
    // is lost or moved.
    const menu = formatCategoryResponse([main, ...bad, politics]);
    expect(menu.map((item) => item.id)).toStrictEqual([1, 12]);
  });

  it("reads the link fields by type and drops those of the wrong kind", () => {
    // The text "true" is accepted for `external`, while the numeric `url` is dropped. Inside
    // `item` only the numeric `type` goes and id 9 stays; the unknown `extra` is not copied.
    const [item] = formatCategoryResponse([
      { ...ourSite, external: "true", url: 5, item: { type: 3, id: 9 }, extra: "x" },
    ]);
    expect(item && withoutClick(item)).toStrictEqual({
      id: 904,
      name: "موقعنا",
      type: "custom",
      external: true,
      item: { id: 9 },
    });
  });
});
