/*
 * Exercises the episode hook without a screen: which requests it sends, which answers it keeps and
 * when it logs a visit. Calls to the fake client stay pending until a case settles them by path,
 * so answers can arrive in whatever order a case needs. `setup` passes the id as a prop, and a
 * rerender with another id plays a route change. The call list and the event mock outlive a case,
 * so both are cleared before the next.
 */
import { act, renderHook } from "@testing-library/react-native";

import { sendEvent } from "../../../config/eventSenders";
import type { ItemId } from "../../../models/readFields";
import { askedUrls, callTo, episodeAnswer, resetCalls } from "./testing/fakeAuthClient";
import { useEpisode } from "./useEpisode";

jest.mock("../../../api/clients", () => jest.requireActual<object>("./testing/fakeAuthClient"));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

/**
 * Calls are looked up by this path, so it has to match what the app's endpoint builder produces.
 */
const url = (id: ItemId) => `/api/episodes/detailsElastic/${String(id)}`;
const sent = jest.mocked(sendEvent);

function setup(id: ItemId | undefined) {
  return renderHook(({ episodeId }: { episodeId: ItemId | undefined }) => useEpisode(episodeId), {
    initialProps: { episodeId: id },
  });
}

/**
 * Runs the step, then yields ten microtask turns within `act`, so that the hook's awaits finish
 * and its state is applied before the next check.
 */
async function settle(run: () => void) {
  await act(async () => {
    run();
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  resetCalls();
  sent.mockClear();
});

describe("useEpisode", () => {
  it("loads the route's episode, stores it and logs its visit once", async () => {
    const hook = setup(9001);
    // The request is out as soon as the hook has mounted; no `settle` is needed to see it.
    expect(askedUrls()).toEqual([url(9001)]);
    expect(hook.result.current.state.status).toBe("loading");

    await settle(() => {
      callTo(url(9001)).resolve(episodeAnswer({ id: 9001, title: "الأولى" }));
    });

    expect(hook.result.current.state).toMatchObject({
      status: "loaded",
      value: { id: 9001, title: "الأولى" },
    });
    expect(sent.mock.calls).toEqual([
      [
        "episodeVisit",
        {
          analytics: { episode_id: 9001, episode_title: "الأولى" },
          attribution: { episode_id: "9001", episode_title: "الأولى" },
        },
      ],
    ]);
    hook.rerender({ episodeId: 9001 });
    // The hook compares ids as text, so 9001 and "9001" are the same key. Neither rerender loads
    // again, and with the state unchanged the logging effect does not run again either.
    hook.rerender({ episodeId: "9001" });
    expect(askedUrls()).toHaveLength(1);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it("drops the answer for a previous id, whichever arrives first", async () => {
    const hook = setup(1);
    hook.rerender({ episodeId: 2 });
    // The second request does not wait for the first, so two answers are now pending.
    expect(askedUrls()).toEqual([url(1), url(2)]);

    await settle(() => {
      callTo(url(2)).resolve(episodeAnswer({ id: 2, title: "الثانية" }));
    });
    // The outdated answer arrives last. Were it stored, episode 1 would replace 2 on screen and a
    // second visit would be logged.
    await settle(() => {
      callTo(url(1)).resolve(episodeAnswer({ id: 1, title: "الأولى" }));
    });

    expect(hook.result.current.state).toMatchObject({ status: "loaded", value: { id: 2 } });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0]?.[1]?.analytics).toEqual({ episode_id: 2, episode_title: "الثانية" });
  });

  it("drops a late failure for a previous id", async () => {
    const hook = setup(1);
    hook.rerender({ episodeId: 2 });
    // Both settle in one step, the current answer first, so the old failure has a loaded state it
    // could overwrite.
    await settle(() => {
      callTo(url(2)).resolve(episodeAnswer({ id: 2 }));
      callTo(url(1)).reject(new Error("offline"));
    });
    expect(hook.result.current.state.status).toBe("loaded");
  });

  // Two ways to fail: the client rejects, or it resolves with a body in which `readEpisode` finds
  // no episode.
  it.each([
    [
      "a failed request",
      (id: number) => {
        callTo(url(id)).reject(new Error("offline"));
      },
    ],
    [
      "an answer without an episode",
      (id: number) => {
        callTo(url(id)).resolve({ data: {} });
      },
    ],
  ])("fails on %s without logging, and retry asks again", async (_case, finish) => {
    const hook = setup(5);
    await settle(() => {
      finish(5);
    });
    expect(hook.result.current.state.status).toBe("failed");
    expect(sent).not.toHaveBeenCalled();

    act(hook.result.current.retry);
    // The failed state gives way to loading at once, before the new answer is there.
    expect(hook.result.current.state.status).toBe("loading");
    await settle(() => {
      callTo(url(5)).resolve(episodeAnswer({ id: 5 }));
    });
    expect(askedUrls()).toEqual([url(5), url(5)]);
    expect(hook.result.current.state.status).toBe("loaded");
    // One event for two requests: the failed attempt logged nothing.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // Undefined stops in the loader itself. ".." is turned down while the path is built, and because
  // `fetchEpisode` is async that throw arrives as a rejection like any other failure.
  it.each([
    ["no id", undefined],
    ["an id no path takes", ".."],
  ])("sends nothing for %s and fails, retry included", async (_case, id) => {
    const hook = setup(id);
    // Even with nothing to answer, the failure arrives through a promise and needs these turns to
    // reach the state.
    await settle(() => undefined);
    expect(hook.result.current.state.status).toBe("failed");
    act(hook.result.current.retry);
    await settle(() => undefined);
    expect(hook.result.current.state.status).toBe("failed");
    expect(askedUrls()).toEqual([]);
  });
});
