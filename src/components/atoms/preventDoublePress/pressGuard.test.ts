/*
 * Checks the tap guard as plain logic: tap times are handed to `admit` as numbers, so no timers or
 * rendering are needed. A second group pins the wait chosen for each platform.
 */
import { createPressGuard, pressGuardWait } from "./pressGuard";

describe("createPressGuard", () => {
  // Each gap is measured from the previous tap, even an ignored one. In the last iOS row the tap
  // at 150 is refused but still recorded, so the one at 350 is exactly 200 later and acts.
  it.each([
    [
      "Android: a tap inside the wait is ignored, one after it acts",
      1000,
      [0, 300, 1500],
      [true, false, true],
    ],
    [
      "Android: taps every 800 ms act once, each ignored tap restarting the wait",
      1000,
      [0, 800, 1600, 2400, 3200],
      [true, false, false, false, false],
    ],
    ["Android: a tap exactly one wait later acts", 1000, [0, 1000], [true, true]],
    ["iOS: two taps 250 ms apart both act", 200, [0, 250], [true, true]],
    ["iOS: taps every 150 ms act once", 200, [0, 150, 300, 450], [true, false, false, false]],
    [
      "iOS: a pause after an ignored series lets the next tap act",
      200,
      [0, 150, 350],
      [true, false, true],
    ],
    ["a clock set back does not lock the control", 1000, [50_000, 10_000], [true, true]],
  ])("%s", (_case, waitMs, tapTimes, expected) => {
    // The guard remembers its latest tap, so every row needs a new one and the times must be fed
    // in order.
    const guard = createPressGuard(waitMs);
    expect(tapTimes.map((time) => guard.admit(time))).toEqual(expected);
  });

  // A record shared between guards would refuse the second one's tap, only 10 ms after the first.
  it("keeps one record per guard", () => {
    const first = createPressGuard(1000);
    const second = createPressGuard(1000);
    first.admit(0);
    expect(second.admit(10)).toBe(true);
  });
});

describe("pressGuardWait", () => {
  // Passing the platform in keeps the result independent of the device detection used as the
  // default.
  it("waits a second on Android and a fifth of one elsewhere, the web included", () => {
    expect([pressGuardWait(true), pressGuardWait(false)]).toEqual([1000, 200]);
  });
});
