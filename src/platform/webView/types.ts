import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What a screen may do to the page it shows. */
export interface WebViewHandle {
  /** Stops the load in progress, if any. */
  stopLoading(): void;
}

/**
 * A page shown inside a screen. Only a page of our own making (`source.html`) can have a bridge:
 * a script run once it has loaded, and the text messages it posts. A page loaded from an address
 * comes from someone else's server and never gets either, whatever the caller passes. Whatever
 * crosses the bridge is outside input to the receiver: messages are checked where they are read.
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
  /** Lets videos play in the page rather than full screen (iOS). */
  allowsInlineMediaPlayback?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Script run once our own page has loaded (needs `scriptsEnabled`). */
  injectedScript?: string;
  /** Each text message our own page posts. */
  onMessage?: (text: string) => void;
  /**
   * Decides each load the view asks about (Android asks for every load, iOS also for the loads of
   * inner frames): true lets it happen, and only web pages ever load. Without it
   * `navigationAllowed` decides.
   */
  onLoadRequest?: (url: string, isTopFrame: boolean) => boolean;
  /** The address of each change of the top page's navigation state (iOS reports them). */
  onNavigationChange?: (url: string) => void;
  ref?: Ref<WebViewHandle>;
}

export const WEB_ADDRESS = /^https?:\/\//i;

/** The bridge a page gets: none at all unless it is a page of our own making. */
export function pageBridge(props: Pick<WebViewProps, "source" | "injectedScript" | "onMessage">): {
  injectedScript?: string;
  onMessage?: (text: string) => void;
} {
  if (!("html" in props.source)) return {};
  return {
    ...(props.injectedScript === undefined ? {} : { injectedScript: props.injectedScript }),
    ...(props.onMessage === undefined ? {} : { onMessage: props.onMessage }),
  };
}
