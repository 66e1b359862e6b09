/*
 * Pins down the home header's size rules as tables of devices, with no rendering. The first table
 * checks the height for given facts; the second checks how the top inset decides the notch and
 * shifts the slots. Expected values go through the same scaling helpers as the code, so the
 * numbers listed are unscaled design units.
 */
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { homeHeaderHeight, homeHeaderLayout } from "./homeHeaderRules";

describe("homeHeaderHeight", () => {
  // An Android phone gets 80 with or without a notch, because its inset is added later in
  // homeHeaderLayout.
  it.each([
    ["an iPhone with a notch", { isIOS: true, isTablet: false, hasNotch: true }, 120],
    ["an iPhone without one", { isIOS: true, isTablet: false, hasNotch: false }, 90],
    ["an iPad with a notch", { isIOS: true, isTablet: true, hasNotch: true }, 120],
    ["an iPad without one", { isIOS: true, isTablet: true, hasNotch: false }, 90],
    ["an Android tablet with a notch", { isIOS: false, isTablet: true, hasNotch: true }, 120],
    ["an Android tablet without one", { isIOS: false, isTablet: true, hasNotch: false }, 90],
    ["an Android phone", { isIOS: false, isTablet: false, hasNotch: false }, 80],
    ["an Android phone with a notch", { isIOS: false, isTablet: false, hasNotch: true }, 80],
  ])("%s: %p vertical units", (_device, facts, units) => {
    expect(homeHeaderHeight(facts)).toBeCloseTo(verticalScale(units));
  });
});

describe("homeHeaderLayout", () => {
  it.each([
    // The iOS heights take in the status bar; the slots start below it.
    ["iPhone with a notch", true, false, 47, verticalScale(120), 15, 15],
    ["iPhone with the old status bar", true, false, 20, verticalScale(90), 15, 15],
    ["iPad with a notch", true, true, 24, verticalScale(120), 15, 15],
    ["browser", true, false, 0, verticalScale(90), 15, 15],
    // Android's bar starts under the status bar, whatever its height.
    ["Android phone", false, false, 24, 24 + verticalScale(80), 25, 30],
    ["Android phone with a tall status bar", false, false, 48, 48 + verticalScale(80), 25, 30],
    ["Android tablet", false, true, 24, 24 + verticalScale(90), 25, 30],
  ])("%s", (_device, isIOS, isTablet, topInset, height, leftBelow, rightBelow) => {
    // Compared with a tolerance because scaling gives fractions. An iOS inset of 20 is not above
    // the limit, so the height is 90 units, while 24 on an iPad gives 120. An Android tablet with
    // 24 stays at 90 units plus the inset.
    expect(homeHeaderLayout({ isIOS, isTablet, topInset })).toEqual({
      height: expect.closeTo(height) as number,
      leftTop: expect.closeTo(topInset + moderateScale(leftBelow)) as number,
      rightTop: expect.closeTo(topInset + moderateScale(rightBelow)) as number,
    });
  });
});
