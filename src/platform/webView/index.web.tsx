import { createElement, useEffect, useImperativeHandle, useState } from "react";
import { StyleSheet, View } from "react-native";

import { pageBridge } from "./types";
import type { WebViewProps } from "./types";

export type { WebViewHandle, WebViewProps } from "./types";

// The phones' web views give our page `window.ReactNativeWebView.postMessage`; in the browser the
// page posts to the window holding its frame instead.
const POST_TO_HOST =
  "window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),'*');}};";

/** Script text that cannot end the element it sits in. */
function inlineScript(script: string): string {
  return `<script>${script.replaceAll("</", "<\\/")}</script>`;
}

/** Our own page with its bridge: the host's post function first, then the page's script. */
export function pageWithScript(html: string, script: string | undefined): string {
  return script === undefined ? html : html + inlineScript(POST_TO_HOST) + inlineScript(script);
}

// A sandboxed frame stands in for the phones' web view. A page of our own making runs scripts only
// when asked and then in an origin of its own, so neither it nor anything it loads can reach the
// app's window; a loaded page may run its scripts in its own origin. Neither may move the app's
// window nor open windows of its own. The browser reports no loads of a frame, so
// `onLoadRequest` and `onNavigationChange` are never called here, and nothing can be stopped.
export function WebView(props: WebViewProps) {
  const { source, scriptsEnabled, allowsFullscreen = false, style, testID, ref } = props;
  const { injectedScript, onMessage } = pageBridge(props);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        // A frame's loading can't be stopped from outside its origin.
      },
    }),
    [],
  );

  useEffect(() => {
    if (onMessage === undefined) return undefined;
    const receive = (event: MessageEvent<unknown>) => {
      // Only this view's own page speaks to it: never another frame, an inner frame of the page,
      // or the app's window itself.
      const own = frame?.contentWindow;
      if (own == null || event.source !== own || typeof event.data !== "string") return;
      onMessage(event.data);
    };
    window.addEventListener("message", receive);
    return () => {
      window.removeEventListener("message", receive);
    };
  }, [frame, onMessage]);

  const ownPage = "html" in source;
  const sandbox = !scriptsEnabled
    ? ""
    : ownPage
      ? "allow-scripts"
      : "allow-scripts allow-same-origin allow-presentation";
  const element = createElement("iframe", {
    ref: setFrame,
    title: testID ?? "web-view",
    sandbox,
    allowFullScreen: allowsFullscreen,
    referrerPolicy: "no-referrer",
    style: { border: 0, width: "100%", height: "100%" },
    ...(ownPage
      ? { srcDoc: pageWithScript(source.html, scriptsEnabled ? injectedScript : undefined) }
      : { src: source.uri }),
  });
  return (
    <View testID={testID} style={[styles.box, style]}>
      {element}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: "hidden" } });
