import { render } from "@testing-library/react-native";

import { WebView } from "./index.web";

function frameProps(element: ReturnType<typeof render>): Record<string, unknown> {
  const frame = element.UNSAFE_root.findAll((node) => node.type === "iframe")[0];
  if (!frame) throw new Error("no frame drawn");
  return frame.props;
}

describe("the browser's web view", () => {
  it("shows a page of our own in a frame with no permissions at all", () => {
    const props = frameProps(
      render(
        <WebView
          source={{ html: "<table></table>" }}
          scriptsEnabled={false}
          navigationAllowed={false}
        />,
      ),
    );
    expect(props).toMatchObject({ sandbox: "", srcDoc: "<table></table>" });
    expect(props.src).toBeUndefined();
  });

  it("lets a loaded page run its scripts but never move or open the app's window", () => {
    const props = frameProps(
      render(
        <WebView
          source={{ uri: "https://video.example/embed/1" }}
          scriptsEnabled
          navigationAllowed
        />,
      ),
    );
    expect(props.src).toBe("https://video.example/embed/1");
    expect(props.sandbox).toContain("allow-scripts");
    expect(props.sandbox).not.toMatch(/allow-top-navigation|allow-popups|allow-modals/);
  });
});
