/*
 * Pins the size rule: the design size minus step times factor, then scaled.
 */
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { scaleForTextSize } from "./scaleForTextSize";

describe("scaleForTextSize", () => {
  it.each([
    [2, 15.5],
    [-2, 18.5],
    [0, 17],
    [3, 14.75],
    [-3, 19.25],
  ])("the 17-unit headline at step %i is the moderate scaling of %d", (step, designSize) => {
    expect(scaleForTextSize(17, step)).toBeCloseTo(moderateScale(designSize), 10);
  });

  it("treats an absent or unusable step as the normal size", () => {
    const normal = moderateScale(17);
    expect(scaleForTextSize(17)).toBe(normal);
    expect(scaleForTextSize(17, null)).toBe(normal);
    expect(scaleForTextSize(17, Number.NaN)).toBe(normal);
  });

  it("takes another factor and scaler, as the label's top margin does", () => {
    // The margin is 5 - 2 × 0.75 = 3.5 before the vertical scaler runs.
    expect(scaleForTextSize(5, 2, 0.75, verticalScale)).toBe(verticalScale(3.5));
    // The identity scaler leaves the bare arithmetic visible: 10 - 2 × 1 = 8.
    expect(scaleForTextSize(10, 2, 1, (size) => size)).toBe(8);
  });
});
