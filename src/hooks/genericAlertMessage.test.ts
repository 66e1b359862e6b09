/*
 * Checks which title, text and button list reach React Native's `Alert.alert` for different
 * arguments to the helper. One spy, shared by the tests, stands in for the native dialog, so its
 * recorded calls are cleared before each test.
 */
import { Alert } from "react-native";

import { genericAlertMessage } from "./genericAlertMessage";

const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);

beforeEach(() => {
  alert.mockClear();
});

describe("genericAlertMessage", () => {
  it("shows an empty title and one OK button when given nothing", () => {
    genericAlertMessage();

    expect(alert).toHaveBeenCalledWith("", undefined, [{ text: "موافق", onPress: undefined }]);
  });

  it("orders the buttons confirming, extra, cancelling", () => {
    const onConfirm = jest.fn();
    const extra = { text: "لاحقاً", onPress: jest.fn() };

    genericAlertMessage("عنوان", "نص", onConfirm, true, "نعم", "لا", extra);

    expect(alert).toHaveBeenCalledWith("عنوان", "نص", [
      { text: "نعم", onPress: onConfirm },
      extra,
      { text: "لا" },
    ]);
  });

  it("labels the cancelling button with the default text", () => {
    genericAlertMessage("", "نص", undefined, true);

    expect(alert.mock.calls[0]?.[2]).toEqual([
      { text: "موافق", onPress: undefined },
      { text: "إلغاء" },
    ]);
  });

  it("swallows a failure of the platform alert", () => {
    // Only the next call throws, after which the silent stub is back. A lasting implementation
    // would leak into later tests, because `mockClear` drops recorded calls but keeps
    // implementations.
    alert.mockImplementationOnce(() => {
      throw new Error("no window to attach to");
    });

    expect(() => {
      genericAlertMessage("", "نص");
    }).not.toThrow();
  });
});
