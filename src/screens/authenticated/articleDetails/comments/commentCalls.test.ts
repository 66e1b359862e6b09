/*
 * Checks which requests the comment calls send and how a page answer is read. The requests go to a
 * fake client that records each call and leaves it open, so the tests look at the recorded url and
 * body instead of waiting for an answer. The reading tests pass bodies straight to
 * readCommentsPage and need no client.
 */
import { RefusedPathError } from "../../../../config/pathIds";
import { getArticleComments, postComment, readCommentsPage } from "./commentCalls";
import { callsOf, resetCalls } from "./testing/fakeCommentsClient";

// Jest hoists this above the imports, so commentCalls already receives the fake client when it
// loads.
jest.mock("../../../../api/clients", () =>
  jest.requireActual<object>("./testing/fakeCommentsClient"),
);

beforeEach(() => {
  resetCalls();
});

describe("comment calls", () => {
  it.each([
    ["page 1 of an article", () => getArticleComments(7101, 1), "/api/comments/7101?page=1"],
    ["a later page", () => getArticleComments("7101", 3), "/api/comments/7101?page=3"],
  ])("read %s", async (_case, load, url) => {
    // Not awaited, because the fake never settles a call by itself and the test would hang.
    void load();
    await Promise.resolve();
    expect(callsOf("get").map((call) => call.url)).toEqual([url]);
  });

  it.each([
    ["a word with blanks around it", "  خبر \n", "خبر"],
    ["a long text, whole", `${"ن".repeat(5000)} `, "ن".repeat(5000)],
    ["inner line breaks, kept", "سطر\nسطر", "سطر\nسطر"],
  ])("send %s trimmed to the posting path", async (_case, typed, sent) => {
    void postComment(7101, typed);
    await Promise.resolve();
    expect(callsOf("post")).toEqual([
      expect.objectContaining({ url: "/api/comments", body: { article: 7101, comment: sent } }),
    ]);
  });

  // This promise can be awaited: the refused id rejects it before the client is reached.
  it.each(["", "..", "%2e"])("refuse the id %j without a request", async (id) => {
    await expect(getArticleComments(id, 1)).rejects.toBeInstanceOf(RefusedPathError);
    expect(callsOf("get")).toEqual([]);
  });
});

describe("readCommentsPage", () => {
  it("builds a record of each comment and reads the total", () => {
    // The second record lacks name, image and date. toEqual ignores undefined fields, so only its
    // empty date shows up in the expectation.
    const page = readCommentsPage({
      data: {
        result: {
          totalRecords: 2,
          data: [
            { name: "سارة", image: "https://x/a.png", date: "2026-12-28 9:05", comments: "نص" },
            { comments: "بلا اسم" },
          ],
        },
      },
    });
    expect(page.totalRecords).toBe(2);
    expect(page.comments).toEqual([
      { author: "سارة", authorImage: "https://x/a.png", date: "28 ديسمبر 2026", content: "نص" },
      { date: "", content: "بلا اسم" },
    ]);
  });

  // A total of -1 counts as not given, rather than as 0.
  it.each([
    ["nothing", undefined],
    ["a text", "oops"],
    ["a result that is a list", { data: { result: [] } }],
    ["a negative total", { data: { result: { data: [], totalRecords: -1 } } }],
  ])("reads %s as an empty page without a total", (_kind, body) => {
    expect(readCommentsPage(body)).toEqual({ comments: [], totalRecords: undefined });
  });
});
