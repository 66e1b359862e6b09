/*
 * Checks that the exported size comes from the window's dimensions, using two mocked sizes that
 * differ only in height.
 */
import type * as ReactNative from "react-native";

import type * as WindowSizeModule from "./windowSize";

it("reads the app window, not the whole screen", () => {
  let loaded: typeof WindowSizeModule | undefined;
  // The size is read once at load, so the spy must be in place before a fresh copy loads.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof ReactNative>("react-native");
    jest
      .spyOn(Dimensions, "get")
      .mockImplementation((which) =>
        which === "window"
          ? { width: 390, height: 800, scale: 3, fontScale: 1 }
          : { width: 390, height: 844, scale: 3, fontScale: 1 },
      );
    loaded = jest.requireActual<typeof WindowSizeModule>("./windowSize");
  });
  expect(loaded).toMatchObject({ width: 390, height: 800 });
});
