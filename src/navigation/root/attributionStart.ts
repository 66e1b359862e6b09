/*
 * Configures and starts the attribution SDK, either at once or, on iOS 14 and later, after a delay
 * and only when the user authorises tracking. `initAdjust` chooses between the two paths, and both
 * end in `createAdjustConfig`, which passes `followLink` for attributions and deferred deep links
 * alike. `clearAdjust` is the closing counterpart and acts only when tracking is authorised.
 */
import { Platform } from "react-native";

import { APP_CONSTANTS } from "../../config/appConstants";
import { isIOS } from "../../platform/detection";
import {
  componentWillUnmount,
  requestTrackingAuthorization,
  setPushToken,
  start,
  TRACKING_AUTHORIZATION_STATUS,
} from "../../platform/attribution";
import { getToken } from "../../platform/messaging";
import { handleDeepLink } from "../deepLinks/handleDeepLink";

/** iOS 14 and later ask the user before tracking; the prompt waits for the app to settle. */
export const TRACKING_PROMPT_DELAY_MS = 15000;
const FIRST_IOS_WITH_TRACKING_PROMPT = 14;

/**
 * React Native gives `Platform.Version` as a string on iOS and a number on Android, hence the
 * `String()`. "17.4.1" parses to 17.4 and truncates to 17; text without a leading number gives
 * NaN, which fails the `>=` check below.
 */
export function majorVersion(version: string | number): number {
  return Math.trunc(Number.parseFloat(String(version)));
}

function asksBeforeTracking(): boolean {
  return isIOS && majorVersion(Platform.Version) >= FIRST_IOS_WITH_TRACKING_PROMPT;
}

function followLink(link: unknown): void {
  handleDeepLink(link, true, true);
}

export function createAdjustConfig(): void {
  start({
    appToken: APP_CONSTANTS.adjustAppId,
    environment: APP_CONSTANTS.environment === "PRODUCTION" ? "production" : "sandbox",
    deferredDeeplinkOpening: false,
    onAttribution: followLink,
    onDeferredDeeplink: followLink,
    verboseLogging: APP_CONSTANTS.environment === "DEVELOPMENT",
  });
}

export function initAdjust(): void {
  if (asksBeforeTracking()) {
    setTimeout(() => {
      void requestTrackingAuthorization().then((status) => {
        if (status === TRACKING_AUTHORIZATION_STATUS.AUTHORIZED) {
          createAdjustConfig();
        }
      });
    }, TRACKING_PROMPT_DELAY_MS);
    // Without this return the SDK would start before the user has answered the prompt.
    return;
  }
  getToken()
    .then(setPushToken)
    .catch(() => {
      // Without a push token the service still attributes installs; uninstall tracking is lost.
    });
  createAdjustConfig();
}

export function clearAdjust(): void {
  void requestTrackingAuthorization().then((status) => {
    if (status === TRACKING_AUTHORIZATION_STATUS.AUTHORIZED) {
      componentWillUnmount();
    }
  });
}
