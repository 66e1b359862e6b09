/*
 * Pins down the three pure rules behind the tab bar: its style for a focused route, whether the
 * cast controls count a bar as present, and the label's bottom margin. The route tables use the
 * app's real list of full-screen screens, so a change to that list can show up here.
 */
import { areBottomTabsVisibleFor, tabBarStyleFor, tabLabelBottomMargin } from "./tabBarRules";

const BAR = { height: 60 };

describe("tabBarStyleFor", () => {
  it.each(["articleDetails", "Watch", "WatchVod", "vodDetails", "storyWebView", "editProfile"])(
    "does not draw the bar on %s",
    (route) => {
      expect(tabBarStyleFor(route, BAR)).toEqual({ display: "none" });
      // Hiding takes precedence over the colour: a black bar is dropped on these routes just the
      // same.
      expect(tabBarStyleFor(route, BAR, "#000000")).toEqual({ display: "none" });
    },
  );

  it.each([undefined, "homePage", "vod", "Profile", "bookmarks", "login", "storyList"])(
    "draws the bar on %p",
    (route) => {
      // Without a colour the very object passed in comes back, hence toBe; with one, a new array
      // layers the colour over it, so equality is by content.
      expect(tabBarStyleFor(route, BAR)).toBe(BAR);
      expect(tabBarStyleFor(route, BAR, "#000000")).toEqual([BAR, { backgroundColor: "#000000" }]);
    },
  );
});

describe("areBottomTabsVisibleFor", () => {
  it.each([
    [undefined, true],
    ["homePage", true],
    ["Landing", true],
    // The article hides its bar, yet the cast controls stay where a bar would be.
    ["articleDetails", true],
    ["Watch", false],
    ["vodDetails", false],
    ["mainCategoryList", false],
  ])("%p -> %p", (route, visible) => {
    expect(areBottomTabsVisibleFor(route)).toBe(visible);
  });
});

describe("tabLabelBottomMargin", () => {
  // The notch changes the margin only on iOS phones, 0 with it and 20 without; tablets and Android
  // give 10 either way.
  it.each([
    [{ isTablet: false, isAndroid: false, hasNotch: true }, 0],
    [{ isTablet: false, isAndroid: false, hasNotch: false }, 20],
    [{ isTablet: false, isAndroid: true, hasNotch: true }, 10],
    [{ isTablet: false, isAndroid: true, hasNotch: false }, 10],
    [{ isTablet: true, isAndroid: false, hasNotch: true }, 10],
    [{ isTablet: true, isAndroid: false, hasNotch: false }, 10],
  ])("%j -> %p", (facts, margin) => {
    expect(tabLabelBottomMargin(facts)).toBe(margin);
  });
});
