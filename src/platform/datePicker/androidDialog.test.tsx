/*
 * Checks the Android branch of the date picker, where the component draws nothing and drives a
 * system dialog by calls. The picker library is mocked, so each test shows the component by
 * re-rendering it, then plays the user's answer by calling the handlers that were passed to the
 * mocked open call.
 */
import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from "@react-native-community/datetimepicker";
import { act, render } from "@testing-library/react-native";

import { DatePickerModal } from "./index.native";
import type { DatePickerModalProps } from "./types";

// The component picks its branch from this flag at render; without the mock the iOS dialog could
// be drawn instead.
jest.mock("../detection", () => ({ isAndroid: true, isIOS: false, isWeb: false }));

jest.mock("@react-native-community/datetimepicker", () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);

/**
 * Months count from zero, so 2 is March and 11 is December.
 */
const OPENED_ON = new Date(2024, 2, 15);
const PICKED = new Date(2023, 11, 31);

beforeEach(() => {
  open.mockReset();
  // Cleared rather than reset, to keep the resolved promise: the component chains a catch onto
  // what dismiss returns.
  dismiss.mockClear();
});

/**
 * Starts hidden, so a test decides when the dialog opens by re-rendering with isVisible.
 */
function draw() {
  const onConfirm = jest.fn<undefined, [Date]>();
  const onCancel = jest.fn<undefined, []>();
  const props: DatePickerModalProps = { isVisible: false, date: OPENED_ON, onConfirm, onCancel };
  const view = render(<DatePickerModal {...props} />);
  return { ...view, props, onConfirm, onCancel };
}

/**
 * Reads the first call's options, which hold the handlers as they were when the dialog opened.
 */
function dialogOptions(): AndroidNativeProps {
  const [call] = open.mock.calls;
  if (!call) throw new Error("The dialog was not opened");
  return call[0];
}

describe("the Android date dialog", () => {
  it("opens once, in date mode on the owner's day, when the owner shows it", () => {
    const { rerender, props } = draw();
    expect(open).not.toHaveBeenCalled();

    rerender(<DatePickerModal {...props} isVisible />);
    // A new handler alone must not open a second dialog; the effect depends on isVisible only.
    rerender(<DatePickerModal {...props} isVisible onCancel={jest.fn()} />);

    expect(open).toHaveBeenCalledTimes(1);
    expect(dialogOptions()).toMatchObject({ mode: "date", value: OPENED_ON });
  });

  // Each row holds a name, the user's answer, the expected onConfirm calls and the expected number
  // of cancels.
  it.each([
    [
      "a chosen day confirms it",
      (options: AndroidNativeProps) => {
        options.onValueChange?.(
          { nativeEvent: { timestamp: PICKED.getTime(), utcOffset: 0 } },
          PICKED,
        );
      },
      [[PICKED]],
      0,
    ],
    [
      "a dismissal cancels",
      (options: AndroidNativeProps) => {
        options.onDismiss?.();
      },
      [],
      1,
    ],
  ])("%s, through the owner's newest handlers", (_answer, answer, confirmed, cancels) => {
    const { rerender, props, onConfirm, onCancel } = draw();
    // Opens with throwaway handlers, so the spies from draw become the newest ones only on the
    // next render. Handlers captured at opening would leave the spies uncalled.
    rerender(<DatePickerModal {...props} isVisible onConfirm={jest.fn()} onCancel={jest.fn()} />);
    // The owner re-renders with fresh handlers while the dialog is up.
    rerender(<DatePickerModal {...props} isVisible />);

    act(() => {
      answer(dialogOptions());
    });

    expect(onConfirm.mock.calls).toEqual(confirmed);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    // The dialog closed itself; hiding it afterwards asks nothing more of it.
    rerender(<DatePickerModal {...props} />);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it("closes a dialog still up when the owner goes away", () => {
    const { rerender, props, unmount } = draw();
    rerender(<DatePickerModal {...props} isVisible />);
    unmount();
    // Unmounting runs the effect's cleanup, which dismisses because no answer has marked the
    // dialog as closed.
    expect(dismiss.mock.calls).toEqual([["date"]]);
  });
});
