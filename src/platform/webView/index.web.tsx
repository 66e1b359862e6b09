import { createElement } from "react";
import { StyleSheet, View } from "react-native";

import type { WebViewProps } from "./types";

export type { WebViewProps } from "./types";

// A sandboxed frame stands in for the phones' web view. A page of our own making gets no
// permissions at all; a loaded page may run its scripts in its own origin but may neither move the
// app's window nor open windows of its own.
export function WebView({
  source,
  scriptsEnabled,
  allowsFullscreen = false,
  style,
  testID,
}: WebViewProps) {
  const sandbox = scriptsEnabled ? "allow-scripts allow-same-origin allow-presentation" : "";
  const frame = createElement("iframe", {
    title: testID ?? "web-view",
    sandbox,
    allowFullScreen: allowsFullscreen,
    referrerPolicy: "no-referrer",
    style: { border: 0, width: "100%", height: "100%" },
    ...("uri" in source ? { src: source.uri } : { srcDoc: source.html }),
  });
  return (
    <View testID={testID} style={[styles.box, style]}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: "hidden" } });
