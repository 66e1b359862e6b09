/**
 * A web view for tests: draws an empty box and records the props of every view drawn. Stand it in
 * with `jest.mock("<path>/platform/webView", () => jest.requireActual("<path>/platform/webView/testing/fakeWebView"))`.
 * The helpers below play the page's part on the last view drawn, as the phones' web views would.
 */
import { useImperativeHandle } from "react";
import { View } from "react-native";

import { mayLoad } from "../loadRule";
import { pageBridge } from "../types";
import type { WebViewHandle, WebViewProps } from "../types";

export type { WebViewHandle, WebViewProps } from "../types";

export const drawnWebViews: WebViewProps[] = [];

/** How many times a screen stopped a load, over all fake views since the last `resetFakeWebViews`. */
export const stoppedLoads = { count: 0 };

export function resetFakeWebViews(): void {
  drawnWebViews.length = 0;
  stoppedLoads.count = 0;
}

export function WebView(props: WebViewProps) {
  drawnWebViews.push(props);
  const { ref, testID, style } = props;
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      stopLoading: () => {
        stoppedLoads.count += 1;
      },
    }),
    [],
  );
  return <View testID={testID ?? "web-view"} style={style} />;
}

function lastView(): WebViewProps {
  const props = drawnWebViews.at(-1);
  if (props === undefined) throw new Error("no web view drawn");
  return props;
}

/** The page posts `text`; like the real views, only our own page's messages arrive. */
export function postFromPage(text: string): void {
  pageBridge(lastView()).onMessage?.(text);
}

/** The view asks whether it may load `url`, as Android does (and iOS for inner frames). */
export function askToLoad(url: string, isTopFrame = true): boolean {
  const props = lastView();
  return props.onLoadRequest === undefined
    ? mayLoad(url, props.source, props.navigationAllowed)
    : mayLoad(url, props.source, true) && props.onLoadRequest(url, isTopFrame);
}

/** The top page's navigation state changes to `url`, as iOS reports it. */
export function reportNavigation(url: string): void {
  lastView().onNavigationChange?.(url);
}
