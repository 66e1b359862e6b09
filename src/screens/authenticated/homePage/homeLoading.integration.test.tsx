/**
 * The home tab's load against the local content API and its weather and stories stand-ins over
 * real HTTP, with the fake device position.
 */
import { configureStore, Tuple } from "@reduxjs/toolkit";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { startMockServer, type MockServer } from "../../../../mock-server/server";
import { anonymousHttpClients } from "../../../api/testing/anonymousHttpClients";
import { fakeLocation } from "../../../platform/location/testing/fakeLocation";
import { functionStep, requestStep } from "../../../store/requestMiddleware";
import { rootReducer } from "../../../store/rootReducer";
import { useHomePagination } from "./useHomePagination";
import { pointStandInsAt } from "../../../config/testing/standInDecrypt";

// Jest lifts this above the imports. The factory returns the very module the test imports as
// fakeLocation, so resetting that object also resets what the hook sees.
jest.mock("../../../platform/location", () =>
  jest.requireActual<object>("../../../platform/location/testing/fakeLocation"),
);
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

// Shares one module instance with the imported pointStandInsAt, so the address set in beforeAll
// reaches the code that reads the config.
jest.mock("../../../config/decrypt", () =>
  jest.requireActual<object>("../../../config/testing/standInDecrypt"),
);

/**
 * The clients give up after this long. The slow faults below are multiples of it: three times
 * (1200 ms) must fail, half (200 ms) must still succeed.
 */
const TIMEOUT_MS = 400;
const WEATHER = "/weather/current.json";
/**
 * The stories path has to stay first, because the time-out test slows FIVE[0]. The order of the
 * rest is free.
 */
const FIVE = [
  "/stories-service/demo-stories-key/stories",
  "/api/landing/settings",
  "/api/categories/featured",
  "/api/dashboard/featured",
  "/api/dashboard",
];

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  pointStandInsAt(server.url);
});

afterAll(() => server.close());

// The server is shared by all the tests, so recorded calls and injected faults must be wiped or
// they would leak into the next one.
beforeEach(() => {
  server.reset();
  fakeLocation.reset();
});

function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Replaces the toolkit's default middleware altogether: only these two steps run, in this
    // order, with clients that talk to the local server.
    middleware: () =>
      new Tuple(functionStep, requestStep(anonymousHttpClients(server.url, TIMEOUT_MS))),
  });
}

/**
 * Each call gets a fresh store, so no state carries over. Mounting the hook is enough to start the
 * load.
 */
function renderHome() {
  const store = makeStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const rendered = renderHook(() => useHomePagination(), { wrapper: Wrapper });
  return { store, ...rendered };
}

/**
 * The channels call is left out so that the first five paths are just the load's own requests; the
 * first test counts it separately.
 */
const feedPaths = () =>
  server
    .calls()
    .map((call) => call.path)
    .filter((path) => path !== "/api/channels");

describe("the home load over HTTP", () => {
  it("sends the five requests, then the weather call for the device's position", async () => {
    const { store, result } = renderHome();

    await waitFor(() => {
      expect(result.current.loadingRefresh).toBe(false);
    });
    await waitFor(() => {
      expect(store.getState().weatherApi.loading).toBe(false);
    });

    const paths = feedPaths();
    // The five go out together and may arrive in any order, so both sides are sorted. Only the
    // weather call has a fixed place, after them.
    expect(paths.slice(0, 5).sort()).toStrictEqual([...FIVE].sort());
    expect(paths.slice(5)).toStrictEqual([WEATHER]);
    expect(server.calls(WEATHER)[0]?.query).toStrictEqual({
      key: "demo-weather-key",
      q: "30.05,31.25",
    });
    expect(server.calls("/api/channels")).toHaveLength(1);

    const state = store.getState();
    expect(state.weatherApi.data).toStrictEqual({
      data: " مصر ، 25 ديسمبر 2026",
      weather: { temp: 21.5 },
    });
    expect(state.dashboard.data[0]?.type).toBe("latestNews");
    expect(state.homeReducer.categories?.[0]?.type).toBe("main");
    expect(state.stories.data.length).toBeGreaterThan(0);
    expect(state.featuredVideos.data?.length).toBeGreaterThan(0);
    // Identity, not equality: the hook must hand on the store's own array rather than a copy.
    expect(result.current.storiesData).toBe(state.stories.data);
  });

  it("keeps the spinner until a stories call past the time-out has failed, then asks the weather", async () => {
    server.injectFault({
      path: FIVE[0] ?? "",
      kind: "slow",
      delayMs: TIMEOUT_MS * 3,
    });
    const { store, result } = renderHome();
    await waitFor(() => {
      expect(store.getState().dashboard.data.length).toBeGreaterThan(0);
    });

    // The dashboard is already in the store here, yet the spinner stays and no weather call has
    // gone out: the load waits for the slowest request, not just for the feed.
    expect(result.current.loadingRefresh).toBe(true);
    expect(server.calls(WEATHER)).toStrictEqual([]);

    await waitFor(() => {
      expect(result.current.loadingRefresh).toBe(false);
    });
    // A failed request still counts as answered, so the spinner ends and the weather step runs.
    expect(store.getState().stories.error).not.toBeNull();
    await waitFor(() => {
      expect(server.calls(WEATHER)).toHaveLength(1);
    });
  });

  it("drops a dashboard that answers after a section was chosen, and ends with it", async () => {
    // 200 ms is inside the time-out, so the dashboard would be a valid answer, merely one that
    // comes after the section was chosen.
    server.injectFault({ path: "/api/dashboard", kind: "slow", delayMs: TIMEOUT_MS / 2 });
    const { store, result } = renderHome();
    await waitFor(() => {
      expect(store.getState().homeReducer.categories).toBeDefined();
    });
    const section = store.getState().homeReducer.categories?.find((entry) => entry.id === 101);

    act(() => {
      result.current.onMenuItemSelected(section);
    });
    await waitFor(() => {
      expect(result.current.loadingRefresh).toBe(false);
    });

    const { data, error } = store.getState().dashboard;
    expect(section?.type).toBe("category");
    // The dropped dashboard must leave neither an error nor its blocks behind; the list holds the
    // section's articles alone.
    expect(error).toBeNull();
    expect(data[0]).toMatchObject({ type: "articles", totalPages: 3 });
    expect(data.some((block) => block.type === "latestNews")).toBe(false);
    expect(server.calls("/api/dashboard/categories/101")[0]?.query).toStrictEqual({
      page: "1",
      limit: "20",
    });
  });
});
