/*
 * Mounts a page that uses useBackExit in a real stack navigator and presses a fake back button
 * under fake timers. Exits, listeners and toasts can all be observed, so a case can tell a warning
 * from an exit and from a press left to the navigation. The hook's armed flag lives in its module
 * and outlasts a render, so its timer has to run out between cases.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import ToastMessage from "react-native-toast-message";

import { fakeBackButton } from "../../../platform/backButton/testing/fakeBackButton";
import { useBackExit } from "./useBackExit";

// The hook gets the same fake object that the tests import, so presses made here reach its
// listener.
jest.mock("../../../platform/backButton", () =>
  jest.requireActual<object>("../../../platform/backButton/testing/fakeBackButton"),
);
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

const Stack = createNativeStackNavigator();
/**
 * Lets a case push screens from outside the component tree.
 */
const navigation = createNavigationContainerRef();

function Home() {
  useBackExit();
  return null;
}

function Article() {
  return null;
}

function renderHome(initialRouteName = "home") {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="article" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let toasts: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackButton.reset();
  toasts = jest.spyOn(ToastMessage, "show").mockImplementation(() => undefined);
});

afterEach(() => {
  // The exit window is app-wide: let it close before the next case starts.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // The pending timer has to run before this switch. Otherwise the reset would be lost with the
  // fake clock, the flag would stay armed, and the next case's first press would exit.
  jest.useRealTimers();
  toasts.mockRestore();
});

/**
 * True means the hook handled the press, false that it left it to the navigation. The value leaves
 * through a variable because act does not hand back the callback's result directly.
 */
function press(): boolean {
  let handled = false;
  act(() => {
    handled = fakeBackButton.press();
  });
  return handled;
}

function wait(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const HINT = { type: "info", text1: "Press again to exit" };

describe("useBackExit", () => {
  it("warns on the first press and stays in the app", () => {
    renderHome();

    expect(press()).toBe(true);
    expect(toasts.mock.calls).toEqual([[expect.objectContaining(HINT)]]);
    expect(fakeBackButton.exits).toBe(0);
  });

  // The window lasts 2000 ms: at 1500 the second press exits without another warning, at 2500 the
  // window has closed and the press warns afresh.
  it.each([
    [1500, 1, 1],
    [2500, 0, 2],
  ])("a second press %p ms after the first: %p exits, %p warnings", (gap, exits, warnings) => {
    renderHome();
    press();
    wait(gap);

    expect(press()).toBe(true);
    expect(fakeBackButton.exits).toBe(exits);
    expect(toasts).toHaveBeenCalledTimes(warnings);
  });

  // In the first case the page has lost focus; in the second it has focus but can go back. Either
  // is enough for the hook to stand aside.
  it.each([
    ["a screen is open above the page", "home", "article"],
    ["the page itself was opened above another screen", "article", "home"],
  ])("leaves a press to the navigation when %s", (_case, first, pushed) => {
    renderHome(first);
    act(() => {
      navigation.dispatch(StackActions.push(pushed));
    });

    expect(press()).toBe(false);
    // Pressed again to show that the first unhandled press did not arm the exit.
    expect(press()).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
    expect(fakeBackButton.exits).toBe(0);
  });

  it("keeps the window open across a remount of the page, and stops listening on unmount", () => {
    const first = renderHome();
    press();
    first.unmount();
    expect(fakeBackButton.listeners).toHaveLength(0);

    renderHome();
    // The fake clock stood still during the remount, so the next press comes 1000 ms after the
    // first and still falls inside the window.
    wait(1000);
    press();
    expect(fakeBackButton.exits).toBe(1);
  });
});
