/*
 * Tests the route-following hook against a hand-made container instead of a real navigator. The
 * fake holds one current route and a set of listeners, so the cases can check both what the hook
 * reports and whether it is subscribed. The ready handler has to be called first: until then the
 * hook neither reads the route nor listens.
 */
import type { NavigationContainerRefWithCurrent } from "@react-navigation/native";
import { act, renderHook } from "@testing-library/react-native";

import { useNavigationEvents } from "./useNavigationEvents";

// A container reference that shows one route at a time and lets the test change it.
function fakeContainer() {
  let shown: string | undefined = "homePage";
  const listeners = new Set<() => void>();
  const ref = {
    getCurrentRoute: () => (shown === undefined ? undefined : { key: shown, name: shown }),
    addListener: (_event: "state", listener: () => void) => {
      listeners.add(listener);
      // The hook hands this function back as its effect's cleanup, so the size of the set shows
      // whether unmounting really unsubscribed.
      return () => listeners.delete(listener);
    },
  };
  return {
    ref: ref as unknown as NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
    listeners,
    // The name changes before the listeners run because they get no route passed in and read it
    // again through getCurrentRoute. The act call applies the resulting state update before the
    // test goes on.
    show(name: string) {
      shown = name;
      act(() => {
        listeners.forEach((listener) => {
          listener();
        });
      });
    },
  };
}

describe("useNavigationEvents", () => {
  it("knows no route before the container is ready", () => {
    const container = fakeContainer();
    const { result } = renderHook(() => useNavigationEvents(container.ref));

    expect(result.current.currentRouteName).toBeUndefined();
    // The fake already has a route to show, so both checks prove that the hook waits for the ready
    // handler.
    expect(container.listeners.size).toBe(0);
  });

  it("follows the route shown from the moment the container is ready", () => {
    const container = fakeContainer();
    const { result } = renderHook(() => useNavigationEvents(container.ref));

    act(() => {
      result.current.onNavigatorReady();
    });
    expect(result.current.currentRouteName).toBe("homePage");
    expect(result.current.areBottomTabsVisible).toBe(true);

    container.show("Watch");
    expect(result.current).toMatchObject({
      currentRouteName: "Watch",
      areBottomTabsVisible: false,
    });

    // articleDetails is the exception to the full-screen rule: its bar is hidden, yet it reports
    // true for the cast controls, unlike Watch.
    container.show("articleDetails");
    expect(result.current).toMatchObject({
      currentRouteName: "articleDetails",
      areBottomTabsVisible: true,
    });
  });

  it("stops listening when unmounted", () => {
    const container = fakeContainer();
    const { result, unmount } = renderHook(() => useNavigationEvents(container.ref));
    act(() => {
      result.current.onNavigatorReady();
    });
    expect(container.listeners.size).toBe(1);

    unmount();

    expect(container.listeners.size).toBe(0);
  });
});
