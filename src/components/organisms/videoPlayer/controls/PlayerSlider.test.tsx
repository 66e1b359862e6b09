/*
 * Renders the slider under a mocked layout direction and phone system, then checks the props that
 * reach the native control and the callbacks its native events set off. Both mocks read one shared
 * object whose fields keep their last values between tests, so a test that depends on them has to
 * set them before rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { PlayerSlider } from "./PlayerSlider";

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to an outer variable whose
 * name starts with `mock`. The factories read this one inside a function and getters, so not
 * before it is initialised.
 */
const mockLayout = { rightToLeft: true, system: "ios" };
jest.mock("../../../../localisation/layoutDirection", () => ({
  layoutIsRightToLeft: () => mockLayout.rightToLeft,
}));
jest.mock("../../../../platform/detection", () => ({
  get isIOS() {
    return mockLayout.system === "ios";
  },
  get isAndroid() {
    return mockLayout.system === "android";
  },
  isWeb: false,
}));

// Puts `Platform.OS` back after `replaceProperty` has changed it.
afterEach(() => {
  jest.restoreAllMocks();
});

function userSets(value: number) {
  fireEvent(screen.getByTestId("slider"), "RNCSliderValueChange", { nativeEvent: { value } });
}

describe("PlayerSlider", () => {
  // Both phones' slider controls lay themselves out in the app's direction (Android since the
  // control follows the app's right-to-left setting), so a timeline must be mirrored back.
  it.each<["ios" | "android", boolean, boolean]>([
    ["ios", true, true],
    ["android", true, true],
    ["ios", false, false],
    ["android", false, false],
  ])("on %s, right to left %p, mirrors the control: %p", (system, rightToLeft, mirrored) => {
    mockLayout.system = system;
    mockLayout.rightToLeft = rightToLeft;
    jest.replaceProperty(Platform, "OS", system);
    render(<PlayerSlider testID="slider" value={0.3} onSliding={jest.fn()} />);
    expect(screen.getByTestId("slider")).toHaveProp("inverted", mirrored);
  });

  it("reports each value the user sets, between the start and the end of the move", () => {
    const calls: string[] = [];
    render(
      <PlayerSlider
        testID="slider"
        value={0.1}
        onSlidingStart={() => calls.push("start")}
        onSliding={(value) => calls.push(`value ${String(value)}`)}
        onSlidingComplete={() => calls.push("end")}
      />,
    );
    fireEvent(screen.getByTestId("slider"), "RNCSliderSlidingStart", {
      nativeEvent: { value: 0.1 },
    });
    userSets(0.25);
    userSets(0.5);
    fireEvent(screen.getByTestId("slider"), "RNCSliderSlidingComplete", {
      nativeEvent: { value: 0.5 },
    });
    // The starting 0.1 is missing here: neither rendering a value nor the start event reports one
    // through `onSliding`.
    expect(calls).toEqual(["start", "value 0.25", "value 0.5", "end"]);
  });

  // Both optional callbacks are left out, so a start or end event that called them unguarded would
  // throw.
  it("takes a move without start and end actions", () => {
    const onSliding = jest.fn();
    render(<PlayerSlider testID="slider" value={0} onSliding={onSliding} />);
    fireEvent(screen.getByTestId("slider"), "RNCSliderSlidingStart", { nativeEvent: { value: 0 } });
    userSets(0.75);
    fireEvent(screen.getByTestId("slider"), "RNCSliderSlidingComplete", {
      nativeEvent: { value: 0.75 },
    });
    expect(onSliding).toHaveBeenCalledWith(0.75);
  });

  it("refuses touches when not enabled", () => {
    render(<PlayerSlider testID="slider" value={0} onSliding={jest.fn()} isEnabled={false} />);
    expect(screen.getByTestId("slider")).toHaveProp("disabled", true);
  });
});
