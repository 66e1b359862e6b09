/*
 * Tests how the suggestion hook turns text and late answers into a list. Requests go into a
 * recorder that leaves each promise open, so a test first checks what was asked and then settles
 * that entry by hand. Timers are fake, so the typing delay passes just when a test advances it,
 * and real ones are put back after each test.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useFieldSuggestions, type FetchSuggestions } from "./useFieldSuggestions";

interface Asked {
  kind: string;
  search: string;
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}

function recordingFetch() {
  const asked: Asked[] = [];
  const fetch: FetchSuggestions = (kind, search) =>
    new Promise((resolve, reject) => {
      asked.push({ kind, search, resolve, reject });
    });
  return { asked, fetch };
}

/**
 * An Error as body rejects the request, anything else resolves it. The extra microtask turn lets
 * the hook's then handlers run inside act, so the new state is drawn before the next expect. A
 * missing call is skipped in silence.
 */
async function settle(call: Asked | undefined, body: unknown) {
  await act(async () => {
    if (body instanceof Error) call?.reject(body);
    else call?.resolve(body);
    await Promise.resolve();
  });
}

const GAZA = { id: 12, label: "غزة" };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("useFieldSuggestions", () => {
  it("asks for the box's text at once, and has no list until the first answer", async () => {
    const { asked, fetch } = recordingFetch();
    const hook = renderHook(() => useFieldSuggestions("tag", "غزة", fetch));
    expect(asked.map(({ kind, search }) => [kind, search])).toEqual([["tag", "غزة"]]);
    expect(hook.result.current).toBeNull();
    await settle(asked[0], { data: { result: [GAZA] } });
    expect(hook.result.current).toEqual([GAZA]);
  });

  it.each([
    ["a failure", new Error("500")],
    ["an answer without a list", { data: {} }],
  ])("%s keeps the list it had", async (_case, body) => {
    const { asked, fetch } = recordingFetch();
    const hook = renderHook(
      ({ text }: { text: string }) => useFieldSuggestions("tag", text, fetch),
      {
        initialProps: { text: "" },
      },
    );
    await settle(asked[0], { data: { result: [GAZA] } });
    hook.rerender({ text: "x" });
    act(() => {
      jest.advanceTimersByTime(200);
    });
    // settle ignores a missing entry, so without this check the test would pass even if the second
    // request were never sent.
    expect(asked).toHaveLength(2);
    await settle(asked[1], body);
    expect(hook.result.current).toEqual([GAZA]);
  });

  it("sets no state once the sheet has closed, however late the answer comes", async () => {
    const { asked, fetch } = recordingFetch();
    let closed = false;
    const lateUpdates: unknown[] = [];
    // The module object the hooks read useState from, not a namespace copy of it.
    const react = jest.requireActual<typeof import("react")>("react");
    const realUseState = react.useState;
    jest.spyOn(react, "useState").mockImplementation(((initial: unknown) => {
      const [state, setState] = realUseState(initial);
      const recordingSet = (next: unknown) => {
        if (closed) lateUpdates.push(next);
        setState(next);
      };
      return [state, recordingSet];
    }) as typeof react.useState);
    const hook = renderHook(() => useFieldSuggestions("author", "", fetch));
    hook.unmount();
    closed = true;
    // The body holds a readable list, so the hook's mounted flag is what keeps the state from
    // being set.
    await settle(asked[0], { data: { result: [GAZA] } });
    expect(lateUpdates).toEqual([]);
  });
});
