/*
 * Drives the drop-down through a small host that owns the open flag, so each press runs the whole
 * loop: trigger, host flag, effect, then present or dismiss on the sheet. Spies on the modal's
 * prototype count those two calls, and the sheet's own reports are made by hand through its props.
 * The main rule under test is that flag and sheet stay in step however the sheet closes, since
 * otherwise it could not open again.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import { fakeBackButton } from "../../../platform/backButton/testing/fakeBackButton";
import { DropDown, type DropDownOptionId, type DropDownProps } from "./DropDown";

// The factory loads the same fake that is imported above, so the tests press the very back button
// the component listens to.
jest.mock("../../../platform/backButton", () =>
  jest.requireActual<object>("../../../platform/backButton/testing/fakeBackButton"),
);

const OPTIONS = [
  { id: 33, name: "الموسم 3" },
  { id: 22, name: "الموسم 2" },
];

/** A host holding the flag and the choice, as the details screen does. */
function Host({
  onSelect,
  selected = 33,
}: {
  onSelect?: (id: DropDownOptionId) => void;
  selected?: DropDownProps["selectedOptionId"];
}) {
  // Real state rather than a fixed prop: the sheet is presented and dismissed only when this flag
  // changes.
  const [isOpened, setIsOpened] = useState(false);
  return (
    <DropDown
      title="الموسم"
      options={OPTIONS}
      selectedOptionId={selected}
      selectOption={onSelect ?? jest.fn()}
      isOpened={isOpened}
      setIsOpened={setIsOpened}
    />
  );
}

/**
 * Read afresh at each call, because a render may replace the callbacks.
 */
function sheetProps() {
  return screen.UNSAFE_getByType(BottomSheetModal).props as {
    onChange: (index: number) => void;
    onDismiss: () => void;
  };
}

beforeEach(() => {
  fakeBackButton.reset();
  // The trigger ignores quick second presses, and fake time lets a test step past that wait.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("DropDown", () => {
  it("draws nothing until something is selected", () => {
    // Zero counts as no selection. Leaving the prop out would not do, as the host then falls back
    // to 33.
    render(<Host selected={0} />);
    expect(screen.queryByTestId("dropDown.trigger")).toBeNull();
  });

  it("never dismisses a sheet it has not presented", () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    render(<Host />);
    // The effect also runs on mount with the flag false, and must not take that for a close.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it("shows the selected option's name and opens the sheet from the trigger", async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, "present");
    render(<Host />);
    expect(screen.getByTestId("dropDown.trigger")).toHaveTextContent("الموسم 3");
    await userEvent.press(screen.getByTestId("dropDown.trigger"));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it("lists the title row first, disabled, then the options", () => {
    render(<Host />);
    expect(screen.getByTestId("dropDown.title")).toBeDisabled();
    expect(screen.getByTestId("dropDown.title")).toHaveTextContent("الموسم");
    expect(screen.getByTestId("dropDown.option.22")).toHaveTextContent("الموسم 2");
  });

  it("reports a choice and closes the sheet", async () => {
    const onSelect = jest.fn();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    render(<Host onSelect={onSelect} />);
    await userEvent.press(screen.getByTestId("dropDown.trigger"));
    // Forgets earlier calls, so the count of one below belongs to the choice alone.
    dismiss.mockClear();
    await userEvent.press(screen.getByTestId("dropDown.option.22"));
    expect(onSelect).toHaveBeenCalledWith(22);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("opens again after the system back closed it", async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, "present");
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    render(<Host />);
    await userEvent.press(screen.getByTestId("dropDown.trigger"));
    act(() => {
      // Index 0 reports the sheet as open; from then on the back press is taken.
      sheetProps().onChange(0);
    });
    dismiss.mockClear();
    act(() => {
      expect(fakeBackButton.press()).toBe(true);
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => {
      // Index -1 reports the sheet closed, and the dismissal follows, as after a real close.
      sheetProps().onChange(-1);
      sheetProps().onDismiss();
    });
    // Past the double-press guard of the trigger.
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    await userEvent.press(screen.getByTestId("dropDown.trigger"));
    // One call for each trigger press. A host flag left true would keep the count at one.
    expect(present).toHaveBeenCalledTimes(2);
  });

  it("follows a sheet that went away by itself, without dismissing it again", async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, "present");
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    render(<Host />);
    await userEvent.press(screen.getByTestId("dropDown.trigger"));
    act(() => {
      sheetProps().onDismiss();
    });
    // The host's flag does turn false here, but the sheet is already gone, so the effect must
    // leave it alone.
    expect(dismiss).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    await userEvent.press(screen.getByTestId("dropDown.trigger"));
    expect(present).toHaveBeenCalledTimes(2);
  });

  it("takes the system back only while open", () => {
    render(<Host />);
    expect(fakeBackButton.press()).toBe(false);
  });
});
