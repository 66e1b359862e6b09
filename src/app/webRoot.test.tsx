import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useSplashReady } from "../navigation/root/splashContext";
import { SPLASH_DURATION_MS } from "../navigation/root/useSplashTimer";
import { markStartupMoment, STARTUP_MOMENTS } from "../platform/performanceMarks";
import { galleryRequested } from "./componentGallery/galleryRequested";
import { createWebRoot, type AppModules } from "./webRoot";

// Only the marking function is replaced; the real STARTUP_MOMENTS stay available for the
// expectations.
jest.mock("../platform/performanceMarks", () => ({
  ...jest.requireActual<object>("../platform/performanceMarks"),
  markStartupMoment: jest.fn(),
}));
jest.mock("./componentGallery/galleryRequested", () => ({
  galleryRequested: jest.fn(() => false),
}));

/**
 * The text changes with the splash context, which makes its ready signal visible to the tests.
 */
function AppBehindSplash() {
  return <Text>{useSplashReady() ? "app, ready" : "app"}</Text>;
}

function App() {
  return <Text>whole app</Text>;
}

/** A root whose app modules arrive when the test says so. */
function rootWithModulesOnCue() {
  // Does nothing until load is called; the promise then puts its own resolve function here.
  // Calling arrive before the root has asked for its modules would therefore have no effect.
  let arrive: (modules: AppModules) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<AppModules>((resolve) => {
        arrive = resolve;
      }),
  );
  const Root = createWebRoot(load);
  return {
    Root,
    load,
    arrive: async () => {
      await act(async () => {
        arrive({ AppBehindSplash, App });
        await Promise.resolve();
      });
    },
  };
}

/**
 * The extra promise turn inside act lets work queued by the timers finish before the next
 * expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe("the browser's root", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(galleryRequested).mockReturnValue(false);
    jest.mocked(markStartupMoment).mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it("draws the splash before the app arrives, keeps that one over it and lifts it 4000 ms after drawing it", async () => {
    const { Root, load, arrive } = rootWithModulesOnCue();
    render(<Root />);
    expect(screen.getByTestId("splash")).toBeTruthy();
    // The pattern matches both "app" and "app, ready", so neither state may be on screen yet.
    expect(screen.queryByText(/^app/)).toBeNull();

    await advance(3000);
    await arrive();

    expect(screen.getByText("app")).toBeTruthy();
    // 3000 ms have passed, so this step of 999 stops at 3999 with the splash still up. The next
    // millisecond completes the 4000 and lifts it, which shows that the time runs from the first
    // drawing and not from the app's arrival.
    await advance(SPLASH_DURATION_MS - 3000 - 1);
    expect(screen.getByTestId("splash")).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(screen.getByText("app, ready")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The same splash all along: drawn once, not again when the app mounted under it.
    expect(jest.mocked(markStartupMoment).mock.calls).toEqual([
      [STARTUP_MOMENTS.splashDrawn],
      [STARTUP_MOMENTS.splashGone],
    ]);
  });

  it("keeps the splash past its time until a late app has arrived", async () => {
    const { Root, arrive } = rootWithModulesOnCue();
    render(<Root />);

    // At 5000 ms the splash is a second past its time but has no app to uncover. The arrival then
    // lifts it with no further wait.
    await advance(SPLASH_DURATION_MS + 1000);
    expect(screen.getByTestId("splash")).toBeTruthy();
    await arrive();

    expect(screen.queryByTestId("splash")).toBeNull();
    expect(screen.getByText("app, ready")).toBeTruthy();
  });

  it("shows the gallery page without a splash", async () => {
    // Has to be set before the root is created and rendered, so that the gallery answer is in
    // place whenever it is read.
    jest.mocked(galleryRequested).mockReturnValue(true);
    const { Root, arrive } = rootWithModulesOnCue();
    render(<Root />);
    expect(screen.queryByTestId("splash")).toBeNull();

    await arrive();

    expect(screen.getByText("whole app")).toBeTruthy();
    expect(screen.queryByTestId("splash")).toBeNull();
  });
});
