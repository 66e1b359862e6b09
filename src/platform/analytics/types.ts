/** Flat event parameters, as the analytics service accepts them. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logEvent: (name: string, params?: AnalyticsParams) => void;
  logScreenView: (view: ScreenView) => Promise<void>;
  setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<void>;
}
