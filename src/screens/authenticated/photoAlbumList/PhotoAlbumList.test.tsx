/*
 * Renders the album list screen with its client, event sender and navigation mocked, then checks
 * what a user or the rest of the app would notice: the cards, the retry button, the requested URL,
 * the page title, the event and the navigation. The route's `type` picks the kind of list; without
 * one the screen loads photo albums. Answers are queued on the client mock before rendering,
 * because the screen sends its request when it mounts.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";

import { sendEvent } from "../../../config/eventSenders";
import { translate } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { PhotoAlbumList } from "./PhotoAlbumList";
import { answer, deferredCall, screenWrapper } from "./testing/screenTestKit";

const mockGet = jest.fn();
// The factory is hoisted and may refer to an outer variable only if its name starts with "mock".
// Wrapping mockGet in an arrow function puts off reading it until a request is made, by which time
// the constant has been initialised.
jest.mock("../../../api/clients", () => ({
  publicClient: { get: (...args: unknown[]): unknown => mockGet(...args) },
}));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));
jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));
// The status bar follows the focused screen, which needs a navigator around it.
jest.mock("../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar", () => ({
  FocusAwareStatusBar: () => null,
}));

const getMock = mockGet;
const sendEventMock = jest.mocked(sendEvent);
const navigateMock = jest.mocked(navigate);

const ALBUMS = [
  {
    id: 401,
    title: "شتاء المدن",
    description: "",
    photo: "https://img.example/1.png",
    date: "2026-12-24T13:00:00.000Z",
  },
  {
    id: 402,
    title: "قطاف الزيتون",
    description: "",
    photo: "https://img.example/2.png",
    createdDate: "2026-12-22T08:00:00.000Z",
  },
];

beforeEach(() => {
  // mockReset also drops queued one-time answers, so one left unused cannot leak into the next
  // test. The other two mocks hold just their recorded calls, so clearing those is enough.
  getMock.mockReset();
  sendEventMock.mockClear();
  navigateMock.mockClear();
});

/**
 * Hands back setOptions with the view, so a test can check the title and pass the same function
 * again when it rerenders with another type.
 */
function renderList(params?: { type?: string }) {
  const setOptions = jest.fn();
  const view = render(<PhotoAlbumList route={{ params }} navigation={{ setOptions }} />, {
    wrapper: screenWrapper(),
  });
  return { ...view, setOptions };
}

/**
 * queryByText gives null instead of throwing, which lets the tests assert that the button is
 * absent.
 */
const retryButton = () => screen.queryByText(translate("TRY_AGAIN"));

describe("PhotoAlbumList", () => {
  it.each([
    ["photo albums", undefined, "/api/albums", "PHOTO_GALLERY"],
    ["infographics", { type: "infographics" }, "/api/infographics", "INFOGRAPHICS"],
  ] as const)("loads the %s list under its page title", async (_case, params, url, key) => {
    getMock.mockResolvedValueOnce(answer({ data: ALBUMS }));
    const { setOptions } = renderList(params);

    expect(await screen.findByText("شتاء المدن")).toBeOnTheScreen();
    expect(screen.getByText("قطاف الزيتون")).toBeOnTheScreen();
    // Comparing the whole call list proves that there was a single request and that it had no
    // argument besides the URL.
    expect(getMock.mock.calls).toEqual([[url]]);
    const title = translate(key);
    expect(setOptions).toHaveBeenCalledWith({ title });
    // The translated title goes out under two different keys, in one event for the mount.
    expect(sendEventMock.mock.calls).toEqual([
      ["pageTitle", { analytics: { page_title_mob: title }, attribution: { page_title: title } }],
    ]);
  });

  // An infographic passes its type on to the images screen, while an album is opened with just its
  // id and title.
  it.each([
    ["a photo album", undefined, { id: 401, title: "شتاء المدن" }],
    [
      "an infographic",
      { type: "infographics" },
      { id: 401, title: "شتاء المدن", type: "infographics" },
    ],
  ] as const)("opens the images of %s from its card", async (_case, params, opened) => {
    getMock.mockResolvedValueOnce(answer({ data: ALBUMS }));
    renderList(params);
    await userEvent.setup().press(await screen.findByText("شتاء المدن"));
    expect(navigateMock).toHaveBeenCalledWith("photoAlbumPhotos", opened);
  });

  // The first answers are functions, so the rejected promise is created when the client is called,
  // where the screen can handle it, and not while the table is being built.
  it.each([
    ["a failed request", () => Promise.reject(new Error("offline"))],
    ["an answer without the list", () => Promise.resolve(answer({ title: "x" }))],
    ["a body that is no envelope", () => Promise.resolve("<html>")],
  ])("shows the error with retry after %s, and retry loads the list", async (_case, first) => {
    getMock.mockImplementationOnce(first).mockResolvedValueOnce(answer({ data: ALBUMS }));
    renderList();

    const retry = await screen.findByText(translate("TRY_AGAIN"));
    expect(screen.queryByText("شتاء المدن")).toBeNull();
    await userEvent.setup().press(retry);

    expect(await screen.findByText("شتاء المدن")).toBeOnTheScreen();
    expect(retryButton()).toBeNull();
    // One request for the failure and one for the retry, so nothing is retried without the press.
    expect(getMock).toHaveBeenCalledTimes(2);
  });

  it("shows an empty list as an empty screen, not as an error", async () => {
    const call = deferredCall(getMock);
    renderList();
    // Awaiting inside act lets the promise callbacks run and the screen render the answer before
    // the checks.
    await act(async () => {
      call.resolve(answer({ data: [] }));
      await Promise.resolve();
    });
    expect(retryButton()).toBeNull();
    expect(screen.queryByTestId("carousel-list")).toBeNull();
  });

  it("drops a late answer for the kind shown before", async () => {
    // The two open calls are queued in the order the screen makes its requests: albums on mount,
    // infographics after the rerender.
    const photoAlbums = deferredCall(getMock);
    const infographics = deferredCall(getMock);
    const { rerender, setOptions } = renderList();
    rerender(
      <PhotoAlbumList route={{ params: { type: "infographics" } }} navigation={{ setOptions }} />,
    );
    await act(async () => {
      infographics.resolve(answer({ data: [{ id: 453, title: "الاقتصاد العربي" }] }));
      await Promise.resolve();
    });
    // The albums answer lands last, so a screen that applied whatever arrived most recently would
    // replace the infographic's card.
    await act(async () => {
      photoAlbums.resolve(answer({ data: ALBUMS }));
      await Promise.resolve();
    });
    expect(screen.getByText("الاقتصاد العربي")).toBeOnTheScreen();
    expect(screen.queryByText("شتاء المدن")).toBeNull();
  });

  it("loads the other kind when the type changes", async () => {
    getMock
      .mockResolvedValueOnce(answer({ data: ALBUMS }))
      .mockResolvedValueOnce(answer({ data: [{ id: 453, title: "الاقتصاد العربي" }] }));
    const { rerender, setOptions } = renderList();
    await screen.findByText("شتاء المدن");

    rerender(
      <PhotoAlbumList route={{ params: { type: "infographics" } }} navigation={{ setOptions }} />,
    );
    expect(await screen.findByText("الاقتصاد العربي")).toBeOnTheScreen();
    expect(screen.queryByText("شتاء المدن")).toBeNull();
    expect(getMock.mock.calls).toEqual([["/api/albums"], ["/api/infographics"]]);
    // The album title was set on mount, so the check is on the last call.
    expect(setOptions).toHaveBeenLastCalledWith({ title: translate("INFOGRAPHICS") });
    // One event for each kind shown; sending it on every render could push the count above two.
    expect(sendEventMock).toHaveBeenCalledTimes(2);
  });
});
