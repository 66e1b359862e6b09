import type { StyleProp, ViewStyle } from "react-native";

/**
 * A page shown inside a screen. There is deliberately no way to inject a script or to receive the
 * page's messages: what is shown here comes from servers and gets no bridge into the app.
 */
export interface WebViewProps {
  /** A page of our own making, or the address of a page to load. */
  source: { html: string } | { uri: string };
  /** Whether the page may run scripts. */
  scriptsEnabled: boolean;
  /** Whether the page may move on to other http(s) pages after its first load. */
  navigationAllowed: boolean;
  allowsFullscreen?: boolean;
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const WEB_ADDRESS = /^https?:\/\//i;
