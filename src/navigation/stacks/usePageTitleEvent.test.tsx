/*
 * Checks through a mocked sendEvent that a text title goes out once per distinct value and that
 * missing or empty titles send nothing. Each case mounts the hook with renderHook and changes its
 * prop with rerender, so the ref that remembers the last title lives on between steps. The
 * recorded calls are cleared before each case because the mock is shared by the file.
 */
import { renderHook } from "@testing-library/react-native";

import { sendEvent } from "../../config/eventSenders";
import { usePageTitleTextEvent } from "./usePageTitleEvent";

jest.mock("../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

const sendEventMock = jest.mocked(sendEvent);

beforeEach(() => {
  sendEventMock.mockClear();
});

/**
 * Reduces each call to its key and both title fields, so one toEqual checks the number of calls,
 * their order and both payloads.
 */
function sentTitles(): unknown[] {
  return sendEventMock.mock.calls.map(([key, params]) => [
    key,
    params?.analytics?.page_title_mob,
    params?.attribution?.page_title,
  ]);
}

describe("usePageTitleTextEvent", () => {
  it("sends the page-title events for a text, once while it stays the same", () => {
    const { rerender } = renderHook(
      (props: { title: string | undefined }) => {
        usePageTitleTextEvent(props.title);
      },
      {
        initialProps: { title: "ألبوم" },
      },
    );
    rerender({ title: "ألبوم" });
    expect(sentTitles()).toEqual([["pageTitle", "ألبوم", "ألبوم"]]);
  });

  it("sends again when the text changes, and nothing for a missing or empty one", () => {
    const { rerender } = renderHook(
      (props: { title: string | undefined }) => {
        usePageTitleTextEvent(props.title);
      },
      {
        initialProps: { title: undefined },
      },
    );
    // Only two of these five renders send: the undefined in between sends nothing and leaves the
    // remembered title alone.
    rerender({ title: "" });
    rerender({ title: "الأول" });
    rerender({ title: undefined });
    rerender({ title: "الثاني" });
    expect(sentTitles()).toEqual([
      ["pageTitle", "الأول", "الأول"],
      ["pageTitle", "الثاني", "الثاني"],
    ]);
  });
});
