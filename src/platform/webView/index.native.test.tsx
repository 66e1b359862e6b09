import { render } from "@testing-library/react-native";
import type { WebViewProps as NativeProps } from "react-native-webview";

import { WebView } from "./index.native";

const drawn: NativeProps[] = [];

jest.mock("react-native-webview", () => ({
  WebView: (props: NativeProps) => {
    drawn.push(props);
    return null;
  },
}));

beforeEach(() => {
  drawn.length = 0;
});

function lastDrawn(): NativeProps {
  const props = drawn.at(-1);
  if (!props) throw new Error("no web view drawn");
  return props;
}

function mayLoad(props: NativeProps, url: string): boolean | undefined {
  return props.onShouldStartLoadWithRequest?.({
    url,
    navigationType: "click",
    isTopFrame: true,
  } as Parameters<NonNullable<NativeProps["onShouldStartLoadWithRequest"]>>[0]);
}

describe("the native web view", () => {
  it("gives a page of our own no scripts, no files and nowhere to go", () => {
    render(
      <WebView
        source={{ html: "<table></table>" }}
        scriptsEnabled={false}
        navigationAllowed={false}
      />,
    );
    const props = lastDrawn();
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    expect(mayLoad(props, "about:blank")).toBe(true);
    expect(mayLoad(props, "https://site.example/elsewhere")).toBe(false);
  });

  it("lets a loaded page move on to web pages only", () => {
    render(
      <WebView
        source={{ uri: "https://video.example/embed/1" }}
        scriptsEnabled
        navigationAllowed
      />,
    );
    const props = lastDrawn();
    expect(mayLoad(props, "https://video.example/embed/1")).toBe(true);
    expect(mayLoad(props, "https://video.example/embed/2")).toBe(true);
    expect(mayLoad(props, "intent://x#Intent;end")).toBe(false);
    expect(mayLoad(props, "file:///data/data/app/secret")).toBe(false);
    expect(mayLoad(props, "NerovalisApp://article/5")).toBe(false);
  });

  it.each([
    ["a page of our own", { html: "<p></p>" }],
    ["a loaded page", { uri: "https://video.example/embed/1" }],
  ])("gives %s no bridge into the app", (_case, source) => {
    render(<WebView source={source} scriptsEnabled navigationAllowed />);
    const props = lastDrawn();
    for (const bridge of [
      "onMessage",
      "injectedJavaScript",
      "injectedJavaScriptBeforeContentLoaded",
      "injectedJavaScriptObject",
    ] as const) {
      expect(props[bridge]).toBeUndefined();
    }
  });
});
