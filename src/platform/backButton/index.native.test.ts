/*
 * Loads the back button module for a chosen platform and checks that calls reach React Native's
 * BackHandler on Android and leave it alone on iOS.
 */
import { BackHandler } from "react-native";

type BackButtonModule = typeof import("./index.native");

function loadOn(os: "android" | "ios"): BackButtonModule {
  let loaded: BackButtonModule | undefined;
  // Each case needs its own module registry, or the second load would return the module already
  // bound to the first platform. Unlike jest.mock, doMock is not hoisted, so it can use the os
  // argument.
  jest.isolateModules(() => {
    jest.doMock("../detection", () => ({ isAndroid: os === "android", isIOS: os === "ios" }));
    loaded = jest.requireActual<BackButtonModule>("./index.native");
  });
  return loaded!;
}

let added: jest.SpyInstance;
let exited: jest.SpyInstance;
const remove = jest.fn();

beforeEach(() => {
  remove.mockClear();
  // The fake subscription lets the test see that remove is passed through.
  added = jest.spyOn(BackHandler, "addEventListener").mockReturnValue({ remove });
  exited = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
});

afterEach(() => {
  added.mockRestore();
  exited.mockRestore();
});

it("listens to the hardware back button on Android and exits through it", () => {
  const { backButton } = loadOn("android");
  const listener = () => true;

  backButton.addBackPressListener(listener).remove();
  backButton.exitApp();

  expect(added.mock.calls).toEqual([["hardwareBackPress", listener]]);
  expect(remove).toHaveBeenCalledTimes(1);
  expect(exited).toHaveBeenCalledTimes(1);
});

it("does nothing on iOS", () => {
  const { backButton } = loadOn("ios");

  backButton.addBackPressListener(() => true).remove();
  backButton.exitApp();

  expect(added).not.toHaveBeenCalled();
  expect(exited).not.toHaveBeenCalled();
});
