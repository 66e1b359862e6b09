/*
 * Runs the paging hook against a fake client whose calls stay open until a test settles them. Each
 * test renders the hook, changes its props to open, close or swap the article, and settles the
 * recorded calls in an order of its choosing. That control over order is what lets the tests show
 * that late answers are dropped and failed pages asked for again. The recorded calls are shared by
 * the whole file, so they are emptied before each test.
 */
import { act, renderHook } from "@testing-library/react-native";

import { callsOf, commentsPage, resetCalls, type OpenCall } from "./testing/fakeCommentsClient";
import { useArticleComments } from "./useArticleComments";

// Replaces the client beneath commentCalls, so the real path building and answer reading still run
// in these tests.
jest.mock("../../../../api/clients", () =>
  jest.requireActual<object>("./testing/fakeCommentsClient"),
);

interface Props {
  open: boolean;
  id: number | string | undefined;
}

/**
 * Every render passes a new article object with the same id. The exact request lists below
 * therefore hold only while the hook goes by the id and not by the object.
 */
function setup(initial: Props = { open: true, id: 7101 }) {
  return renderHook(
    ({ open, id }: Props) => useArticleComments(open, id === undefined ? undefined : { id }),
    { initialProps: initial },
  );
}

/**
 * Settled calls stay in the record, so an index into it is the order of asking: [2] is the third
 * request of the test, whatever has been answered since.
 */
const asked = () => callsOf("get").map((call) => call.url);

/**
 * Settles one recorded call inside act, so that the state updates it causes are applied before the
 * next expectation. If the call was never made nothing is settled, and the expectations after it
 * fail.
 */
async function settle(call: OpenCall | undefined, how: "answer" | "fail", value?: unknown) {
  await act(async () => {
    if (how === "answer") call?.resolve(value);
    else call?.reject(new Error("offline"));
    // Gives the promise steps between the client and the hook turns to run while act is still
    // open.
    await Promise.resolve();
    await Promise.resolve();
  });
}

const authors = (hook: ReturnType<typeof setup>) =>
  hook.result.current.comments.map((comment) => comment.author);

beforeEach(() => {
  resetCalls();
});

describe("useArticleComments", () => {
  it("asks nothing while the sheet is closed, nor without an article", () => {
    const hook = setup({ open: false, id: 7101 });
    hook.rerender({ open: true, id: undefined });
    expect(asked()).toEqual([]);
    expect(hook.result.current).toMatchObject({ isLoading: false, totalComments: 0 });
  });

  it("loads three pages in order and never asks for a fourth", async () => {
    const hook = setup();
    expect(hook.result.current.isLoading).toBe(true);
    // The arguments are the names, the total of pages and the total of records: two of five
    // comments, on the first of three pages.
    await settle(callsOf("get")[0], "answer", commentsPage(["أ", "ب"], 3, 5));
    expect(hook.result.current).toMatchObject({ isLoading: false, totalComments: 5 });

    // Read from the current result each time, since a render may have replaced the function.
    act(hook.result.current.onLoadMore);
    await settle(callsOf("get")[1], "answer", commentsPage(["ج", "د"], 3, 5));
    act(hook.result.current.onLoadMore);
    await settle(callsOf("get")[2], "answer", commentsPage(["هـ"], 3, 5));
    // All three pages are held by now, so this call must not add a request.
    act(hook.result.current.onLoadMore);

    expect(asked()).toEqual([
      "/api/comments/7101?page=1",
      "/api/comments/7101?page=2",
      "/api/comments/7101?page=3",
    ]);
    expect(authors(hook)).toEqual(["أ", "ب", "ج", "د", "هـ"]);
    expect(hook.result.current.comments[0]).toMatchObject({
      content: "تعليق أ",
      date: "14 مارس 2026",
    });
  });

  // The page number may move on only after a success: the second and third requests both ask for
  // page 2.
  it("asks for a failed later page again instead of skipping it", async () => {
    const hook = setup();
    await settle(callsOf("get")[0], "answer", commentsPage(["أ"], 3, 3));
    act(hook.result.current.onLoadMore);
    await settle(callsOf("get")[1], "fail");
    expect(hook.result.current.isLoadingMore).toBe(false);
    expect(authors(hook)).toEqual(["أ"]);

    act(hook.result.current.onLoadMore);
    await settle(callsOf("get")[2], "answer", commentsPage(["ب"], 3, 3));
    expect(asked()).toEqual([
      "/api/comments/7101?page=1",
      "/api/comments/7101?page=2",
      "/api/comments/7101?page=2",
    ]);
    expect(authors(hook)).toEqual(["أ", "ب"]);
  });

  // The failed reload leaves the earlier comment and its total of 1 in place while isLoading ends.
  // The third request shows that a failure does not block the next opening.
  it("keeps what it held when page 1 fails, and a new opening asks again", async () => {
    const hook = setup();
    await settle(callsOf("get")[0], "answer", commentsPage(["أ"], 1, 1));
    hook.rerender({ open: false, id: 7101 });
    hook.rerender({ open: true, id: 7101 });
    expect(hook.result.current.isLoading).toBe(true);
    await settle(callsOf("get")[1], "fail");
    expect(hook.result.current).toMatchObject({ isLoading: false, totalComments: 1 });
    expect(authors(hook)).toEqual(["أ"]);

    hook.rerender({ open: false, id: 7101 });
    hook.rerender({ open: true, id: 7101 });
    expect(asked()).toHaveLength(3);
  });

  it("every opening starts again from page 1 alone", async () => {
    const hook = setup();
    await settle(callsOf("get")[0], "answer", commentsPage(["أ"], 2, 2));
    act(hook.result.current.onLoadMore);
    await settle(callsOf("get")[1], "answer", commentsPage(["ب"], 2, 2));

    hook.rerender({ open: false, id: 7101 });
    hook.rerender({ open: true, id: 7101 });
    expect(hook.result.current.isLoading).toBe(true);
    await settle(callsOf("get")[2], "answer", commentsPage(["أ"], 2, 2));
    // The new page 1 replaces both pages held before; appending would give three comments here.
    expect(authors(hook)).toEqual(["أ"]);
    expect(asked()[2]).toBe("/api/comments/7101?page=1");
  });

  describe("answers that are not for the list shown", () => {
    it("drops the answer for the article the reader swiped away from", async () => {
      const hook = setup();
      hook.rerender({ open: true, id: 7102 });
      // Call 0 belongs to article 7101, so neither its comment nor its total of 9 may appear under
      // 7102.
      await settle(callsOf("get")[0], "answer", commentsPage(["قديم"], 1, 9));
      expect(hook.result.current.comments).toEqual([]);
      expect(hook.result.current.totalComments).toBe(0);

      await settle(callsOf("get")[1], "answer", commentsPage(["جديد"], 1, 1));
      expect(asked()).toEqual(["/api/comments/7101?page=1", "/api/comments/7102?page=1"]);
      expect(authors(hook)).toEqual(["جديد"]);
    });

    // Closing alone makes the open request stale, even though the article is the same.
    it("drops an answer that arrives after the sheet was closed", async () => {
      const hook = setup();
      hook.rerender({ open: false, id: 7101 });
      await settle(callsOf("get")[0], "answer", commentsPage(["متأخر"], 1, 4));
      expect(hook.result.current.comments).toEqual([]);
      expect(hook.result.current.totalComments).toBe(0);
    });

    // Call 1 is page 2 of the first opening and call 2 is page 1 of the second. They are settled
    // in reverse, so a hook that checked only the article id would append the old page to the new
    // list.
    it("drops a page of an earlier opening that lands after the new page 1", async () => {
      const hook = setup();
      await settle(callsOf("get")[0], "answer", commentsPage(["أ"], 3, 3));
      act(hook.result.current.onLoadMore);
      hook.rerender({ open: false, id: 7101 });
      hook.rerender({ open: true, id: 7101 });

      await settle(callsOf("get")[2], "answer", commentsPage(["أ"], 3, 3));
      await settle(callsOf("get")[1], "answer", commentsPage(["ب"], 3, 3));
      expect(authors(hook)).toEqual(["أ"]);
    });
  });

  // Malformed bodies end like an empty page, not like a failed call. In the second case the list
  // is a text, and the total, sent as the text "3", still ends as 0.
  it.each([
    ["a body without a result", { data: {} }],
    ["comments that are not a list", { data: { result: { data: "x", totalRecords: "3" } } }],
    ["no body at all", null],
  ])("reads %s as no comments without failing", async (_kind, body) => {
    const hook = setup();
    await settle(callsOf("get")[0], "answer", body);
    expect(hook.result.current).toMatchObject({ comments: [], totalComments: 0, isLoading: false });
  });
});
