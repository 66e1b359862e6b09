/*
 * Checks the iOS branch of the date picker, where an inline picker sits in the app's own dialog.
 * Turning the picker only changes a draft inside the component; the owner hears of a day when the
 * confirm button is pressed.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { DatePickerModal } from "./index.native";
import type { DatePickerModalProps } from "./types";

jest.mock("../detection", () => ({ isAndroid: false, isIOS: true, isWeb: false }));

// The picker view itself is the system's; a plain view takes its props.
jest.mock("@react-native-community/datetimepicker", () => {
  // Required inside the factory because Jest hoists the mock above the imports, so an imported
  // View could not be used here.
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { __esModule: true, default: View, DateTimePickerAndroid: { open: jest.fn() } };
});

const OPENED_ON = new Date(2024, 2, 15);
const TURNED_TO = new Date(2023, 11, 31);

function draw() {
  const onConfirm = jest.fn<undefined, [Date]>();
  const onCancel = jest.fn<undefined, []>();
  const props: DatePickerModalProps = { isVisible: true, date: OPENED_ON, onConfirm, onCancel };
  render(<DatePickerModal {...props} />);
  return { onConfirm, onCancel };
}

/**
 * Fires the picker's onValueChange with the event and the day; the component takes the day from
 * the second argument.
 */
function turnTo(day: Date): void {
  const event = { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } };
  fireEvent(screen.getByTestId("datePicker.input"), "valueChange", event, day);
}

describe("the iOS date dialog", () => {
  it("shows an inline day picker on the owner's day and confirms the day turned to", () => {
    const { onConfirm, onCancel } = draw();
    expect(screen.getByTestId("datePicker.input").props).toMatchObject({
      mode: "date",
      display: "inline",
      value: OPENED_ON,
    });

    turnTo(TURNED_TO);
    fireEvent.press(screen.getByTestId("datePicker.confirm"));

    expect(onConfirm.mock.calls).toEqual([[TURNED_TO]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("cancels without a day", () => {
    const { onConfirm, onCancel } = draw();
    // Moves the draft off the opening day first, so the test shows that a pending choice is not
    // reported on cancel.
    turnTo(TURNED_TO);
    fireEvent.press(screen.getByTestId("datePicker.cancel"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
