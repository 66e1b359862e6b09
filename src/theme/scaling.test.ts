import type * as ReactNative from "react-native";

import type * as Scaling from "./scaling";

// The window is read once at load, so each size gets a fresh copy of the module.
function loadWithWindow(width: number, height: number): typeof Scaling {
  let scaling: typeof Scaling | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof ReactNative>("react-native");
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    scaling = jest.requireActual<typeof Scaling>("./scaling");
  });
  return scaling!;
}

describe.each([
  ["portrait", 700, 1360],
  ["landscape", 1360, 700],
])("on a window twice the design size in %s", (_orientation, width, height) => {
  it.each<[string, (s: typeof Scaling) => number, number]>([
    ["scale", (s) => s.scale(10), 20],
    ["verticalScale", (s) => s.verticalScale(10), 20],
    ["moderateScale with the default factor", (s) => s.moderateScale(10), 15],
    ["moderateScale with factor 0", (s) => s.moderateScale(10, 0), 10],
    ["moderateScale with factor 1", (s) => s.moderateScale(10, 1), 20],
    ["moderateVerticalScale with the default factor", (s) => s.moderateVerticalScale(10), 15],
  ])("%s", (_name, compute, expected) => {
    expect(compute(loadWithWindow(width, height))).toBeCloseTo(expected);
  });
});

it("scales width and height by their own ratios", () => {
  // 350 x 680 is the design size: a window of 350 x 1360 stretches only the long side.
  const scaling = loadWithWindow(350, 1360);
  expect(scaling.scale(10)).toBeCloseTo(10);
  expect(scaling.verticalScale(10)).toBeCloseTo(20);
});
