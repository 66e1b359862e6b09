/*
 * Checks the rules behind a finished sign-in as plain functions, with no store, screen or
 * navigator. Tables feed popCount a top position and a target index, and feed planPostSignIn a
 * whole input whose resulting plan is compared in one piece. The last group hands
 * runRedirectCallback callbacks that return, throw and reject, because a failure there must stay
 * inside the helper.
 */
import { planPostSignIn, popCount, runRedirectCallback } from "./postSignInRules";

describe("popCount", () => {
  // The columns are label, top, index and expected count. Top 3 with index 1 gives 3 - 1 = 2,
  // inside the range 1 to 3. Top 2 with index -1 gives 3, more than the top position, so the
  // result is 0; 3 - 1.5 = 1.5 and NaN both fail the whole-number test.
  it.each([
    ["the gate's screen two below the top", 3, 1, 2],
    ["the screen just below", 2, 1, 1],
    ["back to the first screen", 2, 0, 2],
    ["the gate's screen already on top", 1, 1, 0],
    ["an index above the top", 1, 3, 0],
    ["a negative index", 2, -1, 0],
    ["a fractional index", 3, 1.5, 0],
    ["no index", 3, undefined, 0],
    ["no stack", undefined, 0, 0],
    ["a stack of one", 0, 0, 0],
    ["a non-number index", 3, Number.NaN, 0],
  ])("%s", (_case, top, index, expected) => {
    expect(popCount(top, index)).toBe(expected);
  });
});

describe("planPostSignIn", () => {
  // Shared by the rows below and not called by the planner, which reports in `callRedirect`
  // whether a callback is to run and leaves the call to the hook.
  const callback = () => undefined;

  // `move` and `callRedirect` are decided separately: with index 1, a top of 3 pops 2 and a top of
  // 1 stays, yet both rows run the callback. The gate's flag is looked at before
  // `seenWalkthrough`, so the last row pops 1 even though the landing is still to be passed.
  it.each([
    [
      "without the gate, in the tabs: home",
      { params: {}, seenWalkthrough: true, topIndex: 1, runCallback: true },
      { skipWalkthrough: false, move: { kind: "home" }, callRedirect: false },
    ],
    [
      "without the gate, on the first-run stack: the landing passed, the tabs take over",
      { params: {}, seenWalkthrough: false, topIndex: 1, runCallback: true },
      { skipWalkthrough: true, move: { kind: "stay" }, callRedirect: false },
    ],
    [
      "from the gate: back to its screen, then its callback",
      {
        params: { goToIndex: true, index: 1, onRedirectionCallback: callback },
        seenWalkthrough: true,
        topIndex: 3,
        runCallback: true,
      },
      { skipWalkthrough: false, move: { kind: "pop", count: 2 }, callRedirect: true },
    ],
    [
      "from the gate, already cut back by another screen: the callback still runs",
      {
        params: { goToIndex: true, index: 1, onRedirectionCallback: callback },
        seenWalkthrough: true,
        topIndex: 1,
        runCallback: true,
      },
      { skipWalkthrough: false, move: { kind: "stay" }, callRedirect: true },
    ],
    [
      "from the gate on sign-up or the code screen: no callback",
      {
        params: { goToIndex: true, index: 0, onRedirectionCallback: callback },
        seenWalkthrough: true,
        topIndex: 2,
        runCallback: false,
      },
      { skipWalkthrough: false, move: { kind: "pop", count: 2 }, callRedirect: false },
    ],
    [
      "a callback without the gate's flag is not the gate's",
      {
        params: { onRedirectionCallback: callback },
        seenWalkthrough: true,
        topIndex: 1,
        runCallback: true,
      },
      { skipWalkthrough: false, move: { kind: "home" }, callRedirect: false },
    ],
    [
      "from the gate on the first-run stack: passes the landing and pops",
      {
        params: { goToIndex: true, index: 0 },
        seenWalkthrough: false,
        topIndex: 1,
        runCallback: true,
      },
      { skipWalkthrough: true, move: { kind: "pop", count: 1 }, callRedirect: false },
    ],
  ])("%s", (_case, input, expected) => {
    expect(planPostSignIn(input)).toEqual(expected);
  });
});

describe("runRedirectCallback", () => {
  it("runs the callback once", () => {
    const callback = jest.fn();
    runRedirectCallback(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("swallows what the callback throws", () => {
    expect(() => {
      runRedirectCallback(() => {
        throw new Error("bookmark failed");
      });
    }).not.toThrow();
  });

  // Node reports an unhandled rejection after the pending microtasks have run, so the test waits
  // for a timer before it removes the listener. Without that wait the listener would be gone too
  // early and the test would pass whatever the helper did.
  it("leaves no unhandled rejection behind an async callback", async () => {
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    runRedirectCallback(() => Promise.reject(new Error("late failure")));
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
