/*
 * Runs the whole album screen with the real rules and the real zoom viewer, replacing the network
 * client, event sender, share sheet, status bar and row pictures. Each test queues its answers on
 * `mockGet` before rendering, since the screen asks as soon as it mounts. It then works through
 * rows and buttons as a user would, and checks the requests, titles, events and shared messages
 * that result.
 */
import { act, render, screen, userEvent, within } from "@testing-library/react-native";
import { Image } from "react-native";

import { sendEvent } from "../../../config/eventSenders";
import { translate } from "../../../localisation";
import { fakeShare } from "../../../platform/share/testing/fakeShare";
import { answer, deferredCall, screenWrapper } from "../photoAlbumList/testing/screenTestKit";
import { PhotoAlbumImages } from "./PhotoAlbumImages";

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockGet = jest.fn();
// Jest lifts this call above the imports, before `mockGet` has its value. The inner arrow function
// delays reading it until a request is made.
jest.mock("../../../api/clients", () => ({
  publicClient: { get: (...args: unknown[]): unknown => mockGet(...args) },
}));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));
// The factory returns the same module this test imports, so `fakeShare` here records what the
// screen shares.
jest.mock("../../../platform/share", () =>
  jest.requireActual<object>("../../../platform/share/testing/fakeShare"),
);
// Draws nothing, as no test looks at the status bar.
jest.mock("../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar", () => ({
  FocusAwareStatusBar: () => null,
}));
// Rows measure their picture before drawing it; the list only needs one box per image here.
jest.mock("../../../components/molecules/fullDimensionImage/FullDimensionImage", () => ({
  FullDimensionImage: () => null,
}));

const getMock = mockGet;
const sendEventMock = jest.mocked(sendEvent);
// The demo build's web-site address.
const SITE = "http://127.0.0.1:4010/";

/**
 * The ids are far from the positions 0 to 2, so a share link built from an index by mistake would
 * fail the tests.
 */
const ALBUM = {
  title: "الاقتصاد العربي",
  data: [
    { id: 4531, link: "https://img.example/1.png", title: "نمو الناتج المحلي" },
    { id: 4532, link: "https://img.example/2.png", title: "معدلات التضخم" },
    { id: 4533, link: "https://img.example/3.png", title: "حجم التجارة" },
  ],
};

// The viewer sizes each picture before it draws it; the test renderer has no image loader. Sizes
// arrive later, as from a device's loader.
jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => {
  void Promise.resolve().then(() => {
    success(640, 360);
  });
});

// `mockReset` also drops answers queued but not used, which would otherwise reach the next test.
// `fakeShare.reset()` clears the recorded messages and the failure set by the share sheet test.
beforeEach(() => {
  getMock.mockReset();
  sendEventMock.mockClear();
  fakeShare.reset();
});

/**
 * Hands back `setOptions` beside the render result, because the header title is visible here only
 * through its calls.
 */
function renderAlbum(params: Record<string, unknown>) {
  const setOptions = jest.fn();
  const view = render(<PhotoAlbumImages route={{ params }} navigation={{ setOptions }} />, {
    wrapper: screenWrapper(),
  });
  return { ...view, setOptions };
}

/**
 * A function, so each call looks at the current screen and not at rows found earlier.
 */
const rows = () => screen.queryAllByTestId("albumImages.row");
/**
 * The position is wrapped in Unicode's left-to-right isolate and its closing mark, which keep
 * "2/3" in that order inside right-to-left text. The query has to include both marks to match.
 */
const position = (text: string) => screen.queryByText(`\u2066${text}\u2069`);

/**
 * Waits for the load to finish, then taps the row at a zero-based index. The same user is returned
 * for the presses that follow.
 */
async function openViewerAt(index: number) {
  const user = userEvent.setup();
  await screen.findAllByTestId("albumImages.row");
  const row = rows()[index];
  // Fails with the index asked for, and also narrows the type for the press below.
  if (row === undefined) throw new Error(`No row ${String(index)}`);
  await user.press(row);
  return user;
}

describe("PhotoAlbumImages", () => {
  it("opens an album a link names by id alone as a photo album, titled by its answer", async () => {
    getMock.mockResolvedValueOnce(answer(ALBUM));
    const { setOptions } = renderAlbum({ id: "453" });

    // Before the answer arrives there is no title to show, so the first call carries an empty one.
    expect(setOptions).toHaveBeenNthCalledWith(1, { title: "" });
    await screen.findAllByTestId("albumImages.row");
    expect(getMock.mock.calls).toEqual([["/api/albums/images/453"]]);
    expect(setOptions).toHaveBeenLastCalledWith({ title: "الاقتصاد العربي" });
    // The page title event follows the route's title and not the answer's, so an album opened by
    // id alone sends none.
    expect(sendEventMock).not.toHaveBeenCalled();

    const user = await openViewerAt(2);
    await user.press(screen.getByTestId("albumViewer.share"));
    // Row 2 is the third image, whose id 4533 ends up in the link.
    expect(fakeShare.messages).toEqual([`${SITE}gallery/453?image=4533`]);
  });

  it("opens an infographic of the list under the opener's title, and shares it as one", async () => {
    getMock.mockResolvedValueOnce(answer(ALBUM));
    const { setOptions } = renderAlbum({ id: 12, title: "من القائمة", type: "infographics" });

    await screen.findAllByTestId("albumImages.row");
    expect(getMock.mock.calls).toEqual([["/api/infographics/images/12"]]);
    // One call in all: the opener's title wins over the answer's, so the header title does not
    // change after loading.
    expect(setOptions.mock.calls).toEqual([[{ title: "من القائمة" }]]);
    expect(sendEventMock.mock.calls).toEqual([
      [
        "pageTitle",
        { analytics: { page_title_mob: "من القائمة" }, attribution: { page_title: "من القائمة" } },
      ],
    ]);

    const user = await openViewerAt(0);
    await user.press(screen.getByTestId("albumViewer.share"));
    expect(fakeShare.messages).toEqual([`${SITE}infographic/12?image=4531`]);
  });

  it("shows the tapped image's position and caption, and moves with previous and next", async () => {
    getMock.mockResolvedValueOnce(answer(ALBUM));
    renderAlbum({ id: 453 });

    // Index 1 is the second image, hence "2/3".
    const user = await openViewerAt(1);
    expect(position("2/3")).toBeOnTheScreen();
    expect(screen.getByText("معدلات التضخم")).toBeOnTheScreen();

    await user.press(screen.getByTestId("albumViewer.next"));
    expect(position("3/3")).toBeOnTheScreen();
    expect(screen.getByText("حجم التجارة")).toBeOnTheScreen();
    await user.press(screen.getByTestId("albumViewer.previous"));
    expect(position("2/3")).toBeOnTheScreen();

    await user.press(screen.getByTestId("albumViewer.close"));
    expect(screen.queryByTestId("albumViewer.close")).toBeNull();
    // Closing hides the viewer and leaves the loaded list in place.
    expect(rows()).toHaveLength(3);
  });

  // The ends do not wrap around: previous from 1/3 does not lead to 3/3, nor next from 3/3 to 1/3.
  it.each([
    ["previous on the first image", 0, "albumViewer.previous", "1/3"],
    ["next on the last image", 2, "albumViewer.next", "3/3"],
  ])("stays put on %s", async (_case, index, button, shown) => {
    getMock.mockResolvedValueOnce(answer(ALBUM));
    renderAlbum({ id: 453 });
    const user = await openViewerAt(index);
    await user.press(screen.getByTestId(button));
    expect(position(shown)).toBeOnTheScreen();
  });

  // The viewer is moved to the second image before it closes, so the next tap has to replace an
  // index left over from the first visit.
  it("reopens the viewer at the image tapped next", async () => {
    getMock.mockResolvedValueOnce(answer(ALBUM));
    renderAlbum({ id: 453 });
    const user = await openViewerAt(0);
    await user.press(screen.getByTestId("albumViewer.next"));
    await user.press(screen.getByTestId("albumViewer.close"));

    // The fallback is there for the type; if the row were missing, `getByText` would throw and
    // fail the test.
    await user.press(rows()[2] ?? screen.getByText("x"));
    expect(position("3/3")).toBeOnTheScreen();
  });

  it("leaves the viewer as it was when the share sheet fails", async () => {
    getMock.mockResolvedValueOnce(answer(ALBUM));
    // Makes the next share reject. It must come after `beforeEach`, which resets the fake without
    // an error.
    fakeShare.reset(new Error("no share sheet"));
    renderAlbum({ id: 453 });
    const user = await openViewerAt(1);
    await user.press(screen.getByTestId("albumViewer.share"));
    expect(position("2/3")).toBeOnTheScreen();
  });

  // The first answers are functions, so the rejected promise is created when the screen asks for
  // it and not while the table is built, where nothing would handle it.
  it.each([
    ["a failed request", () => Promise.reject(new Error("offline"))],
    ["an answer without images", () => Promise.resolve(answer({ title: "ألبوم" }))],
  ])("shows the error with retry after %s, and retry loads the images", async (_case, first) => {
    // The order matters: the first request gets the bad answer, and the retry gets the good one.
    getMock.mockImplementationOnce(first).mockResolvedValueOnce(answer(ALBUM));
    const { setOptions } = renderAlbum({ id: 453, title: "من الرابط" });

    const retry = await screen.findByText(translate("TRY_AGAIN"));
    expect(rows()).toHaveLength(0);
    expect(setOptions).toHaveBeenLastCalledWith({ title: "من الرابط" });
    await userEvent.setup().press(retry);

    expect(await screen.findAllByTestId("albumImages.row")).toHaveLength(3);
    expect(screen.queryByText(translate("TRY_AGAIN"))).toBeNull();
  });

  // No row will ever appear to wait for, so the test settles the call itself inside `act` and lets
  // the update finish before looking.
  it("shows an album without images as an empty list, without an error", async () => {
    const call = deferredCall(getMock);
    renderAlbum({ id: 453 });
    await act(async () => {
      call.resolve(answer({ title: "ألبوم", data: [] }));
      await Promise.resolve();
    });
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(translate("TRY_AGAIN"))).toBeNull();
    expect(screen.queryByTestId("albumViewer.close")).toBeNull();
  });

  // The missing id is caught before the client is called, yet it ends in the same error view as a
  // failed request.
  it("shows the error for an album opened without an id, asking nothing", async () => {
    renderAlbum({});
    expect(await screen.findByText(translate("TRY_AGAIN"))).toBeOnTheScreen();
    expect(getMock).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId("photoAlbumPhotos")).queryAllByTestId("albumImages.row"),
    ).toHaveLength(0);
  });
});
