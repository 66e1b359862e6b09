/**
 * A web view for tests: draws an empty box and records the props of every view drawn. Stand it in
 * with `jest.mock("<path>/platform/webView", () => jest.requireActual("<path>/platform/webView/testing/fakeWebView"))`.
 */
import { View } from "react-native";

import type { WebViewProps } from "../types";

export type { WebViewProps } from "../types";

export const drawnWebViews: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  drawnWebViews.push(props);
  return <View testID={props.testID ?? "web-view"} style={props.style} />;
}
