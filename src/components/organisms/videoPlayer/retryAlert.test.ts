/*
 * Replaces Alert.alert with a silent spy and reads the retry alert back from the recorded
 * arguments. shown unpacks the first recorded call, and press runs the handler of the button with
 * a given label. The navigation reference points at an object whose dispatch is recorded, which
 * reveals whether cancelling popped a screen.
 */
import { StackActions, type NavigationContainerRef } from "@react-navigation/native";
import { Alert, type AlertButton } from "react-native";

import { navigationRef } from "../../../navigation/navigationRef";
import { retryAlert } from "./retryAlert";

const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
const dispatch = jest.fn();

// shown reads the first recorded call, so a call left over from an earlier case would be taken for
// the current one.
beforeEach(() => {
  alert.mockClear();
  dispatch.mockClear();
  navigationRef.current = {
    isReady: () => true,
    dispatch,
    addListener: jest.fn(),
  } as unknown as NavigationContainerRef<ReactNavigation.RootParamList>;
});

afterEach(() => {
  navigationRef.current = null;
});

function shown(): { title: string; message: string | undefined; buttons: AlertButton[] } {
  const [title, message, buttons] = alert.mock.calls[0] ?? [];
  return { title: title ?? "", message, buttons: buttons ?? [] };
}

/**
 * An unknown label does nothing and raises no error, so a case has to assert an effect after
 * pressing.
 */
function press(label: string): void {
  shown()
    .buttons.find((button) => button.text === label)
    ?.onPress?.();
}

describe("retryAlert", () => {
  it.each([
    ["no text", undefined, "حدث خطأ ما"],
    ["an empty text", "", "حدث خطأ ما"],
    ["the player's own message", "تعذر تشغيل الفيديو", "تعذر تشغيل الفيديو"],
  ])("shows %s under an empty title", (_label, text, message) => {
    retryAlert({ text, onRetry: jest.fn() });
    expect(shown().title).toBe("");
    expect(shown().message).toBe(message);
  });

  it("offers trying again first and a destructive cancel second", () => {
    retryAlert({ onRetry: jest.fn(), onCancel: jest.fn() });
    expect(shown().buttons.map(({ text, style }) => [text, style])).toEqual([
      ["أعد المحاولة", undefined],
      ["إلغاء", "destructive"],
    ]);
  });

  it.each([
    ["أعد المحاولة", [1, 0]],
    ["إلغاء", [0, 1]],
  ])("runs only the action of %s", (label, [retries, cancels]) => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    retryAlert({ onRetry, onCancel });
    press(label);
    expect([onRetry.mock.calls.length, onCancel.mock.calls.length]).toEqual([retries, cancels]);
    // A cancel action given by the caller replaces the default one, so no screen may be popped as
    // well.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("pops one screen on cancel when the caller gives no cancel action", () => {
    retryAlert({ onRetry: jest.fn() });
    press("إلغاء");
    expect(dispatch.mock.calls).toEqual([[StackActions.pop(1)]]);
  });
});
