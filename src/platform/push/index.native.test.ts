/*
 * Checks the push wrapper against mocked OneSignal calls: which subscription call a switch makes,
 * and how a clicked notification reaches the app's handler.
 */
import { OneSignal } from "react-native-onesignal";

import { addOpenedNotificationListener, disablePush } from "./index.native";

it.each([
  [true, "optOut"],
  [false, "optIn"],
] as const)("switching push off = %s calls %s", (disabled, call) => {
  // Calls recorded for the previous row would otherwise break the count and the check on the
  // opposite call.
  jest.clearAllMocks();

  disablePush(disabled);

  expect(OneSignal.User.pushSubscription[call]).toHaveBeenCalledTimes(1);
  const other = call === "optOut" ? "optIn" : "optOut";
  expect(OneSignal.User.pushSubscription[other]).not.toHaveBeenCalled();
});

it("hands each opened notification's extra data on until the handler is removed", () => {
  const handler = jest.fn();
  const remove = addOpenedNotificationListener(handler);
  const [event, listener] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0]!;
  const open = listener as (clicked: unknown) => void;

  open({ notification: { additionalData: { type: "article", id: "12" } }, result: {} });
  remove();

  expect(event).toBe("click");
  expect(handler).toHaveBeenCalledWith({ additionalData: { type: "article", id: "12" } });
  // Removal must pass the very function that was registered, since the SDK finds a listener by
  // identity.
  expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith("click", listener);
});
