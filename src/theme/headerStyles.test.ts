/*
 * Loads the header styles once per platform and checks the hidden shadow and the bottom margin of
 * both sides. The platform is read while the module loads, so each case needs its own copy.
 */
import type * as HeaderStylesModule from "./headerStyles";
import { moderateVerticalScale } from "./scaling";

function loadOn(platform: "ios" | "android"): typeof HeaderStylesModule {
  let loaded: typeof HeaderStylesModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can read the platform argument, but it must run before the
    // require below.
    jest.doMock("../platform/detection", () => ({
      isIOS: platform === "ios",
      isAndroid: platform === "android",
      isWeb: false,
    }));
    loaded = jest.requireActual<typeof HeaderStylesModule>("./headerStyles");
  });
  return loaded!;
}

describe("headerStyles", () => {
  it.each([
    ["ios", -10],
    ["android", -30],
  ] as const)("on %s hides the shadow and lowers both side items by %i", (platform, margin) => {
    const { headerStyles } = loadOn(platform);
    expect(headerStyles.headerShadowVisible).toBe(false);
    for (const side of [
      headerStyles.headerLeftContainerStyle,
      headerStyles.headerRightContainerStyle,
    ]) {
      // With a long side of 1360, -10 gives -10 + (-20 + 10) * 0.5 = -15.
      expect(side.marginBottom).toBeCloseTo(moderateVerticalScale(margin));
    }
  });
});
