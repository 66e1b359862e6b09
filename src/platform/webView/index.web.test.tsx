/*
 * Renders the browser's web view and inspects the iframe it draws: its sandbox, its src or srcDoc,
 * and the messages it lets through. No real frame or page exists here, so the tests read the
 * props, call the frame's ref by hand and deliver messages straight to the listeners collected
 * from the replaced window functions. That shared set of listeners is expected to be empty again
 * once a view is unmounted.
 */
import { act, render } from "@testing-library/react-native";

import { WebView } from "./index.web";

function frameProps(element: ReturnType<typeof render>): Record<string, unknown> {
  const frame = element.UNSAFE_root.findAll((node) => node.type === "iframe")[0];
  if (!frame) throw new Error("no frame drawn");
  return frame.props;
}

type MessageListener = (event: { source: unknown; data: unknown }) => void;

// The test renderer has no browser window; this one only keeps the message listeners.
const messageListeners = new Set<MessageListener>();
// Has to run before a view is rendered, so that its message listener lands in the set, where a
// test can call it and count what is left.
Object.assign(window, {
  addEventListener: (type: string, listener: MessageListener) => {
    if (type === "message") messageListeners.add(listener);
  },
  removeEventListener: (type: string, listener: MessageListener) => {
    if (type === "message") messageListeners.delete(listener);
  },
});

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
    // In the HTML standard these tokens let a frame navigate the top window, open new windows and
    // show dialogs.
    expect(props.sandbox).not.toMatch(/allow-top-navigation|allow-popups|allow-modals/);
  });

  it("runs our own page's script in an origin of its own, after the host's post function", () => {
    const props = frameProps(
      render(
        <WebView
          source={{ html: "<body></body>" }}
          scriptsEnabled
          navigationAllowed={false}
          injectedScript={'go("</script><img src=x>");'}
          onMessage={jest.fn()}
        />,
      ),
    );
    // An exact match, because allow-same-origin next to allow-scripts would put the page in the
    // app's own origin, within reach of its storage and document.
    expect(props.sandbox).toBe("allow-scripts");
    const page = String(props.srcDoc);
    // Scripts run in document order, so the post function has to stand before the injected script,
    // which may post at once.
    expect(page.startsWith("<body></body><script>window.ReactNativeWebView=")).toBe(true);
    // The HTML parser ends a script at the first "</script>", even inside a string literal.
    // Written as "<\/script>" it stays in the script, and JavaScript reads the same text.
    expect(page.endsWith('<script>go("<\\/script><img src=x>");</script>')).toBe(true);
  });

  it("never adds a script to a loaded page", () => {
    const props = frameProps(
      render(
        <WebView
          source={{ uri: "https://video.example/embed/1" }}
          scriptsEnabled
          navigationAllowed
          injectedScript="steal();"
        />,
      ),
    );
    // A browser prefers srcdoc to src, so a value here would replace the loaded page.
    expect(props.srcDoc).toBeUndefined();
    expect(props.src).toBe("https://video.example/embed/1");
  });

  it("takes messages from its own frame only", () => {
    const onMessage = jest.fn();
    const view = render(
      <WebView
        source={{ html: "<p></p>" }}
        scriptsEnabled
        navigationAllowed={false}
        onMessage={onMessage}
      />,
    );
    const ownWindow = {};
    // The test renderer makes no real iframe, so the ref callback is called by hand with an object
    // whose contentWindow is known.
    const setFrame = frameProps(view).ref as (frame: unknown) => void;
    act(() => {
      setFrame({ contentWindow: ownWindow });
    });
    // Sources are compared by identity, so the fresh {} is a stranger although it looks like
    // ownWindow. The app's own window is refused too, and the number 3 fails for not being a
    // string, which leaves "4".
    for (const listener of messageListeners) {
      listener({ source: {}, data: "1" });
      listener({ source: window, data: "2" });
      listener({ source: ownWindow, data: 3 });
      listener({ source: ownWindow, data: "4" });
    }
    expect(onMessage.mock.calls).toEqual([["4"]]);
    view.unmount();
    // A listener left behind would keep calling onMessage for a view that is gone.
    expect(messageListeners.size).toBe(0);
  });
});
