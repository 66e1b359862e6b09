import { act, cleanup, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { initializeAds } from "../platform/ads";
import { setAnalyticsCollectionEnabled } from "../platform/analytics";
import { setCrashlyticsCollectionEnabled } from "../platform/crashReporting";
import { lockPortrait } from "../platform/orientation";
import { showToast } from "../theme/toast";
import { App } from "./App";
import { galleryRequested } from "./componentGallery";
import { checkUpdateNeeded } from "./updateCheck";

// The real provider draws nothing until the device reports its insets.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../navigation/RootNavigator", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  const { useSplashReady } = jest.requireActual<typeof import("../navigation/root/splashContext")>(
    "../navigation/root/splashContext",
  );
  return {
    RootNavigator: () => (
      <Text>{useSplashReady() ? "root navigator, ready" : "root navigator"}</Text>
    ),
  };
});

// Font faces that settle only when the test says so: loaded, or failed with an error.
type MockFontState = [loaded: boolean, error: Error | null];
const mockFonts = { state: [true, null] as MockFontState, listeners: new Set<() => void>() };
jest.mock("expo-font", () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import("react")>("react");
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => {
      mockFonts.listeners.delete(listener);
    };
  };
  return {
    loadAsync: jest.fn(() => Promise.resolve()),
    useFonts: () => useSyncExternalStore(subscribe, () => mockFonts.state),
  };
});

function settleFonts(state: MockFontState): void {
  act(() => {
    mockFonts.state = state;
    mockFonts.listeners.forEach((listener) => {
      listener();
    });
  });
}
// The container's own start (it reads the launch link through timers) is not what is tested here.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  NavigationContainer: ({ children }: { children: ReactNode }) => children,
}));
jest.mock("../components/atoms/focusAwareStatusBar/FocusAwareStatusBar", () => ({
  FocusAwareStatusBar: () => null,
}));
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
jest.mock("./componentGallery", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    galleryRequested: jest.fn(() => false),
    ComponentGallery: () => <Text>component gallery</Text>,
  };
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
  mockFonts.state = [true, null];
  mockFonts.listeners.clear();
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

describe("the splash at start", () => {
  const FONTS_PENDING: MockFontState = [false, null];
  const FONTS_LOADED: MockFontState = [true, null];
  const FONTS_FAILED: MockFontState = [false, new Error("font timed out")];

  beforeEach(() => {
    jest.useFakeTimers();
    mockRestored = true;
    mockFonts.state = FONTS_PENDING;
  });

  afterEach(() => {
    // Unmounted while the clock is still fake: the splash's animation frames are on it.
    cleanup();
    jest.useRealTimers();
  });

  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it("is drawn in the first frame, before the fonts have settled, and the screens are not", () => {
    render(<App />);

    expect(screen.getByTestId("splash")).toBeOnTheScreen();
    expect(screen.queryByText(/root navigator/)).toBeNull();
  });

  it.each([
    ["load at once", 0, FONTS_LOADED],
    ["load after 2500 ms", 2500, FONTS_LOADED],
    ["fail after 3999 ms", 3999, FONTS_FAILED],
  ])(
    "lifts exactly 4000 ms after it was drawn when the fonts %s",
    async (_fonts, settleAt, settled) => {
      render(<App />);
      await advance(settleAt);
      expect(screen.queryByText(/root navigator/)).toBeNull();

      settleFonts(settled);
      // The screens mount under the splash as soon as text can be drawn.
      expect(screen.getByText("root navigator")).toBeOnTheScreen();
      expect(screen.getByTestId("splash")).toBeOnTheScreen();

      await advance(3999 - settleAt);
      expect(screen.getByTestId("splash")).toBeOnTheScreen();
      expect(screen.getByText("root navigator")).toBeOnTheScreen();

      await advance(1);
      expect(screen.queryByTestId("splash")).toBeNull();
      expect(screen.getByText("root navigator, ready")).toBeOnTheScreen();
    },
  );

  it("stays over the empty window past 4000 ms until fonts that settle late let the screens mount", async () => {
    render(<App />);
    await advance(6000);
    expect(screen.getByTestId("splash")).toBeOnTheScreen();

    settleFonts(FONTS_FAILED);

    // Ready already: the screens come up uncovered, with no second 4000 ms.
    expect(screen.getByText("root navigator, ready")).toBeOnTheScreen();
    expect(screen.queryByTestId("splash")).toBeNull();
  });
});
