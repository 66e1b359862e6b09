/*
 * Wraps the native web view with fixed limits on file access, new windows and mixed content, and
 * passes the caller's choices on as props. Every load request goes through mayLoad, with the
 * caller's own rule as an optional second test. Messages and navigation events are unpacked, so
 * callers receive plain strings and not native events.
 */
import { useImperativeHandle, useRef } from "react";
import { WebView as NativeWebView } from "react-native-webview";
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from "react-native-webview/lib/WebViewTypes";

import { mayLoad } from "./loadRule";
import { pageBridge } from "./types";
import type { WebViewProps } from "./types";

export type { WebViewHandle, WebViewProps } from "./types";

export function WebView(props: WebViewProps) {
  const {
    source,
    scriptsEnabled,
    navigationAllowed,
    allowsFullscreen = false,
    scalesPageToFit = false,
    allowsInlineMediaPlayback = false,
    style,
    testID,
    onLoadRequest,
    onNavigationChange,
    ref,
  } = props;
  // Read from pageBridge and not from the props above: a page loaded from an address gets neither,
  // whatever the caller passed.
  const { injectedScript, onMessage } = pageBridge(props);
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so the handle can be built once and still reach the mounted
      // view; with no view mounted the call does nothing.
      stopLoading: () => {
        inner.current?.stopLoading();
      },
    }),
    [],
  );
  // With onLoadRequest given, navigationAllowed no longer decides: mayLoad runs with true and the
  // caller's rule has the last word. The order of the && matters, as the rule is never asked about
  // an address mayLoad has refused, such as intent: or file: ones.
  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={["http://*", "https://*", "about:blank"]}
      javaScriptEnabled={scriptsEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsFullscreenVideo={allowsFullscreen}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      scalesPageToFit={scalesPageToFit}
      androidLayerType="hardware"
      injectedJavaScript={injectedScript}
      onMessage={
        onMessage === undefined
          ? undefined
          : (event: WebViewMessageEvent) => {
              onMessage(event.nativeEvent.data);
            }
      }
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        // A caller's own rule may only narrow what loads: never beyond web pages.
        onLoadRequest === undefined
          ? mayLoad(request.url, source, navigationAllowed)
          : mayLoad(request.url, source, true) && onLoadRequest(request.url, request.isTopFrame)
      }
      onNavigationStateChange={
        onNavigationChange === undefined
          ? undefined
          : (state: WebViewNavigation) => {
              onNavigationChange(state.url);
            }
      }
    />
  );
}
