import { act, render, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { initializeAds } from "../platform/ads";
import { setAnalyticsCollectionEnabled } from "../platform/analytics";
import { setCrashlyticsCollectionEnabled } from "../platform/crashReporting";
import { lockPortrait } from "../platform/orientation";
import { showToast } from "../theme/toast";
import { App } from "./App";
import { galleryRequested } from "./componentGallery/galleryRequested";
import { checkUpdateNeeded } from "./updateCheck";

// The real provider draws nothing until the device reports its insets.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../navigation/RootNavigator", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { RootNavigator: () => <Text>root navigator</Text> };
});
jest.mock("../navigation/useNavigationEvents", () => ({
  useNavigationEvents: () => ({
    currentRouteName: undefined,
    onNavigatorReady: () => undefined,
    areBottomTabsVisible: true,
  }),
}));
jest.mock("../navigation/linking", () => ({
  linking: { prefixes: ["https://example.com/"], config: { screens: {} } },
}));
jest.mock("./componentGallery/galleryRequested", () => ({
  galleryRequested: jest.fn(() => false),
}));
jest.mock("./componentGallery/ComponentGallery", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { ComponentGallery: () => <Text>component gallery</Text> };
});
jest.mock("./updateCheck", () => ({ checkUpdateNeeded: jest.fn(() => Promise.resolve()) }));
jest.mock("../platform/ads", () => ({ initializeAds: jest.fn(() => Promise.resolve()) }));
jest.mock("../platform/analytics", () => ({
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
}));
jest.mock("../platform/crashReporting", () => ({
  setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
}));
jest.mock("../platform/orientation", () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));

// A store whose saved slices come back only when the test says so.
let mockRestored = false;
const mockRestoreListeners = new Set<() => void>();
jest.mock("../store", () => ({
  store: jest
    .requireActual<typeof import("@reduxjs/toolkit")>("@reduxjs/toolkit")
    .configureStore({ reducer: () => ({}) }),
  persistor: {
    isRestored: () => mockRestored,
    subscribe: (listener: () => void) => {
      mockRestoreListeners.add(listener);
      return () => mockRestoreListeners.delete(listener);
    },
  },
}));

function finishRestore(): void {
  act(() => {
    mockRestored = true;
    mockRestoreListeners.forEach((listener) => {
      listener();
    });
  });
}

const removeAppStateListener = jest.fn();
let appStateListener: (state: AppStateStatus) => void = () => undefined;
const addAppStateListener = jest.spyOn(AppState, "addEventListener");

beforeEach(() => {
  jest.clearAllMocks();
  mockRestored = false;
  mockRestoreListeners.clear();
  addAppStateListener.mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: removeAppStateListener };
  });
});

it("shows a toast while the saved slices are still loading, and the screens only after", async () => {
  render(<App />);
  act(() => {
    showToast({ type: "error", text1: "انقطع الاتصال" });
  });

  expect(screen.getByText("انقطع الاتصال")).toBeOnTheScreen();
  expect(screen.queryByText("root navigator")).toBeNull();

  finishRestore();

  expect(await screen.findByText("root navigator")).toBeOnTheScreen();
});

it("covers the app with the blur while iOS reports it inactive", () => {
  render(<App />);
  expect(screen.queryByTestId("app-switcher-cover")).toBeNull();

  act(() => {
    appStateListener("inactive");
  });
  expect(screen.getByTestId("app-switcher-cover")).toBeOnTheScreen();

  act(() => {
    appStateListener("active");
  });
  expect(screen.queryByTestId("app-switcher-cover")).toBeNull();
});

it("starts the app-wide services once, however often it draws, and stops listening on unmount", () => {
  const { rerender, unmount } = render(<App />);
  rerender(<App />);
  finishRestore();

  for (const started of [
    setAnalyticsCollectionEnabled,
    setCrashlyticsCollectionEnabled,
    initializeAds,
    lockPortrait,
    checkUpdateNeeded,
    addAppStateListener,
  ]) {
    expect(started).toHaveBeenCalledTimes(1);
  }
  expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
  expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(true);

  unmount();
  expect(removeAppStateListener).toHaveBeenCalledTimes(1);
});

it("draws the component gallery instead of the app when the page asks for it", async () => {
  jest.mocked(galleryRequested).mockReturnValue(true);

  render(<App />);

  expect(await screen.findByText("component gallery")).toBeOnTheScreen();
  expect(addAppStateListener).not.toHaveBeenCalled();
  jest.mocked(galleryRequested).mockReturnValue(false);
});
