import { View } from "react-native";
import type {
  CustomBlockRenderer,
  CustomMixedRenderer,
  CustomTagRendererRecord,
} from "react-native-render-html";

import { WebView } from "../../../platform/webView";
import { frameAddress, frameHeight, tableHeight, tablePage } from "./embedPages";
import { handleInternalLink } from "./internalLinks";
import { createLinkPressGuard } from "./linkPressGuard";

/** One guard for every HTML view of the app, for as long as the app runs. */
const followLink = createLinkPressGuard((href) => {
  handleInternalLink(href);
});

export const aRenderer: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer
    {...props}
    onPress={() => {
      followLink(props.tnode.attributes.href);
    }}
  />
);

// The page is ours, built from the table's escaped tree; it needs neither scripts nor files, and
// a link in it goes nowhere.
export const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const table = tnode.domNode;
  return (
    <WebView
      testID="html.table"
      source={{ html: tablePage(table) }}
      scriptsEnabled={false}
      navigationAllowed={false}
      style={{ width: "100%", height: tableHeight(table) }}
    />
  );
};

export function createIframeRenderer(width: number): CustomBlockRenderer {
  // A frame is someone else's page: it may run its own scripts, but only a web address is loaded
  // and the view offers it no channel into the app.
  return function IframeRenderer({ tnode, style }) {
    const uri = frameAddress(tnode.attributes.src);
    if (uri === undefined) {
      return null;
    }
    return (
      <View style={style}>
        <WebView
          testID="html.frame"
          source={{ uri }}
          scriptsEnabled
          navigationAllowed
          allowsFullscreen
          scalesPageToFit
          style={{ width, height: frameHeight(width, tnode.attributes) }}
        />
      </View>
    );
  };
}

export function htmlRenderers(width: number): CustomTagRendererRecord {
  return { a: aRenderer, table: TableRenderer, iframe: createIframeRenderer(width) };
}
