/** Presentation options of the in-app browser; each platform applies those it supports. */
export interface InAppBrowserOptions {
  dismissButtonStyle: "done" | "close" | "cancel";
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  readerMode: boolean;
  animated: boolean;
  modalPresentationStyle: "fullScreen" | "pageSheet" | "formSheet" | "automatic";
  modalEnabled: boolean;
  enableBarCollapsing: boolean;
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  navigationBarColor: string;
  navigationBarDividerColor: string;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  hasBackButton: boolean;
}

export interface InAppBrowserService {
  /** Whether this device can show a page inside the app. */
  isAvailable: () => Promise<boolean>;
  /** Shows `url` and resolves when the browser is closed again; rejects when it cannot open it. */
  open: (url: string, options: InAppBrowserOptions) => Promise<void>;
}
