/*
 * Checks the URL of a season request for a numeric and a text id, with the page left out and
 * given.
 */
import { askedUrls, resetCalls } from "../../mainCategoryList/testing/fakeNewsClient";
import { getSeasonEpisodes } from "./seasonRequests";

jest.mock("../../../../api/clients", () =>
  jest.requireActual<object>("../../mainCategoryList/testing/fakeNewsClient"),
);

describe("getSeasonEpisodes", () => {
  it("asks the public client for one page of the season, page 1 unless told", () => {
    resetCalls();
    // The promise is dropped on purpose: the URL is what counts, and no answer is needed for it.
    void getSeasonEpisodes(7);
    void getSeasonEpisodes("8", 3);
    expect(askedUrls()).toEqual([
      "/api/episodes/perSeason/7?page=1",
      "/api/episodes/perSeason/8?page=3",
    ]);
  });
});
