/*
 * Runs the same two checks on both back arrows, since each hands its tap to `useGoBack` through a
 * guarded `Pressable`. A fake navigation object is supplied through `NavigationContext`, where
 * `useNavigation` finds it, so no navigator has to be mounted. Time is faked, and the simulated
 * user moves it forward itself.
 */
import { NavigationContext } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { render, screen, userEvent } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { ClearBackArrow } from "../clearBackArrow/ClearBackArrow";
import { BackArrow } from "./BackArrow";

function fakeNavigation(canGoBack: boolean) {
  const goBack = jest.fn();
  const navigation = {
    canGoBack: () => canGoBack,
    goBack,
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, goBack };
}

function renderInHeader(control: ReactElement, navigation: NavigationProp<ParamListBase>) {
  render(<NavigationContext.Provider value={navigation}>{control}</NavigationContext.Provider>);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function setUpUser() {
  return userEvent.setup({
    // A press waits on timers between its steps; with the clock faked it would hang unless it
    // advanced that clock itself.
    advanceTimers: (ms) => {
      jest.advanceTimersByTime(ms);
    },
  });
}

describe.each([
  ["BackArrow", <BackArrow key="back" />],
  ["ClearBackArrow", <ClearBackArrow key="clear" color="#FFFFFF" />],
])("%s", (_name, control) => {
  it("goes back one screen, once for a double tap", async () => {
    const { navigation, goBack } = fakeNavigation(true);
    renderInHeader(control, navigation);
    const user = setUpUser();

    await user.press(screen.getByRole("button"));
    // Only the presses move the clock, so the second lands inside the guard's wait and is dropped.
    await user.press(screen.getByRole("button"));

    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("does nothing on the first screen of its stack", async () => {
    const { navigation, goBack } = fakeNavigation(false);
    renderInHeader(control, navigation);

    await setUpUser().press(screen.getByRole("button"));

    expect(goBack).not.toHaveBeenCalled();
  });
});
