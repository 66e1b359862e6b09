import { Adjust, AdjustConfig, AdjustDeeplink, AdjustEvent } from "react-native-adjust";

import { isIOS } from "../detection";
import {
  TRACKING_AUTHORIZATION_STATUS,
  type AttributionConfig,
  type AttributionEvent,
  type AttributionService,
} from "./types";

export { TRACKING_AUTHORIZATION_STATUS } from "./types";
export type {
  AttributionConfig,
  AttributionEnvironment,
  AttributionEvent,
  AttributionParams,
  AttributionService,
} from "./types";

// The SDK silently drops any parameter whose value is not a string, so numbers (time_value among
// them) cross this boundary as their decimal text.
function asSdkValue(value: string | number): string {
  return typeof value === "number" ? String(value) : value;
}

export function trackEvent({
  token,
  callbackParameters = {},
  partnerParameters = {},
}: AttributionEvent): void {
  const event = new AdjustEvent(token);
  for (const [key, value] of Object.entries(callbackParameters)) {
    event.addCallbackParameter(key, asSdkValue(value));
  }
  for (const [key, value] of Object.entries(partnerParameters)) {
    event.addPartnerParameter(key, asSdkValue(value));
  }
  Adjust.trackEvent(event);
}

export function start({
  appToken,
  environment,
  onAttribution,
  onDeferredDeeplink,
  verboseLogging = false,
}: AttributionConfig): void {
  const config = new AdjustConfig(
    appToken,
    environment === "production"
      ? AdjustConfig.EnvironmentProduction
      : AdjustConfig.EnvironmentSandbox,
  );
  config.setLogLevel(verboseLogging ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelError);
  // The app routes deferred links itself, after its own start-up.
  config.disableDeferredDeeplinkOpening();
  config.setAttributionCallback(onAttribution);
  config.setDeferredDeeplinkCallback(({ deeplink }) => {
    onDeferredDeeplink(deeplink);
  });
  Adjust.initSdk(config);
}

export function setPushToken(token: string): void {
  Adjust.setPushToken(token);
}

export function requestTrackingAuthorization(): Promise<number> {
  // The SDK never calls back off iOS, which would leave the caller waiting for good.
  if (!isIOS) {
    return Promise.resolve(TRACKING_AUTHORIZATION_STATUS.NOT_DETERMINED);
  }
  return new Promise((resolve) => {
    Adjust.requestAppTrackingAuthorization(resolve);
  });
}

export function processDeeplink(url: string): void {
  Adjust.processDeeplink(new AdjustDeeplink(url));
}

export function componentWillUnmount(): void {
  Adjust.componentWillUnmount();
}

export const attribution: AttributionService = {
  trackEvent,
  start,
  setPushToken,
  requestTrackingAuthorization,
  processDeeplink,
  componentWillUnmount,
};
