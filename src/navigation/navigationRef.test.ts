/*
 * Checks that `navigate` and `popScreen` dispatch stack actions once the container is ready and do
 * nothing before that. A fake container is attached to the shared reference, and its recorded
 * `dispatch` calls are compared with the expected actions.
 */
import { StackActions, type NavigationContainerRef } from "@react-navigation/native";

import { navigate, navigationRef, popScreen } from "./navigationRef";

// Stands in for the mounted container behind the reference.
function attachContainer(): { dispatch: jest.Mock; setReady: (ready: boolean) => void } {
  // Starts as not ready; `isReady` reads the variable at each call, so `setReady` takes effect on
  // a container already attached.
  let ready = false;
  const dispatch = jest.fn();
  const container = { isReady: () => ready, dispatch, addListener: jest.fn() };
  navigationRef.current =
    container as unknown as NavigationContainerRef<ReactNavigation.RootParamList>;
  return {
    dispatch,
    setReady: (value) => {
      ready = value;
    },
  };
}

// The reference is shared by the whole module, and the test without a container needs it empty.
afterEach(() => {
  navigationRef.current = null;
});

describe("before the container is ready", () => {
  it("does not reach the reference without a container attached", () => {
    // The reference itself reports calls made before a container is attached.
    const reported = jest.spyOn(console, "error").mockImplementation(() => undefined);

    navigate("articleDetails", { id: 5 });
    popScreen();

    // Must come before `mockRestore`, which also wipes the recorded calls.
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
  });

  it("drops calls instead of replaying them once ready", () => {
    const { dispatch, setReady } = attachContainer();

    navigate("articleDetails", { id: 5 });
    popScreen(2);
    expect(dispatch).not.toHaveBeenCalled();

    // Becoming ready must not trigger a dispatch by itself; only the later `navigate` may.
    setReady(true);
    expect(dispatch).not.toHaveBeenCalled();

    navigate("Live");
    expect(dispatch.mock.calls).toEqual([[StackActions.push("Live", {})]]);
  });
});

describe("once the container is ready", () => {
  it("pushes a second copy when navigating to the same route twice", () => {
    const { dispatch, setReady } = attachContainer();
    setReady(true);

    navigate("articleDetails", { id: 5 });
    navigate("articleDetails", { id: 5 });

    const push = StackActions.push("articleDetails", { id: 5 });
    expect(dispatch.mock.calls).toEqual([[push], [push]]);
  });

  // Passing undefined selects the default count of 1.
  it.each([
    [undefined, 1],
    [3, 3],
  ])("popScreen(%p) removes %p screen(s)", (count, popped) => {
    const { dispatch, setReady } = attachContainer();
    setReady(true);

    popScreen(count);

    expect(dispatch.mock.calls).toEqual([[StackActions.pop(popped)]]);
  });
});
