export type AttributionParams = Readonly<Record<string, string | number>>;

export interface AttributionEvent {
  token: string;
  callbackParameters?: AttributionParams;
  partnerParameters?: AttributionParams;
}

export type AttributionEnvironment = "production" | "sandbox";

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  /** Links found after install are handed to `onDeferredDeeplink`, never opened by the service. */
  deferredDeeplinkOpening: false;
  /** Receives the service's own attribution record, which is not a link. */
  onAttribution: (attribution: unknown) => void;
  /** Receives the link text that the service found for this install. */
  onDeferredDeeplink: (url: string) => void;
  /** The service logs errors only unless this is set; for development builds. */
  verboseLogging?: boolean;
}

/** The statuses of the iOS tracking prompt, as the service reports them. */
export const TRACKING_AUTHORIZATION_STATUS = {
  NOT_DETERMINED: 0,
  RESTRICTED: 1,
  DENIED: 2,
  AUTHORIZED: 3,
} as const;

export interface AttributionService {
  trackEvent: (event: AttributionEvent) => void;
  start: (config: AttributionConfig) => void;
  setPushToken: (token: string) => void;
  /**
   * Raises the tracking prompt when the user has not answered it yet and resolves with the status.
   * Where no prompt exists (Android, the browser) it resolves with `NOT_DETERMINED`.
   */
  requestTrackingAuthorization: () => Promise<number>;
  /** Reports a URL that opened the app. */
  processDeeplink: (url: string) => void;
  /** Releases the service's callbacks. */
  componentWillUnmount: () => void;
}
