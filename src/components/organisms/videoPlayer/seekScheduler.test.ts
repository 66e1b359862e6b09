/*
 * Records when, and with which target, the scheduler calls the view. seeksFor plays timed requests
 * against the default timers on a fake clock and returns each call with its elapsed time.
 */
import { createSeekScheduler } from "./seekScheduler";

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// Each request is [ms after the previous one, target]; the view's seeks come back with their time.
function seeksFor(requests: readonly (readonly [number, number])[]): [number, number][] {
  const seen: [number, number][] = [];
  const started = Date.now();
  const scheduler = createSeekScheduler((target) => seen.push([Date.now() - started, target]));
  for (const [wait, target] of requests) {
    // Time moves before the request is made, so a seek due after exactly 100 ms is sent before the
    // next request could replace it.
    jest.advanceTimersByTime(wait);
    scheduler.request(target);
  }
  // Lets the last pending seek go out.
  jest.advanceTimersByTime(1000);
  return seen;
}

describe("the seek scheduler", () => {
  // The drag makes its requests at 0, 40 and 139 ms; each replaces the one before, leaving target
  // 30 at 139 + 100 = 239 ms.
  it.each([
    ["one request, 100 ms later", [[0, 40]], [[100, 40]]],
    [
      "a drag within 100 ms, only its last target",
      [
        [0, 10],
        [40, 20],
        [99, 30],
      ],
      [[239, 30]],
    ],
    [
      "requests 100 ms apart, each one",
      [
        [0, 10],
        [100, 25],
      ],
      [
        [100, 10],
        [200, 25],
      ],
    ],
    ["a target below 0, unchanged", [[0, -5]], [[100, -5]]],
    ["a target past the end, unchanged", [[0, 130]], [[100, 130]]],
  ] as const)("sends %s", (_label, requests, expected) => {
    expect(seeksFor(requests)).toEqual(expected);
  });

  it("sends nothing once cancelled", () => {
    const seekView = jest.fn();
    const scheduler = createSeekScheduler(seekView);
    scheduler.request(40);
    jest.advanceTimersByTime(50);
    scheduler.cancel();
    jest.advanceTimersByTime(1000);
    expect(seekView).not.toHaveBeenCalled();
  });
});
