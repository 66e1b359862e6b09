/*
 * Runs the browser location functions against a navigator that each test gets fresh, with scripted
 * geolocation and permission queries. The module looks navigator up when it is called, not when it
 * is imported, so replacing the global between tests is enough. Fake timers drive the overall
 * waiting limit.
 */
import { getLatestPosition, requestPermission } from "./index.web";

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

const getCurrentPosition = jest.fn<undefined, [Success, Failure, PositionOptions]>();
const query = jest.fn<Promise<{ state: string }>, [{ name: string }]>();

beforeEach(() => {
  jest.useFakeTimers();
  getCurrentPosition.mockReset();
  query.mockReset();
  Object.assign(globalThis, {
    navigator: { geolocation: { getCurrentPosition }, permissions: { query } },
  });
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, "navigator");
});

describe("the permission", () => {
  it.each([
    ["granted", true],
    ["prompt", true],
    ["denied", false],
  ])("reads %s as %p: the browser prompts when the position is read", async (state, granted) => {
    query.mockResolvedValue({ state });

    await expect(requestPermission()).resolves.toBe(granted);
  });

  it("is granted when the browser can't say, so that it prompts itself", async () => {
    // The rejection lands in requestPermission's catch, which answers true and leaves the prompt
    // to the later read.
    query.mockRejectedValue(new TypeError("geolocation is not a permission name"));

    await expect(requestPermission()).resolves.toBe(true);
  });

  it("is refused where the browser has no geolocation", async () => {
    // Without geolocation the answer must come before the permission query. The reset query
    // returns undefined, so reaching it would throw on reading the state and end in true.
    Object.assign(globalThis, { navigator: { permissions: { query } } });

    await expect(requestPermission()).resolves.toBe(false);
  });
});

describe("the latest position", () => {
  it("is the browser's, asked with a time-out and a cached fix allowed", async () => {
    getCurrentPosition.mockImplementation((success) => {
      success({ coords: { latitude: 25.25, longitude: 55.28 } });
    });

    await expect(getLatestPosition()).resolves.toStrictEqual({
      latitude: 25.25,
      longitude: 55.28,
    });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toMatchObject({
      timeout: 10000,
      maximumAge: 600000,
    });
  });

  it("fails when the browser reports a failure", async () => {
    getCurrentPosition.mockImplementation((_success, failure) => {
      // The browser hands over a plain object with a code; getLatestPosition wraps it in an Error,
      // so code 1 becomes "geolocation failed (1)".
      failure({ code: 1 });
    });

    await expect(getLatestPosition()).rejects.toThrow("geolocation failed (1)");
  });

  it("is none once a prompt left unanswered has kept it waiting 30 s", async () => {
    // Calls neither callback, so the browser's own 10 s time-out plays no part and only withinTime
    // can end the wait, at 3 * 10000 = 30000 ms.
    getCurrentPosition.mockImplementation(() => undefined);
    let settled: unknown = "waiting";

    void getLatestPosition().then((position) => {
      settled = position;
    });
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe("waiting");
    await jest.advanceTimersByTimeAsync(1);

    expect(settled).toBeUndefined();
  });
});
