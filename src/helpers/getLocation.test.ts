/*
 * Runs the location step alone, against a scripted location platform and a dispatch that only
 * records. Each test scripts the fake, awaits the step, then compares the platform calls made with
 * the actions sent. Together they pin the order permission, position, request, and that a stop at
 * either of the first two sends nothing.
 */
import { fakeLocation } from "../platform/location/testing/fakeLocation";
import type { RequestAction } from "../store/types";
import { LOAD_WEATHER_API } from "../store/weatherApi/actions";
import { locationStep } from "./getLocation";

jest.mock("../platform/location", () =>
  jest.requireActual<object>("../platform/location/testing/fakeLocation"),
);

function recordingDispatch() {
  const sent: RequestAction[] = [];
  const dispatch = jest.fn((action: RequestAction) => {
    sent.push(action);
    // The weather call never answers here: the step must not wait for it.
    return new Promise<never>(() => undefined);
  });
  return { sent, dispatch };
}

/**
 * A request's address may be a string or a function that builds it, so both forms are reduced to
 * text before comparing.
 */
function urlOf(action: RequestAction | undefined): string | undefined {
  const url = action?.payload.request.url;
  return typeof url === "function" ? url() : url;
}

beforeEach(() => {
  fakeLocation.reset();
});

describe("the location step", () => {
  it.each([
    ["the permission is refused", { permission: false }, ["requestPermission"]],
    ["the prompt fails", { permission: new Error("no location service") }, ["requestPermission"]],
    ["there is no position", { position: undefined }, ["requestPermission", "getLatestPosition"]],
    [
      "reading the position fails",
      { position: new Error("location unavailable") },
      ["requestPermission", "getLatestPosition"],
    ],
  ])("ends quietly, with no weather request, when %s", async (_case, script, asked) => {
    fakeLocation.reset(script);
    const { dispatch } = recordingDispatch();

    // Two of the rows make the platform fail, so resolving here shows that the step's catch keeps
    // the error from its caller.
    await expect(locationStep(dispatch)).resolves.toBeUndefined();

    expect(fakeLocation.calls.map((call) => call.kind)).toEqual(asked);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("asks for the permission before reading a position, then sends one weather request", async () => {
    fakeLocation.reset({ position: { latitude: 33.87, longitude: -5.11 } });
    const { sent, dispatch } = recordingDispatch();

    await locationStep(dispatch);

    expect(fakeLocation.calls.map((call) => call.kind)).toEqual([
      "requestPermission",
      "getLatestPosition",
    ]);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.type).toBe(LOAD_WEATHER_API);
    // The decrypt module isn't mocked here, so the address comes from the packaged settings. The
    // negative longitude must keep its sign.
    expect(urlOf(sent[0])).toBe(
      "http://127.0.0.1:4010/weather/current.json?key=demo-weather-key&q=33.87,-5.11",
    );
  });
});
