/*
 * Mounts the profile tab in the navigation test harness and checks its headers through what is
 * drawn. One test covers the landing page; the other opens a page through the shared navigate
 * helper and goes back with the arrow.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { translate, TRANSLATION_KEYS } from "../../localisation";
import { navigate, navigationRef } from "../navigationRef";
import { SCREEN_NAMES } from "../screenNames";
import { renderNavigation } from "../testing/renderNavigation";
import { ProfileStack } from "./ProfileStack";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

// The ref lives at module level and outlives a render, so it is emptied to keep a later test from
// navigating through an old container.
afterEach(() => {
  navigationRef.current = null;
});

it("opens on the profile page: its large title, no back arrow", () => {
  const app = renderNavigation(<ProfileStack />);
  expect(app.focusedPath()).toEqual(["Profile"]);
  expect(screen.getByTestId("profile.header")).toHaveTextContent(
    translate(TRANSLATION_KEYS.PROFILE),
  );
  expect(screen.queryByTestId("back-arrow")).toBeNull();
});

// Both routes spread tallHeaderOptions after their title, so this also guards against those
// options hiding the title or the back arrow.
it.each([
  [SCREEN_NAMES.changePassword, TRANSLATION_KEYS.SECURITY],
  [SCREEN_NAMES.bookmarks, TRANSLATION_KEYS.AL_TAFDILAT],
])("%s carries its title and a back arrow that returns to the profile", (route, title) => {
  const app = renderNavigation(<ProfileStack />, {
    userInfo: { isAuthenticated: true, error: null, loading: false },
  });
  act(() => {
    navigate(route);
  });
  expect(screen.getByText(translate(title))).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId("back-arrow"));
  expect(app.focusedPath()).toEqual(["Profile"]);
});
