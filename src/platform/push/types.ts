/** The push service's log levels, from none (0) to verbose (6). */
export const PUSH_LOG_LEVEL = {
  NONE: 0,
  FATAL: 1,
  ERROR: 2,
  WARN: 3,
  INFO: 4,
  DEBUG: 5,
  VERBOSE: 6,
} as const;

export type PushLogLevel = (typeof PUSH_LOG_LEVEL)[keyof typeof PUSH_LOG_LEVEL];

export interface OpenedNotification {
  /** The extra data the notification was sent with; a link record when it points into the app. */
  additionalData: unknown;
}

export interface PushService {
  /** `consoleLevel` for the device log, `alertLevel` for logs shown on screen as alerts. */
  setLogLevel: (consoleLevel: PushLogLevel, alertLevel: PushLogLevel) => void;
  initialize: (appId: string) => void;
  addTag: (key: string, value: string) => void;
  setConsentGiven: (given: boolean) => void;
  setConsentRequired: (required: boolean) => void;
  /** Asks the system for notification permission; resolves true when the user accepts. */
  requestPermission: () => Promise<boolean>;
  /** Whether this device currently receives push notifications. */
  isSubscribed: () => Promise<boolean>;
  addTrigger: (key: string, value: string) => void;
  /** True switches push off for this device, false on again. */
  disablePush: (disabled: boolean) => void;
  /** Registers the handler for notifications the user opens; the result removes it again. */
  addOpenedNotificationListener: (
    handler: (notification: OpenedNotification) => void,
  ) => () => void;
}
