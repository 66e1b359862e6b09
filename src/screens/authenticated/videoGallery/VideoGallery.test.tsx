/*
 * Runs the video gallery screen with the network client, the event sender and navigation replaced
 * by mocks, while the gallery's own reading and card rules run for real. Each test queues the
 * client's answer before rendering, because the screen requests it on mounting, and then waits
 * with a findBy query until the answer has been drawn. The cases follow one load from request to
 * cards, to a pressed card, and to the error and empty outcomes.
 */
import { render, screen, userEvent } from "@testing-library/react-native";

import { sendEvent } from "../../../config/eventSenders";
import { translate } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { answer, screenWrapper } from "../photoAlbumList/testing/screenTestKit";
import { VideoGallery } from "./VideoGallery";

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. The factory
 * wraps it in an arrow, so it is looked up at call time and the factory may run before the
 * constant is assigned.
 */
const mockGet = jest.fn();
jest.mock("../../../api/clients", () => ({
  publicClient: { get: (...args: unknown[]): unknown => mockGet(...args) },
}));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));
jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));
jest.mock("../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar", () => ({
  FocusAwareStatusBar: () => null,
}));

const getMock = mockGet;
const sendEventMock = jest.mocked(sendEvent);
const navigateMock = jest.mocked(navigate);

/**
 * The two entries differ where the rules branch: 7103 has a date, while 7120 has only a
 * createdDate.
 */
const VIDEOS = [
  {
    id: 7103,
    title: "منتخبات عربية تحسم تأهلها",
    image: "https://img.example/1.png",
    description: "",
    date: "2026-12-25T10:00:00.000Z",
    isVideo: true,
    category: { id: 101 },
  },
  {
    id: 7120,
    title: "فيضانات موسمية",
    image: "https://img.example/2.png",
    description: "",
    createdDate: "2026-12-20T10:00:00.000Z",
    isVideo: false,
  },
];

beforeEach(() => {
  // A reset also drops queued one-time answers, so an unused one cannot leak into the next test.
  // The other two mocks have no behaviour to drop, and clearing their calls is enough.
  getMock.mockReset();
  sendEventMock.mockClear();
  navigateMock.mockClear();
});

const renderGallery = () => render(<VideoGallery />, { wrapper: screenWrapper() });

describe("VideoGallery", () => {
  it("sends the page title and loads the whole gallery with one request", async () => {
    // The copies get ids 1 to 50 but share one title, hence the findAll query below.
    const many = Array.from({ length: 50 }, (_, index) => ({ ...VIDEOS[0], id: index + 1 }));
    getMock.mockResolvedValueOnce(answer({ data: many }));
    renderGallery();

    expect((await screen.findAllByText(VIDEOS[0]?.title ?? "")).length).toBeGreaterThan(0);
    // Comparing the whole call list makes a second page request or an extra argument fail the
    // test.
    expect(getMock.mock.calls).toEqual([["/api/dashboard/videoGallery"]]);
    const title = translate("VIDEO_GALLERY");
    expect(sendEventMock.mock.calls).toEqual([
      ["pageTitle", { analytics: { page_title_mob: title }, attribution: { page_title: title } }],
    ]);
  });

  it("opens a card's article with its id and title", async () => {
    getMock.mockResolvedValueOnce(answer({ data: VIDEOS }));
    renderGallery();
    await userEvent.setup().press(await screen.findByText("فيضانات موسمية"));
    expect(navigateMock).toHaveBeenCalledWith("articleDetails", {
      id: 7120,
      title: "فيضانات موسمية",
    });
  });

  it("dates an entry without a date by its createdDate", async () => {
    getMock.mockResolvedValueOnce(answer({ data: VIDEOS }));
    renderGallery();
    // Entry 7120 was created on 2026-12-20, so its card reads 20, the translated month, 2026.
    expect(await screen.findByText(`20 ${translate("DECEMBER")} 2026`)).toBeOnTheScreen();
  });

  it.each([
    ["a failed request", () => Promise.reject(new Error("offline"))],
    ["an answer without the list", () => Promise.resolve(answer(null))],
  ])("shows the error with retry after %s, and retry loads the cards", async (_case, first) => {
    // Queued behaviours are used up in order: the first load gets the failing case, the retry gets
    // the list. The rejection is created only when the client is called, so it never sits
    // unhandled.
    getMock.mockImplementationOnce(first).mockResolvedValueOnce(answer({ data: VIDEOS }));
    renderGallery();

    await userEvent.setup().press(await screen.findByText(translate("TRY_AGAIN")));
    expect(await screen.findByText("فيضانات موسمية")).toBeOnTheScreen();
    expect(screen.queryByText(translate("TRY_AGAIN"))).toBeNull();
    // The retry loads again without reporting the page title a second time.
    expect(sendEventMock).toHaveBeenCalledTimes(1);
  });

  it("shows an empty gallery as an empty screen, not as an error", async () => {
    getMock.mockResolvedValueOnce(answer({ data: [] }));
    renderGallery();
    expect(await screen.findByTestId("videoGallery")).toBeOnTheScreen();
    // Lets promise callbacks that are already queued run before the error's absence is checked.
    await Promise.resolve();
    expect(screen.queryByText(translate("TRY_AGAIN"))).toBeNull();
  });
});
