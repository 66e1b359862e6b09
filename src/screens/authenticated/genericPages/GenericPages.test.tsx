import { act, render, screen } from "@testing-library/react-native";

import { sendEvent } from "../../../config/eventSenders";
import { answer, deferredCall } from "../photoAlbumList/testing/screenTestKit";
import { getPage } from "./genericPageCalls";
import { GenericPages } from "./GenericPages";

const mockGet = jest.fn();
jest.mock("../../../api/clients", () => ({
  publicClient: { get: (...args: unknown[]): unknown => mockGet(...args) },
}));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));
jest.mock("../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar", () => ({
  FocusAwareStatusBar: () => null,
}));
// The page's HTML as text, and the tag styles the screen hands the renderer.
const mockHtmlProps = jest.fn();
jest.mock("../../../components/organisms/htmlComponent/HtmlComponent", () => ({
  HtmlComponent: (props: { data?: string; style?: unknown }) => {
    mockHtmlProps(props);
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Text testID="page.html">{props.data}</Text>;
  },
}));

const sendEventMock = jest.mocked(sendEvent);

const TERMS = {
  endpoint: "/api/pages/termsAndConditions",
  showTitle: false,
  title: "شروط الاستخدام",
};
const ABOUT = { endpoint: "/api/pages/aboutUs/web", showTitle: true, title: "نبذة" };

beforeEach(() => {
  mockGet.mockReset();
  mockHtmlProps.mockClear();
  sendEventMock.mockClear();
});

function renderPage(params: unknown) {
  const setOptions = jest.fn();
  const view = render(<GenericPages route={{ params }} navigation={{ setOptions }} />);
  return { ...view, setOptions };
}

const html = () => screen.queryByTestId("page.html");
const spinner = () => screen.queryByTestId("genericPages.loading");

describe("GenericPages", () => {
  it("shows the first block of the first record, with a spinner until it comes", async () => {
    const call = deferredCall(mockGet);
    const { setOptions } = renderPage(TERMS);
    expect(spinner()).toBeOnTheScreen();
    expect(html()).toBeNull();

    await act(async () => {
      call.resolve(
        answer([
          { block: [{ text: "<p>البند الأول</p>" }, { text: "<p>الكتلة الثانية</p>" }] },
          { block: [{ text: "<p>سجل ثان</p>" }] },
        ]),
      );
      await Promise.resolve();
    });

    expect(mockGet).toHaveBeenCalledWith("/api/pages/termsAndConditions");
    expect(spinner()).toBeNull();
    expect(html()).toHaveTextContent("<p>البند الأول</p>");
    expect(mockHtmlProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ style: { li: { textAlign: "left" } } }),
    );
    expect(setOptions).toHaveBeenLastCalledWith({ title: "شروط الاستخدام" });
    // The title is the header's only: showTitle is false.
    expect(screen.queryByText("شروط الاستخدام")).toBeNull();
  });

  it("shows the about page's title above the text as well as in the header", async () => {
    mockGet.mockResolvedValueOnce(answer([{ block: [{ text: "<h2>من نحن</h2>" }] }]));
    const { setOptions } = renderPage(ABOUT);
    expect(await screen.findByText("نبذة")).toBeOnTheScreen();
    expect(setOptions).toHaveBeenLastCalledWith({ title: "نبذة" });
  });

  it("logs one page-title pair per opening, and again only when the title changes", async () => {
    mockGet.mockResolvedValue(answer([{ block: [{ text: "<p>x</p>" }] }]));
    const view = renderPage(TERMS);
    await screen.findByTestId("page.html");
    view.rerender(
      <GenericPages route={{ params: TERMS }} navigation={{ setOptions: jest.fn() }} />,
    );
    await screen.findByTestId("page.html");
    expect(sendEventMock.mock.calls).toEqual([
      [
        "pageTitle",
        {
          analytics: { page_title_mob: "شروط الاستخدام" },
          attribution: { page_title: "شروط الاستخدام" },
        },
      ],
    ]);

    view.rerender(
      <GenericPages route={{ params: ABOUT }} navigation={{ setOptions: jest.fn() }} />,
    );
    await screen.findByText("نبذة");
    expect(sendEventMock).toHaveBeenCalledTimes(2);
    expect(sendEventMock).toHaveBeenLastCalledWith("pageTitle", {
      analytics: { page_title_mob: "نبذة" },
      attribution: { page_title: "نبذة" },
    });
  });

  it.each([
    ["a failed request", () => mockGet.mockRejectedValueOnce(new Error("500"))],
    ["an answer without a first block", () => mockGet.mockResolvedValueOnce(answer([{}]))],
    ["an answer that is no page", () => mockGet.mockResolvedValueOnce("<html>")],
  ])("leaves the page blank under its title after %s", async (_what, arrange) => {
    arrange();
    renderPage(ABOUT);
    expect(await screen.findByText("نبذة")).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(html()).toHaveTextContent("");
  });

  it.each([
    ["a full address", "https://evil.example/collect"],
    ["another API path", "/api/users/profile"],
    ["a climb out of the pages", "/api/pages/../users/profile"],
    ["no endpoint", undefined],
  ])("sends nothing for %s and shows a blank page", async (_what, endpoint) => {
    renderPage({ ...TERMS, endpoint });
    expect(await screen.findByTestId("page.html")).toHaveTextContent("");
    expect(mockGet).not.toHaveBeenCalled();
  });
});

describe("getPage", () => {
  it("asks the public client for a page path and refuses any other before sending", async () => {
    mockGet.mockResolvedValueOnce("body");
    await expect(getPage("/api/pages/frequency")).resolves.toBe("body");
    await expect(getPage("https://evil.example/api/pages/x")).rejects.toThrow();
    expect(mockGet.mock.calls).toEqual([["/api/pages/frequency"]]);
  });
});
