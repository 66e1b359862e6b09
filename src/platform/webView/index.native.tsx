import { WebView as NativeWebView } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { mayLoad } from "./loadRule";
import type { WebViewProps } from "./types";

export type { WebViewProps } from "./types";

export function WebView({
  source,
  scriptsEnabled,
  navigationAllowed,
  allowsFullscreen = false,
  scalesPageToFit = false,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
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
      scalesPageToFit={scalesPageToFit}
      androidLayerType="hardware"
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        mayLoad(request.url, source, navigationAllowed)
      }
    />
  );
}
