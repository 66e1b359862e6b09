import type { OpenedNotification, PushLogLevel, PushService } from "./types";

export { PUSH_LOG_LEVEL } from "./types";
export type { OpenedNotification, PushLogLevel, PushService } from "./types";

// The push SDK crashes at import in a browser; the demo receives no notifications.

export function setLogLevel(_consoleLevel: PushLogLevel, _alertLevel: PushLogLevel): void {
  // Nothing logs.
}

export function initialize(_appId: string): void {
  // Nothing to start.
}

export function addTag(_key: string, _value: string): void {
  // Nothing to tag.
}

export function setConsentGiven(_given: boolean): void {
  // Nothing collects.
}

export function setConsentRequired(_required: boolean): void {
  // Nothing collects.
}

export function requestPermission(): Promise<boolean> {
  return Promise.resolve(false);
}

export function isSubscribed(): Promise<boolean> {
  return Promise.resolve(false);
}

export function addTrigger(_key: string, _value: string): void {
  // No in-app messages.
}

export function disablePush(_disabled: boolean): void {
  // Push is never on.
}

export function addOpenedNotificationListener(
  _handler: (notification: OpenedNotification) => void,
): () => void {
  return () => undefined;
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
