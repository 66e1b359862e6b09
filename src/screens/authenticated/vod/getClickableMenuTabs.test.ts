/*
 * Checks how the server's menu becomes clickable tabs: which entries remain, which are marked as
 * content, and what a click sends or opens. Navigation and the store are mocked, so a click is
 * judged by the calls it makes. The tests share one menu and look tabs up by id, except the last
 * one, which takes the final entry.
 */
import { navigate } from "../../../navigation/navigationRef";
import { store } from "../../../store";
import { getClickableMenuTabs } from "./getClickableMenuTabs";

jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));
// Dispatch resolves to nothing; the tests read the action handed to it, not an answer.
jest.mock("../../../store", () => ({ store: { dispatch: jest.fn(() => Promise.resolve()) } }));

const dispatch = jest.mocked(store.dispatch);

/**
 * Podcasts is the kind the code does not know and must stay last, since the final test picks it by
 * position.
 */
const MENU = [
  { id: 1, name: "الرئيسية", type: "main" },
  { id: 2, name: "البرامج", type: "shows" },
  { id: 3, name: "الأفلام", type: "movies" },
  { id: 51, name: "وثائقي", type: "genre" },
  { id: 71, name: "إنتاجات", type: "category" },
  { id: 651, name: "رحلة", type: "movie" },
  { id: 601, name: "حكايات", type: "show" },
  { id: 4, name: "المفضلة", type: "bookmarks" },
  { id: 8, name: "بودكاست", type: "podcasts" },
];

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the counts below start at
  // zero for each case.
  jest.clearAllMocks();
});

it("keeps the server's order, drops bookmarks and marks only the content tabs", () => {
  const tabs = getClickableMenuTabs(MENU);
  expect(tabs.map((tab) => [tab.id, tab.menuItem === true])).toEqual([
    [1, true],
    [2, true],
    [3, true],
    [51, true],
    [71, true],
    [651, false],
    [601, false],
    [8, false],
  ]);
});

describe("a tab's click", () => {
  // The columns are id, page passed to the click, action type, path and page sent. A missing page
  // is sent as 1 for movies and category, while the landing sends no page.
  it.each<[number, number | undefined, string, string, unknown]>([
    [1, undefined, "GET_VOD_LANDING", "/api/videoLanding/dashboard", undefined],
    [2, 3, "GET_VOD_SHOWS", "/api/videoLanding/shows", 3],
    [3, undefined, "GET_VOD_MOVIES", "/api/videoLanding/movies", 1],
    [51, 2, "GET_VOD_GENRE", "/api/videoLanding/genre/51", 2],
    [71, undefined, "GET_VOD_CATEGORY", "/api/videoLanding/category/71", 1],
  ])("tab %i page %p dispatches %s to %s", (id, page, type, path, sentPage) => {
    const target = getClickableMenuTabs(MENU).find((tab) => tab.id === id);
    void target?.onClick(page);

    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0]?.[0] as unknown as {
      type: string;
      payload: { request: { url: string | (() => string); params?: { page?: number } } };
    };
    const { url, params } = action.payload.request;
    expect(action.type).toBe(type);
    // The request's url may be a string or a function that builds it, so both forms are reduced to
    // a path before comparing.
    expect(typeof url === "function" ? url() : url).toBe(path);
    expect(params?.page).toBe(sentPage);
  });

  it.each<[number, string]>([
    [651, "movie"],
    [601, "show"],
  ])("tab %i opens the details of a %s without a request", (id, type) => {
    const target = getClickableMenuTabs(MENU).find((tab) => tab.id === id);
    void target?.onClick();
    expect(navigate).toHaveBeenCalledWith("vodDetails", { id, type });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("an unknown kind does nothing", () => {
    void getClickableMenuTabs(MENU).at(-1)?.onClick();
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
