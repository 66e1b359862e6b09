import { render } from "@testing-library/react-native";
import type { WebViewProps as NativeProps } from "react-native-webview";

import { WebView } from "./index.native";
import type { WebViewHandle } from "./types";

const drawn: NativeProps[] = [];

const mockStopLoading = jest.fn();
jest.mock("react-native-webview", () => {
  const { useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  return {
    WebView: (props: NativeProps & { ref?: import("react").Ref<unknown> }) => {
      drawn.push(props);
      useImperativeHandle(props.ref, () => ({ stopLoading: mockStopLoading }), []);
      return null;
    },
  };
});

beforeEach(() => {
  drawn.length = 0;
});

function lastDrawn(): NativeProps {
  const props = drawn.at(-1);
  if (!props) throw new Error("no web view drawn");
  return props;
}

function mayLoad(props: NativeProps, url: string, isTopFrame = true): boolean | undefined {
  return props.onShouldStartLoadWithRequest?.({
    url,
    navigationType: "click",
    isTopFrame,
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

  it("gives a page of our own its script and its messages", () => {
    const onMessage = jest.fn();
    render(
      <WebView
        source={{ html: "<p></p>" }}
        scriptsEnabled
        navigationAllowed={false}
        injectedScript="start();"
        onMessage={onMessage}
        allowsInlineMediaPlayback
      />,
    );
    const props = lastDrawn();
    expect(props.injectedJavaScript).toBe("start();");
    expect(props.allowsInlineMediaPlayback).toBe(true);
    expect(props.allowFileAccess).toBe(false);
    props.onMessage?.({ nativeEvent: { data: "3" } } as Parameters<
      NonNullable<NativeProps["onMessage"]>
    >[0]);
    expect(onMessage).toHaveBeenCalledWith("3");
  });

  it("never gives a loaded page a bridge, whatever is passed", () => {
    render(
      <WebView
        source={{ uri: "https://video.example/embed/1" }}
        scriptsEnabled
        navigationAllowed
        injectedScript="steal();"
        onMessage={jest.fn()}
      />,
    );
    const props = lastDrawn();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
  });

  it("lets a caller's load rule narrow what loads, never widen it", () => {
    const onLoadRequest = jest.fn((url: string) => url.includes("stories"));
    render(
      <WebView
        source={{ html: "<p></p>" }}
        scriptsEnabled
        navigationAllowed={false}
        onLoadRequest={onLoadRequest}
      />,
    );
    const props = lastDrawn();
    expect(mayLoad(props, "https://stories.example/a", false)).toBe(true);
    expect(onLoadRequest).toHaveBeenLastCalledWith("https://stories.example/a", false);
    expect(mayLoad(props, "https://site.example/a")).toBe(false);
    onLoadRequest.mockClear();
    expect(mayLoad(props, "intent://stories#Intent;end")).toBe(false);
    expect(mayLoad(props, "file:///stories")).toBe(false);
    expect(onLoadRequest).not.toHaveBeenCalled();
  });

  it("reports navigation addresses and stops a load on request", () => {
    const onNavigationChange = jest.fn();
    const handle: { current: WebViewHandle | null } = { current: null };
    render(
      <WebView
        ref={handle}
        source={{ html: "<p></p>" }}
        scriptsEnabled
        navigationAllowed={false}
        onNavigationChange={onNavigationChange}
      />,
    );
    lastDrawn().onNavigationStateChange?.({ url: "https://site.example/a" } as Parameters<
      NonNullable<NativeProps["onNavigationStateChange"]>
    >[0]);
    expect(onNavigationChange).toHaveBeenCalledWith("https://site.example/a");
    handle.current?.stopLoading();
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
  });
});
