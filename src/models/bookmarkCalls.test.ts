/*
 * Checks the bookmark requests against a mocked signed-in client, and the reader that turns a page
 * envelope into records and a page count. The endpoint builders are not mocked, so the expected
 * paths also cover default pages, default types and the encoding of ids. Further cases cover ids
 * the builders refuse, which must reject before anything is sent, and answers and failures, which
 * must pass through untouched.
 */
import { RefusedPathError } from "../config/pathIds";
import { NOT_IDS } from "../config/testing/notIds";
import {
  addArticleBookmarks,
  addVodBookmark,
  getArticlesBookmarks,
  getVodBookmarks,
  readBookmarkPage,
  removeArticleBookmarks,
  removeVodBookmark,
} from "./bookmarkCalls";

// The three verbs are all the client these calls use, so no network code is loaded through this
// module.
jest.mock("../api/clients", () => ({
  authClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

interface ClientMock {
  authClient: { get: jest.Mock; post: jest.Mock; delete: jest.Mock };
}

/**
 * Returns the same mocked module object that the calls import, so an answer queued here is the one
 * they receive.
 */
const client = jest.requireMock<ClientMock>("../api/clients").authClient;

beforeEach(() => {
  // Resets the call counts that the exact-count and not-called checks depend on. It does not
  // remove an answer queued with a Once method, so a test should use up what it queues.
  jest.clearAllMocks();
});

describe("bookmark calls", () => {
  // Requests are wrapped in functions so that nothing is sent while the table is built. In the
  // last row the & and = of "8&type=movie" become %26 and %3D; the whole text stays inside id, and
  // type keeps its default of show.
  it.each([
    [
      "the first article page by default",
      () => getArticlesBookmarks(),
      "get",
      "/api/bookmarks?page=1",
    ],
    ["a later article page", () => getArticlesBookmarks(3), "get", "/api/bookmarks?page=3"],
    ["adding an article", () => addArticleBookmarks(15), "post", "/api/bookmarks/15"],
    ["removing an article", () => removeArticleBookmarks(15), "delete", "/api/bookmarks/15"],
    ["the first VOD page by default", () => getVodBookmarks(), "get", "api/videosBookmarks?page=1"],
    ["a later VOD page", () => getVodBookmarks(2), "get", "api/videosBookmarks?page=2"],
    [
      "adding a VOD item as a show by default",
      () => addVodBookmark(8),
      "post",
      "/api/videosBookmarks?id=8&type=show",
    ],
    [
      "adding a movie",
      () => addVodBookmark(8, "movie"),
      "post",
      "/api/videosBookmarks?id=8&type=movie",
    ],
    [
      "removing a VOD item as a show by default",
      () => removeVodBookmark(8),
      "delete",
      "/api/videosBookmarks?id=8&type=show",
    ],
    [
      "removing a movie",
      () => removeVodBookmark(8, "movie"),
      "delete",
      "/api/videosBookmarks?id=8&type=movie",
    ],
    [
      "an id that would add a parameter",
      () => addVodBookmark("8&type=movie"),
      "post",
      "/api/videosBookmarks?id=8%26type%3Dmovie&type=show",
    ],
  ] as const)("asks the signed-in client for %s", async (_label, call, method, path) => {
    // The const assertion keeps the method column as the literal verbs, which is what lets it
    // index the client here.
    client[method].mockResolvedValueOnce({});
    await call();
    expect(client[method]).toHaveBeenCalledTimes(1);
    // Adding sends no body at all.
    expect(client[method]).toHaveBeenCalledWith(path);
  });

  // A DELETE of "/api/bookmarks/.." would reach "/api/" itself.
  it.each([
    ["adding an article", addArticleBookmarks],
    ["removing an article", removeArticleBookmarks],
    ["adding a VOD item", addVodBookmark],
    ["removing a VOD item", removeVodBookmark],
  ] as const)("rejects %s whose id is no id, and sends nothing", async (_label, call) => {
    for (const [, refused] of NOT_IDS) {
      // The refusal has to arrive as a rejected promise: if a call threw at once, the error would
      // escape before expect could receive the promise.
      await expect(call(refused)).rejects.toBeInstanceOf(RefusedPathError);
    }
    // Checked after the loop, so one request for any of the refused ids is enough to fail.
    expect(client.post).not.toHaveBeenCalled();
    expect(client.delete).not.toHaveBeenCalled();
  });

  it("hands back the client's answer unchanged", async () => {
    const envelope = { data: { result: { data: [], totalPages: 1 } } };
    client.get.mockResolvedValueOnce(envelope);
    // toBe compares identity, so unwrapping or copying the envelope would fail even with equal
    // contents.
    await expect(getVodBookmarks()).resolves.toBe(envelope);
  });

  it("hands back the client's failure unchanged", async () => {
    const failure = { response: { status: 409, data: {} } };
    client.delete.mockRejectedValueOnce(failure);
    // The caller gets the very same failure object and can still read its status, 409 here.
    await expect(removeArticleBookmarks(1)).rejects.toBe(failure);
  });
});

describe("readBookmarkPage", () => {
  it("reads the records and the number of pages", () => {
    const records = [{ id: 1 }, { id: 2 }];
    expect(readBookmarkPage({ data: { result: { data: records, totalPages: 4 } } })).toEqual({
      records,
      totalPages: 4,
    });
  });

  // In the third row both fields have the wrong type: an object is no list and gives no records,
  // and the text "4" is not converted to a number.
  it.each([
    ["no body", undefined],
    ["a body without a result", { data: {} }],
    ["records that are not a list", { data: { result: { data: { id: 1 }, totalPages: "4" } } }],
    ["a text body", "<html>"],
  ])("reads %s as an empty page", (_label, body) => {
    expect(readBookmarkPage(body)).toEqual({ records: [], totalPages: undefined });
  });
});
