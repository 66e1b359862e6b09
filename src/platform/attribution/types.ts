export type AttributionParams = Readonly<Record<string, string | number>>;

export interface AttributionEvent {
  token: string;
  callbackParameters?: AttributionParams;
  partnerParameters?: AttributionParams;
}

export interface AttributionService {
  trackEvent: (event: AttributionEvent) => void;
}
