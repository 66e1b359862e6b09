/**
 * The location step, the weather call and the channel list over real HTTP against the local
 * services: the weather stand-in answers for the fake device's position.
 */
import { combineReducers, configureStore, Tuple } from "@reduxjs/toolkit";

import type { FaultKind } from "../../mock-server/faults";
import { startMockServer, type MockServer } from "../../mock-server/server";
import { anonymousHttpClients } from "../api/testing/anonymousHttpClients";
import { fakeLocation } from "../platform/location/testing/fakeLocation";
import { getChannels } from "../store/liveStream/actions";
import { liveStreamReducer } from "../store/liveStream/reducer";
import { requestStep } from "../store/requestMiddleware";
import { weatherReducer } from "../store/weatherApi/reducer";
import { locationStep } from "./getLocation";

// Jest lifts this call above the imports, so the location platform is already the fake when the
// step's modules load. The factory returns the same module that exports fakeLocation, which is how
// a test's script reaches the step.
jest.mock("../platform/location", () =>
  jest.requireActual<object>("../platform/location/testing/fakeLocation"),
);

// The stand-in listens on a free port, which the packaged demo settings can't know.
let mockWeatherUrl = "";
// This call is lifted above the imports too. Its factory may refer to mockWeatherUrl only because
// the name starts with "mock"; Jest's transform rejects other outer variables.
jest.mock("../config/decrypt", () => {
  const actual = jest.requireActual<typeof import("../config/decrypt")>("../config/decrypt");
  return {
    ...actual,
    // The address is read at each call, not when the factory runs, so the value set in beforeAll
    // is the one a request sees.
    decryptSetting: (name: Parameters<typeof actual.decryptSetting>[0]) =>
      name === "WEATHER_API_URL" ? mockWeatherUrl : actual.decryptSetting(name),
  };
});

let server: MockServer;

beforeAll(async () => {
  // The address is known only once the server has started, so the setting must be filled in after
  // this await.
  server = await startMockServer({ port: 0 });
  mockWeatherUrl = `${server.url}/weather/current.json?`;
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  fakeLocation.reset({ position: { latitude: 33.87, longitude: 35.51 } });
});

function makeStore() {
  // Each test gets its own store, so a weather line from one can't pass for the result of another.
  // The Tuple replaces the toolkit's default middleware and leaves the request step alone.
  return configureStore({
    reducer: combineReducers({ weatherApi: weatherReducer, liveStream: liveStreamReducer }),
    middleware: () => new Tuple(requestStep(anonymousHttpClients(server.url, 300))),
  });
}

/** Runs the step on the store and waits for the weather answers it started. */
async function runLocationStep(store: ReturnType<typeof makeStore>): Promise<void> {
  const answers: Promise<unknown>[] = [];
  // The step settles without waiting for the weather answer, so the dispatched promises are
  // collected here and awaited afterwards; otherwise the tests would read the slice too early.
  // With no dispatch the list is empty and the wait ends at once.
  await locationStep((action) => {
    const answer = store.dispatch(action);
    answers.push(answer);
    return answer;
  });
  await Promise.all(answers);
}

describe("the weather line", () => {
  it("comes from one call for the device's position and is stored as the header text", async () => {
    const store = makeStore();

    await runLocationStep(store);

    const calls = server.calls("/weather/current.json");
    expect(calls.map((call) => call.query)).toEqual([
      { key: "demo-weather-key", q: "33.87,35.51" },
    ]);
    expect(calls[0]?.headers.ismobile).toBeDefined();
    expect(store.getState().weatherApi).toStrictEqual({
      loading: false,
      error: null,
      data: { data: " لبنان ، 25 ديسمبر 2026", weather: { temp: 14.2 } },
    });
  });

  // The empty object names no field to compare, so the time-out row leaves the error's content
  // open, while the other row pins its status.
  it.each<[string, FaultKind, object]>([
    ["an error answer", "500", { status: 500 }],
    ["a time-out", "slow", {}],
  ])("keeps the last line after %s", async (_case, kind, error) => {
    const store = makeStore();
    await runLocationStep(store);
    const line = store.getState().weatherApi.data;
    // The fault covers one request, so it has to be set after the first run, which must succeed to
    // leave a line worth keeping.
    server.injectFault({ path: "/weather/current.json", kind, count: 1, delayMs: 1000 });

    await runLocationStep(store);

    expect(store.getState().weatherApi).toMatchObject({ loading: false, error, data: line });
    // Without this check, a first run that stored nothing would pass by comparing null with null.
    expect(line).not.toBeNull();
  });

  it("is not asked for when the permission is refused", async () => {
    fakeLocation.reset({ permission: false });
    const store = makeStore();

    await runLocationStep(store);

    expect(server.calls("/weather/current.json")).toEqual([]);
    expect(store.getState().weatherApi).toStrictEqual({ loading: false, error: null, data: null });
  });
});

it("the channel list gives the live button its video and audio channels", async () => {
  const store = makeStore();

  await store.dispatch(getChannels());

  expect(store.getState().liveStream).toStrictEqual({
    isAudioStreamEnabled: false,
    isLoading: false,
    channels: [
      { type: "video", url: "6365120000900", title: "البث المباشر" },
      { type: "audio", url: "6365120000901", title: "البث الصوتي" },
    ],
    isLive: true,
    shouldCloseLiveAudio: false,
  });
  expect(server.calls("/api/channels")).toHaveLength(1);
});
