/*
 * Renders the root navigator under the splash with fake timers and mocked platform modules, then
 * moves the clock in steps to check how the app starts: how long the splash stays, which tab the
 * landing answer opens, and where links and notifications lead. Tests steer it through the mocked
 * landing request and the listeners registered while rendering. They read the outcome from the
 * focused path, the store and the mocks. Module-level state is reset around each test because it
 * outlives a rendered tree.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { sendEvent } from "../config/eventSenders";
import { processDeeplink } from "../platform/attribution";
import { addUrlListener, getInitialUrl } from "../platform/linking";
import {
  addOpenedNotificationListener,
  disablePush,
  type OpenedNotification,
} from "../platform/push";
import { hideNativeSplash } from "../platform/splash";
import { changeNotifications } from "../store/appSettings/actions";
import { resetLinkNavigations } from "./deepLinks/linkNavigations";
import { navigationRef } from "./navigationRef";
import { SplashCover } from "./root/SplashCover";
import { RootNavigator } from "./RootNavigator";
import { renderNavigation } from "./testing/renderNavigation";

// The library ships its mock as a default export, which is unwrapped here to take the place of the
// whole module.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
// The VOD landing reaches the application store, which attaches itself to the clients at load.
jest.mock("../api/clients", () => ({
  publicClient: { get: jest.fn() },
  clients: {},
  attachStore: jest.fn(),
}));
jest.mock("../config/eventSenders", () => ({ sendEvent: jest.fn() }));
jest.mock("../platform/splash", () => ({ hideNativeSplash: jest.fn() }));
// Adding a listener returns a function that does nothing, where the real module would hand back a
// way to remove it.
jest.mock("../platform/linking", () => ({
  addUrlListener: jest.fn(() => () => undefined),
  getInitialUrl: jest.fn(() => Promise.resolve(null)),
  openExternalUrl: jest.fn(() => Promise.resolve(true)),
}));
jest.mock("../platform/push", () => ({
  addOpenedNotificationListener: jest.fn(() => () => undefined),
  disablePush: jest.fn(),
}));
jest.mock("../platform/attribution", () => ({
  TRACKING_AUTHORIZATION_STATUS: { AUTHORIZED: 3 },
  start: jest.fn(),
  processDeeplink: jest.fn(),
  setPushToken: jest.fn(),
  componentWillUnmount: jest.fn(),
  requestTrackingAuthorization: jest.fn(() => Promise.resolve(0)),
}));
jest.mock("../platform/messaging", () => ({ getToken: jest.fn(() => Promise.resolve("t")) }));

/**
 * This is the function the landing request itself goes through, so setting its answer here decides
 * what the navigator receives.
 */
const landingRequest = jest.requireMock<{ publicClient: { get: jest.Mock } }>("../api/clients")
  .publicClient.get;

interface Pending {
  answer: (body: unknown) => Promise<void>;
}

/** Makes every landing request wait until the test answers it, first request first. */
function holdLandingRequests(): Pending[] {
  // Entries are in request order: pending[0] is the request made at mount, pending[1] the one made
  // when the splash ends. The length therefore counts the requests so far.
  const pending: Pending[] = [];
  landingRequest.mockImplementation(
    () =>
      new Promise((resolve) => {
        pending.push({
          answer: (body) =>
            act(() => {
              // act receives a promise, so it waits for the code that continues after the answer
              // and for the renders this causes, not just for the resolve call.
              resolve(body);
              return Promise.resolve();
            }),
        });
      }),
  );
  return pending;
}

/**
 * Gives back a function for the mock to run, so the delay counts from the moment the request is
 * made and not from when the table is built. failAfter works the same way.
 */
function answerAfter(ms: number, landing: string): () => Promise<unknown> {
  return () =>
    new Promise((resolve) => {
      setTimeout(() => {
        resolve({ data: { result: landing } });
      }, ms);
    });
}

function failAfter(ms: number): () => Promise<unknown> {
  return () =>
    new Promise((_resolve, reject) => {
      setTimeout(() => {
        reject(new Error(`timeout of ${ms}ms exceeded`));
      }, ms);
    });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    // The async form lets promise callbacks run between timers; without that, an answer arriving
    // in the middle of a step would not be acted on in time.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function latestUrlListener(): (url: string) => void {
  // The mock keeps each listener registered during the test, so the last one is taken as current.
  // Ask for it again after the app has moved on, as the splash test for URLs does.
  const listener = jest.mocked(addUrlListener).mock.calls.at(-1)?.[0];
  if (listener === undefined) {
    throw new Error("No URL listener installed");
  }
  return (url) => {
    act(() => {
      listener(url);
    });
  };
}

function latestNotificationHandler(): (notification: OpenedNotification) => void {
  // Found like the URL listener: the last one registered counts, and asking before anything has
  // rendered throws.
  const handler = jest.mocked(addOpenedNotificationListener).mock.calls.at(-1)?.[0];
  if (handler === undefined) {
    throw new Error("No notification handler installed");
  }
  return (notification) => {
    act(() => {
      handler(notification);
    });
  };
}

// The app draws the splash above the navigation container; here it is just inside it.
function renderRoot(saved?: Parameters<typeof renderNavigation>[1]) {
  return renderNavigation(
    <SplashCover>
      <RootNavigator />
    </SplashCover>,
    saved,
  );
}

/**
 * Tests that render without this state begin at the first-run landing instead of the tabs.
 */
const RETURNING_USER = { appSettings: { seenWalkthrough: true } };

beforeEach(() => {
  // Fake timers have to be in place before a test renders, or timeouts set by the components would
  // run on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetLinkNavigations();
  // mockReset also removes standing and queued one-time answers, which clearAllMocks leaves in
  // place; a leftover would answer the next test's request.
  landingRequest.mockReset();
  landingRequest.mockResolvedValue({ data: { result: "home" } });
});

afterEach(() => {
  // The ref is shared by the whole module, so it is emptied to keep the next test away from this
  // test's navigation tree.
  navigationRef.current = null;
  jest.useRealTimers();
});

describe("the splash", () => {
  // Rows hold functions because beforeEach resets the request mock after the table is built; an
  // answer set any earlier would be lost.
  it.each([
    ["a fast answer", () => landingRequest.mockResolvedValue({ data: { result: "vod" } })],
    ["no answer", () => landingRequest.mockReturnValue(new Promise(() => undefined))],
    ["a failure", () => landingRequest.mockRejectedValue(new Error("offline"))],
  ])("stays for exactly 4000 ms with %s", async (_network, arrange) => {
    arrange();
    renderRoot(RETURNING_USER);

    // The two steps pin the end from both sides: still shown at 3999 ms, gone at 4000 ms.
    await advance(3999);
    expect(screen.getByTestId("splash")).toBeOnTheScreen();

    await advance(1);
    expect(screen.queryByTestId("splash")).toBeNull();
  });

  it("hides the launch screen on the next tick and loads the landing tab behind the splash", async () => {
    landingRequest.mockResolvedValue({ data: { result: "vod" } });
    const app = renderRoot(RETURNING_USER);

    // Advancing by 0 runs just the timers that are already due, so the launch screen must go
    // without a real delay.
    await advance(0);
    expect(hideNativeSplash).toHaveBeenCalled();

    await advance(100);
    // The splash is still up while the focused path already names the VOD tab, so the tab is
    // chosen before the splash ends.
    expect(screen.getByTestId("splash")).toBeOnTheScreen();
    expect(app.focusedPath()).toEqual(["vodStack", "vod"]);
  });
});

describe("the landing tab", () => {
  // Of these answers only the text vod leads to the VOD tab; the malformed ones end on the home
  // tab like a plain home answer.
  it.each([
    ["vod", { data: { result: "vod" } }, ["vodStack", "vod"]],
    ["home", { data: { result: "home" } }, ["HomePageStack", "homePage"]],
    ["an empty answer", { data: { result: "" } }, ["HomePageStack", "homePage"]],
    ["a body without data.result", "<html>maintenance</html>", ["HomePageStack", "homePage"]],
    ["a result that is not text", { data: { result: 1 } }, ["HomePageStack", "homePage"]],
  ])("opens the right tab for %s", async (_what, body, path) => {
    landingRequest.mockResolvedValue(body);
    const app = renderRoot(RETURNING_USER);

    await advance(4000);

    expect(app.focusedPath()).toEqual(path);
    expect(landingRequest).toHaveBeenCalledWith("/api/mobileLanding");
  });

  it("opens the home tab when the request fails", async () => {
    landingRequest.mockRejectedValue(new Error("offline"));
    const app = renderRoot(RETURNING_USER);

    await advance(4000);

    expect(app.focusedPath()).toEqual(["HomePageStack", "homePage"]);
  });

  it("asks again when the splash ends without an answer; the first answer chooses the tab", async () => {
    const pending = holdLandingRequests();
    const app = renderRoot(RETURNING_USER);

    await advance(4000);
    // The request from mount is still open at 4000 ms, so a second one joins it without replacing
    // it.
    expect(pending).toHaveLength(2);

    await pending[0]!.answer({ data: { result: "vod" } });
    expect(app.focusedPath()).toEqual(["vodStack", "vod"]);

    // The later answer names another tab and must not pull the viewer away from the one already
    // shown.
    await pending[1]!.answer({ data: { result: "home" } });
    expect(app.focusedPath()).toEqual(["vodStack", "vod"]);

    // The count still being two long afterwards shows that the repeat happens once and is not a
    // poll.
    await advance(10000);
    expect(pending).toHaveLength(2);
  });

  // The request at mount and the one made when the splash ends, each settled after its own delay
  // from when it was made; the client gives up on a request after 15000 ms.
  it.each([
    [
      "the request at mount times out after the second one chose VOD",
      [failAfter(15000), answerAfter(200, "vod")],
      4200,
    ],
    [
      "the request at mount answers home after the second one chose VOD",
      [answerAfter(9000, "home"), answerAfter(200, "vod")],
      4200,
    ],
    [
      "the second request times out after the first one chose VOD",
      [answerAfter(4500, "vod"), failAfter(15000)],
      4500,
    ],
  ])("keeps the chosen tab when %s", async (_race, calls, chosenAt) => {
    // Queued in order: the first delay belongs to the request at mount, the second to the one made
    // at 4000 ms. In the first row VOD is therefore chosen at 4000 + 200 = 4200 ms, and the other
    // request fails at 15000 ms.
    for (const call of calls) {
      landingRequest.mockImplementationOnce(call);
    }
    const app = renderRoot(RETURNING_USER);

    // The second request is made once the splash has ended and the screen has drawn that.
    await advance(4000);
    // chosenAt counts from mount, so 4200 leaves 200 ms for this step.
    await advance(chosenAt - 4000);
    expect(landingRequest).toHaveBeenCalledTimes(2);
    expect(app.focusedPath()).toEqual(["vodStack", "vod"]);

    // This goes past the latest outcome in the table, the second request failing at 4000 + 15000 =
    // 19000 ms, so each losing request has settled before the tab is checked again.
    await advance(20000);
    expect(app.focusedPath()).toEqual(["vodStack", "vod"]);
    expect(landingRequest).toHaveBeenCalledTimes(2);
  });

  it("waits for the first-run landing to be passed before asking", async () => {
    landingRequest.mockResolvedValue({ data: { result: "vod" } });
    // With no saved state the walkthrough counts as unseen, and the end of the splash alone does
    // not start the request.
    const app = renderRoot();

    await advance(4000);
    expect(screen.getByTestId("Landing")).toBeOnTheScreen();
    expect(landingRequest).not.toHaveBeenCalled();

    // Pressing this sets seenWalkthrough, and that change is what lets the single request go out.
    fireEvent.press(screen.getByText("تجاوز"));
    await advance(0);

    expect(app.store.getState().appSettings.seenWalkthrough).toBe(true);
    expect(landingRequest).toHaveBeenCalledTimes(1);
    expect(app.focusedPath()).toEqual(["vodStack", "vod"]);
  });
});

describe("incoming URLs", () => {
  it("drops URL events during the splash and follows later ones once, 500 ms after", async () => {
    const app = renderRoot(RETURNING_USER);

    await advance(1000);
    latestUrlListener()("NerovalisApp://vod/moviedetails/8");
    // This brings the clock to the end of the splash at 4000 ms, and the next 600 ms exceed the
    // 500 ms a followed link takes. Still being on the home tab then means the event was dropped,
    // not postponed.
    await advance(3000);
    await advance(600);
    expect(app.focusedPath()).toEqual(["HomePageStack", "homePage"]);
    expect(processDeeplink).not.toHaveBeenCalled();

    latestUrlListener()("NerovalisApp://vod/moviedetails/8");
    await advance(499);
    expect(app.focusedPath()).toEqual(["HomePageStack", "homePage"]);

    await advance(1);
    expect(app.focusedPath()).toEqual(["vodStack", "vodDetails"]);
    // The id stays the text taken from the path, and the moviedetails part of the link becomes the
    // type movie.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: "8", type: "movie" });
    expect(processDeeplink).toHaveBeenCalledWith("NerovalisApp://vod/moviedetails/8");

    // Followed once: the VOD landing with one details screen above it.
    await advance(5000);
    expect(navigationRef.getRootState()?.routes[1]?.state?.routes).toHaveLength(2);
  });

  it("keeps the tab a link opened when the landing answer comes later", async () => {
    const pending = holdLandingRequests();
    const app = renderRoot(RETURNING_USER);

    await advance(4000);
    // Both landing requests are open at this point, so the link is followed before either of them
    // has an answer.
    latestUrlListener()("https://www.nerovalis.com/article/politics/123-title");
    await advance(500);
    expect(app.focusedPath()).toEqual(["HomePageStack", "articleDetails"]);

    // Both answers name VOD, so staying on the article shows that neither may choose a tab once a
    // link has opened a screen.
    await pending[0]!.answer({ data: { result: "vod" } });
    await pending[1]!.answer({ data: { result: "vod" } });

    expect(app.focusedPath()).toEqual(["HomePageStack", "articleDetails"]);
  });

  it("follows the launch URL once when the splash ends, past the first-run landing", async () => {
    // The id part carries a readable tail: 42-my-show has to arrive at the details screen as 42.
    jest.mocked(getInitialUrl).mockResolvedValue("NerovalisApp://vod/showdetails/42-my-show");
    const app = renderRoot();

    await advance(3999);
    expect(getInitialUrl).not.toHaveBeenCalled();

    await advance(1);
    // The walkthrough is marked as seen as soon as the splash ends, 500 ms before the details
    // screen opens, so the first-run landing is out of the way by then.
    expect(app.store.getState().appSettings.seenWalkthrough).toBe(true);

    await advance(500);
    expect(app.focusedPath()).toEqual(["vodStack", "vodDetails"]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: "42", type: "show" });

    await advance(10000);
    // The mock would give the same URL on each call, so a second read could open the details
    // screen again.
    expect(getInitialUrl).toHaveBeenCalledTimes(1);
  });

  it("keeps the first-run landing for a launch URL that leads nowhere", async () => {
    // A URL that matches no screen must not count as passing the first-run landing, so the flag
    // stays false and the viewer still sees it.
    jest.mocked(getInitialUrl).mockResolvedValue("http://127.0.0.1:4011/");
    const app = renderRoot();

    await advance(5000);

    expect(app.store.getState().appSettings.seenWalkthrough).toBe(false);
    expect(app.focusedPath()).toEqual(["Landing"]);
  });
});

describe("opened notifications", () => {
  it("logs the event and follows the link at once, with the ready flag of the moment", async () => {
    const app = renderRoot(RETURNING_USER);

    await advance(500);
    // This arrives at 500 ms, during the splash, and unlike a URL event it is kept. The wait is
    // fixed by the state at that moment, so the live screen opens at 500 + 3000 = 3500 ms, before
    // the splash has ended.
    latestNotificationHandler()({ additionalData: { type: "liveStream" } });
    expect(sendEvent).toHaveBeenCalledWith("notifications");

    // Not ready yet: the live screen waits 3000 ms.
    await advance(2999);
    expect(app.focusedPath()).toEqual(["HomePageStack", "homePage"]);
    await advance(1);
    expect(app.focusedPath()).toEqual(["HomePageStack", "Live"]);
  });

  it("ignores notifications without a link", async () => {
    const app = renderRoot(RETURNING_USER);
    await advance(4000);

    latestNotificationHandler()({ additionalData: null });
    // 5000 ms is longer than both link delays used above, 500 and 3000 ms, so a postponed
    // navigation would have happened by now. The event is logged even though there is nothing to
    // follow.
    await advance(5000);

    expect(sendEvent).toHaveBeenCalledWith("notifications");
    expect(app.focusedPath()).toEqual(["HomePageStack", "homePage"]);
  });
});

describe("at mount", () => {
  // Both values come in with the saved state and are cleared by mounting alone, without a sign-in
  // attempt.
  it("clears sign-in flags left from an earlier run", async () => {
    const app = renderRoot({
      ...RETURNING_USER,
      userInfo: { isAuthenticated: false, error: "كلمة المرور غير صحيحة", otp: true },
    });

    await advance(0);

    expect(app.store.getState().userInfo).toMatchObject({ error: null, otp: false });
  });

  it("applies the push switch at start and on every change", async () => {
    const app = renderRoot({
      appSettings: { seenWalkthrough: true, stopNotifications: true },
    });
    await advance(0);
    // The saved stopNotifications value is passed on as it is. Comparing the full list shows one
    // call for each value, the saved true and then the changed false, with no repeats from other
    // renders.
    expect(jest.mocked(disablePush).mock.calls).toEqual([[true]]);

    act(() => {
      app.store.dispatch(changeNotifications(false));
    });
    expect(jest.mocked(disablePush).mock.calls).toEqual([[true], [false]]);
  });
});
