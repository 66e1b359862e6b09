/*
 * Hands push calls to the OneSignal SDK and gathers them in `push`, which the compiler checks
 * against PushService. Nothing is stored in this module: consent, tags, triggers and the
 * subscription are the SDK's own state. Calls go straight through, except that log levels are
 * translated, the on/off flag picks one of two SDK calls, and click events are cut down to their
 * additional data.
 */
import { LogLevel, OneSignal, type NotificationClickEvent } from "react-native-onesignal";

import type { OpenedNotification, PushLogLevel, PushService } from "./types";

export { PUSH_LOG_LEVEL } from "./types";
export type { OpenedNotification, PushLogLevel, PushService } from "./types";

/**
 * The Record type demands an entry for each PushLogLevel, so a level added there fails to compile
 * until it is mapped here.
 */
const SDK_LOG_LEVEL: Readonly<Record<PushLogLevel, LogLevel>> = {
  0: LogLevel.None,
  1: LogLevel.Fatal,
  2: LogLevel.Error,
  3: LogLevel.Warn,
  4: LogLevel.Info,
  5: LogLevel.Debug,
  6: LogLevel.Verbose,
};

/**
 * The two levels are independent: setLogLevel(3, 0) logs warnings to the console and shows no
 * alerts.
 */
export function setLogLevel(consoleLevel: PushLogLevel, alertLevel: PushLogLevel): void {
  OneSignal.Debug.setLogLevel(SDK_LOG_LEVEL[consoleLevel]);
  OneSignal.Debug.setAlertLevel(SDK_LOG_LEVEL[alertLevel]);
}

export function initialize(appId: string): void {
  OneSignal.initialize(appId);
}

export function addTag(key: string, value: string): void {
  OneSignal.User.addTag(key, value);
}

export function setConsentGiven(given: boolean): void {
  OneSignal.setConsentGiven(given);
}

export function setConsentRequired(required: boolean): void {
  OneSignal.setConsentRequired(required);
}

export function requestPermission(): Promise<boolean> {
  // Without falling back to the settings page: a refusal stays a refusal.
  return OneSignal.Notifications.requestPermission(false);
}

export function isSubscribed(): Promise<boolean> {
  return OneSignal.User.pushSubscription.getOptedInAsync();
}

export function addTrigger(key: string, value: string): void {
  OneSignal.InAppMessages.addTrigger(key, value);
}

export function disablePush(disabled: boolean): void {
  if (disabled) {
    OneSignal.User.pushSubscription.optOut();
  } else {
    OneSignal.User.pushSubscription.optIn();
  }
}

export function addOpenedNotificationListener(
  handler: (notification: OpenedNotification) => void,
): () => void {
  // Both the add and the remove below must get this same function, since the SDK finds a listener
  // by its reference.
  const listener = (event: NotificationClickEvent) => {
    handler({ additionalData: event.notification.additionalData });
  };
  OneSignal.Notifications.addEventListener("click", listener);
  return () => {
    OneSignal.Notifications.removeEventListener("click", listener);
  };
}

export const push: PushService = {
  setLogLevel,
  initialize,
  addTag,
  setConsentGiven,
  setConsentRequired,
  requestPermission,
  isSubscribed,
  addTrigger,
  disablePush,
  addOpenedNotificationListener,
};
