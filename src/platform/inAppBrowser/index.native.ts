import {
  getCustomTabsSupportingBrowsersAsync,
  openBrowserAsync,
  WebBrowserPresentationStyle,
} from "expo-web-browser";
import type { WebBrowserOpenOptions } from "expo-web-browser";

import { isAndroid } from "../detection";
import type { InAppBrowserOptions, InAppBrowserService } from "./types";

export type { InAppBrowserOptions, InAppBrowserService } from "./types";

const PRESENTATION: Readonly<
  Record<InAppBrowserOptions["modalPresentationStyle"], WebBrowserPresentationStyle>
> = {
  fullScreen: WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowserPresentationStyle.FORM_SHEET,
  automatic: WebBrowserPresentationStyle.AUTOMATIC,
};

export function toWebBrowserOptions(options: InAppBrowserOptions): WebBrowserOpenOptions {
  return {
    dismissButtonStyle: options.dismissButtonStyle,
    readerMode: options.readerMode,
    presentationStyle: PRESENTATION[options.modalPresentationStyle],
    controlsColor: options.preferredControlTintColor,
    // Android's custom tab takes the toolbar colour, iOS's Safari view the bar tint.
    toolbarColor: isAndroid ? options.toolbarColor : options.preferredBarTintColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    // One option serves both: the toolbars collapsing on iOS, the address bar hiding on Android.
    enableBarCollapsing: isAndroid ? options.enableUrlBarHiding : options.enableBarCollapsing,
    showTitle: options.showTitle,
    enableDefaultShareMenuItem: options.enableDefaultShare,
  };
}

export async function isAvailable(): Promise<boolean> {
  if (!isAndroid) {
    // The Safari view ships with every iOS version the app runs on.
    return true;
  }
  const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

export async function open(url: string, options: InAppBrowserOptions): Promise<void> {
  await openBrowserAsync(url, toWebBrowserOptions(options));
}

export const inAppBrowser: InAppBrowserService = { isAvailable, open };
