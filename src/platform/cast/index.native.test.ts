import { NativeModules } from "react-native";

type CastModule = typeof import("./index.native");

function loadCastModule(): CastModule {
  let loaded: CastModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<CastModule>("./index.native");
  });
  return loaded!;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).RNGCCastContext;
});

it("is available when the native cast module is linked", () => {
  (NativeModules as Record<string, unknown>).RNGCCastContext = {};

  expect(loadCastModule().isCastApiAvailable()).toBe(true);
});

it("is not available in a build without it", () => {
  expect(loadCastModule().isCastApiAvailable()).toBe(false);
});
