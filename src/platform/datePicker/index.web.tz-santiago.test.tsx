/**
 * @jest-environment <rootDir>/src/models/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { DatePickerModal } from "./index.web";
import type { DatePickerModalProps } from "./types";

// West of UTC, where reading "2024-03-15" as UTC midnight lands on the 14th.
const OPENED_ON = new Date(2024, 2, 15, 18, 45);

/**
 * Starts visible, unlike a plain closed picker, and returns the props so that a test can re-render
 * with just one of them changed.
 */
function draw(overrides: Partial<DatePickerModalProps> = {}) {
  const onConfirm = jest.fn<undefined, [Date]>();
  const onCancel = jest.fn<undefined, []>();
  const props: DatePickerModalProps = {
    isVisible: true,
    date: OPENED_ON,
    onConfirm,
    onCancel,
    ...overrides,
  };
  const view = render(<DatePickerModal {...props} />);
  return { ...view, props, onConfirm, onCancel };
}

/**
 * The field is a raw input element carrying the web attribute data-testid, which the testID
 * queries used for the buttons do not match.
 */
function dayField() {
  return screen.UNSAFE_getByProps({ "data-testid": "datePicker.input" });
}

/**
 * Mimics the browser's change event; the component reads only target.value from it.
 */
function type(value: string): void {
  fireEvent(dayField(), "change", { target: { value } });
}

describe("the browser's date dialog", () => {
  it("opens on the owner's local day and confirms the typed day as its local midnight", () => {
    const { onConfirm, onCancel } = draw();
    expect(dayField().props).toMatchObject({ type: "date", value: "2024-03-15" });

    type("2023-12-31");
    fireEvent.press(screen.getByTestId("datePicker.confirm"));

    // Santiago is three hours behind UTC on that date, so local midnight on 31 December is 03:00
    // UTC. Parsing the text as UTC midnight would give 00:00 instead.
    expect(onConfirm.mock.calls.map(([day]) => day.toISOString())).toEqual([
      "2023-12-31T03:00:00.000Z",
    ]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ["the cancel button", "datePicker.cancel"],
    ["a tap outside the card", "datePicker.backdrop"],
  ])("gives nothing on %s", (_how, testID) => {
    const { onConfirm, onCancel } = draw();
    // Typing first proves that a changed draft is dropped on cancel, not merely that an untouched
    // one is.
    type("2023-12-31");
    fireEvent.press(screen.getByTestId(testID));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("confirms nothing while the field is emptied", () => {
    const { onConfirm } = draw();
    // Two guards apply here: the confirm button is disabled while the draft gives no day, and its
    // handler skips onConfirm in that case too.
    type("");
    fireEvent.press(screen.getByTestId("datePicker.confirm"));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("starts every opening from the owner's day, not from what was typed before", () => {
    const { rerender, props } = draw();
    type("2023-12-31");
    // The hidden render matters: the draft is reset only when isVisible turns from false to true,
    // so a new date alone would leave 2023-12-31 in the field.
    rerender(<DatePickerModal {...props} isVisible={false} />);
    rerender(<DatePickerModal {...props} date={new Date(2024, 0, 1)} />);
    expect(dayField().props).toMatchObject({ value: "2024-01-01" });
  });

  it("draws nothing while hidden", () => {
    draw({ isVisible: false });
    expect(screen.queryByTestId("datePicker.confirm")).toBeNull();
  });
});
