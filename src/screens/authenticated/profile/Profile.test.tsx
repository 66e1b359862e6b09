/*
 * Renders the profile screen in a real navigator and store, then checks what it requests and shows
 * for signed-in and signed-out visitors. Each test sets the starting state through setUp and
 * drives later changes by dispatching actions or firing events.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigationRef } from "../../../navigation/navigationRef";
import { Stack } from "../../../navigation/stacks/nativeStack";
import { renderNavigation } from "../../../navigation/testing/renderNavigation";
import type { UserInfoState } from "../../../store/userInfo/types";
import { Profile } from "./Profile";

// Uses the mock that ships with the library, so the insets need no native module.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

function setUp(userInfo: UserInfoState, stopNotifications = false) {
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Profile} />
    </Stack.Navigator>,
    { userInfo, appSettings: { stopNotifications } },
  );
}

afterEach(() => {
  // The ref lives at module level and would otherwise carry one test's navigator into the next.
  navigationRef.current = null;
});

it("a signed-in visit asks for the profile; the edit link waits for a name", () => {
  const app = setUp({ isAuthenticated: true, loginType: "app", error: null, loading: false });
  // The request starts in an effect on mount, so loading is already true here without any press.
  expect(app.store.getState().userProfile.loading).toBe(true);
  const edit = screen.getByText(translate(TRANSLATION_KEYS.EDIT_PROFILE));
  expect(edit).toBeDisabled();

  // Stands in for the server's answer; act lets the screen render again before the checks.
  act(() => {
    app.store.dispatch({
      type: "USER_PROFILE_REQUEST_SUCCESS",
      payload: { data: { result: { name: "سارة" } } },
    });
  });
  expect(screen.getByText("سارة")).toBeOnTheScreen();
  expect(screen.getByText(translate(TRANSLATION_KEYS.EDIT_PROFILE))).toBeEnabled();
});

it("a signed-out visit asks for nothing", () => {
  const app = setUp({ isAuthenticated: false, error: null, loading: false });
  // Falsy rather than false, so a flag that was never set passes too.
  expect(app.store.getState().userProfile.loading).toBeFalsy();
  expect(screen.getByTestId("profile.loginPrompt")).toBeOnTheScreen();
});

it("covers the page while a sign-in or sign-out runs", () => {
  const app = setUp({ isAuthenticated: true, error: null, loading: false });
  expect(screen.queryByTestId("profile.loadingOverlay")).toBeNull();
  // Dispatching the action is enough: the overlay follows userInfo.loading, not the button.
  act(() => {
    app.store.dispatch({ type: "USER_SIGNOUT" });
  });
  expect(screen.getByTestId("profile.loadingOverlay")).toBeOnTheScreen();
});

it("the switch shows and sets the stop-notifications choice, signed out too", () => {
  const app = setUp({ isAuthenticated: false, error: null, loading: false });
  const toggle = screen.getByRole("switch");
  expect(toggle.props.value).toBe(false);
  fireEvent(toggle, "valueChange", true);
  expect(app.store.getState().appSettings.stopNotifications).toBe(true);
  expect(screen.getByRole("switch").props.value).toBe(true);
});
