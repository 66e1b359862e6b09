import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { fakeBackButton } from "../../../../platform/backButton/testing/fakeBackButton";

import { FontSizeBottomSheet, type SheetHandle } from "./FontSizeBottomSheet";
import { snapToStep } from "./fontSteps";

jest.mock("../../../../platform/backButton", () =>
  jest.requireActual<object>("../../../../platform/backButton/testing/fakeBackButton"),
);

function moveThumbTo(controlValue: number) {
  // The control runs from 0 (step −3) to 6 (step 3).
  fireEvent(screen.getByTestId("fontSize.slider"), "RNCSliderValueChange", {
    nativeEvent: { value: controlValue },
  });
}

describe("FontSizeBottomSheet", () => {
  it("reports each step the thumb passes, at once", () => {
    const sendInput = jest.fn();
    render(<FontSizeBottomSheet value={0} sendInput={sendInput} />);
    expect(screen.getByTestId("fontSize.sheet")).toBeOnTheScreen();
    sendInput.mockClear();
    for (const controlValue of [4, 5, 6]) moveThumbTo(controlValue);
    expect(sendInput.mock.calls).toEqual([[1], [2], [3]]);
  });

  it("starts the control at the host's step, the middle one included", () => {
    const { unmount } = render(<FontSizeBottomSheet value={0} />);
    expect(screen.getByTestId("fontSize.slider")).toHaveProp("value", 3);
    unmount();
    render(<FontSizeBottomSheet value={-2} />);
    expect(screen.getByTestId("fontSize.slider")).toHaveProp("value", 1);
  });

  it("never reports a value between two steps or outside −3 … 3", () => {
    const sendInput = jest.fn();
    render(<FontSizeBottomSheet value={0} sendInput={sendInput} />);
    sendInput.mockClear();
    for (const controlValue of [3.4, 3.6, -1, 9]) moveThumbTo(controlValue);
    expect(sendInput.mock.calls).toEqual([[1], [-3], [3]]);
  });

  it("leaves the step as it was when opened and closed untouched", () => {
    const sendInput = jest.fn();
    const handle = createRef<SheetHandle>();
    render(<FontSizeBottomSheet refRBSheet={handle} value={2} sendInput={sendInput} />);
    act(() => {
      handle.current?.open();
    });
    fireEvent.press(screen.getByTestId("fontSize.close"));
    expect(sendInput.mock.calls.every(([step]) => step === 2)).toBe(true);
  });

  it("takes the hardware back press only while open, to close itself", () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    fakeBackButton.reset();
    render(<FontSizeBottomSheet />);
    expect(fakeBackButton.press()).toBe(false);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    act(() => {
      (sheet.props as { onChange: (index: number) => void }).onChange(0);
    });
    expect(fakeBackButton.press()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => {
      (sheet.props as { onChange: (index: number) => void }).onChange(-1);
    });
    expect(fakeBackButton.press()).toBe(false);
    dismiss.mockRestore();
  });

  it("draws the seven track marks", () => {
    render(<FontSizeBottomSheet />);
    expect(screen.getAllByTestId("fontSize.trackMark")).toHaveLength(7);
  });
});

describe("snapToStep", () => {
  it.each([
    [0.49, 0],
    [0.5, 1],
    [-2.6, -3],
    [-7, -3],
    [12, 3],
    [Number.NaN, -3],
  ])("%d → %d", (value, expected) => {
    expect(snapToStep(value)).toBe(expected);
  });
});
