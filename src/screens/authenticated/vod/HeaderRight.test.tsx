/*
 * Renders the VOD header's right side over a real store built from the root reducer, with the cast
 * module and the navigation ref mocked. The table covers when the cast button appears and in which
 * tint; the later tests press the search icon and inspect the dispatched navigation and the store.
 */
import { configureStore } from "@reduxjs/toolkit";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigationRef } from "../../../navigation/navigationRef";
import {
  isCastApiAvailable,
  useHasCastSession,
  type CastButtonProps,
} from "../../../platform/cast";
import { rootReducer } from "../../../store/rootReducer";
import { COLORS } from "../../../theme/colors";
import { HeaderRight } from "./HeaderRight";

jest.mock("../../../platform/cast", () => ({
  isCastApiAvailable: jest.fn(() => false),
  useHasCastSession: jest.fn(() => false),
  // Prints the tint as text, so a test can read the colour from the element's children.
  CastButton: ({ tintColor }: CastButtonProps) => {
    // A hoisted factory may not use the file's imports, so React Native is required here.
    const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
    return <MockText testID="cast-button">{tintColor}</MockText>;
  },
}));
jest.mock("../../../navigation/navigationRef", () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

function renderHeader() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <HeaderRight />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so isReady goes on answering true.
  jest.clearAllMocks();
});

describe("the cast button", () => {
  it.each<[boolean, boolean, string | null]>([
    [false, false, null],
    [true, false, COLORS.WHITE],
    [true, true, COLORS.BLUE],
  ])("cast available %p, session %p: %p", (available, session, tint) => {
    jest.mocked(isCastApiAvailable).mockReturnValue(available);
    jest.mocked(useHasCastSession).mockReturnValue(session);
    renderHeader();
    const button = screen.queryByTestId("cast-button");
    // A missing button maps to null, the tint expected when casting is unavailable.
    expect(button === null ? null : button.props.children).toBe(tint);
  });
});

it("the search icon opens the explore tab on its first screen", () => {
  renderHeader();
  fireEvent.press(screen.getByLabelText(translate(TRANSLATION_KEYS.EXPLORE_TAB)));
  // With no dispatch the action is undefined, and the match below fails with a readable message.
  const [action] = jest.mocked(navigationRef).dispatch.mock.calls[0] ?? [];
  expect(action).toMatchObject({
    type: "NAVIGATE",
    payload: { name: "ExploreStack", params: { screen: "explore" } },
  });
});

it("the search icon chooses the shows tab before the explore screen mounts and reads it", () => {
  const store = renderHeader();
  let tabWhenNavigating: number | undefined;
  // Captures the tab at the moment of navigation. Reading the store after the press would give 1
  // even if the two dispatches were swapped.
  jest.mocked(navigationRef).dispatch.mockImplementationOnce(() => {
    tabWhenNavigating = store.getState().search.tab;
  });
  fireEvent.press(screen.getByLabelText(translate(TRANSLATION_KEYS.EXPLORE_TAB)));
  expect(tabWhenNavigating).toBe(1);
});
