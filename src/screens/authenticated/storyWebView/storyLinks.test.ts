/*
 * Tests the link handlers without a drawn viewer, then routeStoryLink, the callback the screen
 * gives them. setUp builds each set of handlers with a fresh debouncer, so no test inherits
 * another's quiet time. That debouncer reads Date.now, which Jest's fake timers move together with
 * setTimeout, so one advance drives both the 250 ms hand-over and the 1000 ms window.
 */
import { handleInternalLink } from "../../../components/organisms/htmlComponent/internalLinks";
import { createDebouncer } from "./linkDebouncer";
import { ANDROID_HAND_OVER_MS, routeStoryLink, storyLinkHandlers } from "./storyLinks";

jest.mock("../../../components/organisms/htmlComponent/internalLinks", () => ({
  handleInternalLink: jest.fn(),
}));

const handleInternalLinkMock = jest.mocked(handleInternalLink);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  handleInternalLinkMock.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

function setUp(platform: "ios" | "android") {
  const webView = { stopLoading: jest.fn() };
  const onLinkClicked = jest.fn<undefined, [string, unknown]>();
  const handlers = storyLinkHandlers({
    platform,
    debouncer: createDebouncer(1000, () => Date.now()),
    onLinkClicked,
    webView: () => webView,
  });
  return { webView, onLinkClicked, handlers };
}

describe("links out of a story on Android", () => {
  it("refuses a load at once and hands its address over 250 ms later", () => {
    const { webView, onLinkClicked, handlers } = setUp("android");
    expect(handlers.onLoadRequest("https://site.example/article/5")).toBe(false);
    // onLinkClicked is a bare mock here, so this one stop is the handler's own, made at the
    // refusal and not at the hand-over.
    expect(webView.stopLoading).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(ANDROID_HAND_OVER_MS - 1);
    expect(onLinkClicked).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLinkClicked).toHaveBeenCalledWith("https://site.example/article/5", webView);
  });

  it("lets the page's own load through without handing it over", () => {
    const { onLinkClicked, handlers } = setUp("android");
    expect(handlers.onLoadRequest("about:blank")).toBe(true);
    // This would fire a hand-over had one been scheduled, so no call afterwards means none was.
    jest.runAllTimers();
    expect(onLinkClicked).not.toHaveBeenCalled();
  });

  it("routes only the first of two loads within 1000 ms", () => {
    const { onLinkClicked, handlers } = setUp("android");
    handlers.onLoadRequest("https://site.example/a");
    // The debouncer is asked at the hand-over, not at the load: a falls due at 250 ms and b at 750
    // ms, 500 ms apart, so b is dropped.
    jest.advanceTimersByTime(500);
    handlers.onLoadRequest("https://site.example/b");
    jest.advanceTimersByTime(ANDROID_HAND_OVER_MS);
    expect(onLinkClicked.mock.calls.map(([url]) => url)).toEqual(["https://site.example/a"]);
    // The dropped b still counts as a call at 750 ms. c is handed over at 2000 ms, 1250 ms after
    // it, and passes.
    jest.advanceTimersByTime(1000);
    handlers.onLoadRequest("https://site.example/c");
    jest.advanceTimersByTime(ANDROID_HAND_OVER_MS);
    expect(onLinkClicked.mock.calls.map(([url]) => url)).toEqual([
      "https://site.example/a",
      "https://site.example/c",
    ]);
  });
});

describe("links out of a story on iOS", () => {
  it("allows every load and hands over each navigation report, debounced", () => {
    const { webView, onLinkClicked, handlers } = setUp("ios");
    // Allowing a load does not ask the debouncer, so the navigation report that follows in the
    // same instant still passes.
    expect(handlers.onLoadRequest("https://stories.example/a")).toBe(true);
    expect(webView.stopLoading).not.toHaveBeenCalled();
    handlers.onNavigationChange("https://site.example/article/5");
    // It comes 0 ms after the first and is dropped for its time alone; the debouncer does not
    // compare addresses.
    handlers.onNavigationChange("https://site.example/article/5");
    expect(onLinkClicked).toHaveBeenCalledTimes(1);
    expect(onLinkClicked).toHaveBeenCalledWith("https://site.example/article/5", webView);
  });
});

describe("the viewer's link", () => {
  it("never routes the page's own address", () => {
    const webView = { stopLoading: jest.fn() };
    routeStoryLink("about:blank", webView);
    expect(handleInternalLinkMock).not.toHaveBeenCalled();
    expect(webView.stopLoading).not.toHaveBeenCalled();
  });

  it("stops the load and routes any other address", () => {
    const webView = { stopLoading: jest.fn() };
    routeStoryLink("https://site.example/article/5", webView);
    expect(webView.stopLoading).toHaveBeenCalledTimes(1);
    expect(handleInternalLinkMock).toHaveBeenCalledWith("https://site.example/article/5");
  });
});
