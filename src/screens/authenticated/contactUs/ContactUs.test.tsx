/*
 * Exercises the contact screen with a real Redux store and form, while the HTTP client, link
 * opening, toasts, analytics and HTML rendering are mocked. Each test queues the page's answer,
 * renders the screen with or without a profile, lets timers and promises settle, and then checks
 * what is shown, opened or posted. Time is faked throughout, so nothing moves on unless a test or
 * the user-event setup advances it. The first group covers the contact details and social links,
 * the second the form.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, fireEvent, render, screen, userEvent, within } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { Icons } from "../../../components/atoms/iconSet/Icons";
import { APP_CONSTANTS } from "../../../config/appConstants";
import { sendEvent } from "../../../config/eventSenders";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { openExternalUrl } from "../../../platform/linking";
import { rootReducer } from "../../../store/rootReducer";
import { USER_PROFILE_REQUEST_SUCCESS } from "../../../store/userProfile/actions";
import { initialUserProfileState } from "../../../store/userProfile/reducer";
import type { UserProfileState } from "../../../store/userProfile/types";
import { showToast } from "../../../theme/toast";
import { ContactUs } from "./ContactUs";

const mockGet = jest.fn();
const mockPost = jest.fn();
jest.mock("../../../api/clients", () => ({
  publicClient: {
    // The wrappers look up mockGet and mockPost at the time of the call; handing over the
    // variables directly would read them when the factory runs, possibly before they are assigned.
    get: (...args: unknown[]): unknown => mockGet(...args),
    post: (...args: unknown[]): unknown => mockPost(...args),
  },
}));
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));
jest.mock("../../../platform/linking", () => ({
  openExternalUrl: jest.fn(() => Promise.resolve(true)),
}));
jest.mock("../../../theme/toast", () => ({
  ...jest.requireActual<object>("../../../theme/toast"),
  showToast: jest.fn(),
}));
jest.mock("../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar", () => ({
  FocusAwareStatusBar: () => null,
}));
const mockHtmlProps = jest.fn();
jest.mock("../../../components/organisms/htmlComponent/HtmlComponent", () => ({
  // Prints the markup as plain text, so a test can compare a block's source exactly and count the
  // HTML blocks by their test ID.
  HtmlComponent: (props: { data?: string; style?: unknown }) => {
    mockHtmlProps(props);
    // Required inside the component because a lifted jest.mock factory may not refer to the Text
    // import or other outer names.
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    return <Text testID="contactUs.html">{props.data}</Text>;
  },
}));

const openMock = jest.mocked(openExternalUrl);
const toastMock = jest.mocked(showToast);
const sendEventMock = jest.mocked(sendEvent);

/**
 * The order carries the meaning: e-mail, telephones, address, then further HTML. The spaces around
 * the e-mail and the dash between the numbers are there to be handled by the screen.
 */
const BLOCKS = [
  { text: " info@example.com " },
  { text: "+971 4 123 4567 - 800 555" },
  { text: "<p>دبي، شارع الشيخ زايد</p>" },
  { text: "<div>من الأحد إلى الخميس</div>" },
];

/**
 * Mirrors the nesting of a real answer: the outer data is the response body, and the blocks sit in
 * the first entry of its result.
 */
function page(blocks: unknown[]) {
  return { data: { result: [{ block: blocks }] } };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The request mocks are reset so that answers queued with the Once calls cannot spill into the
  // next test. The others are just cleared, which keeps their implementations, such as
  // openExternalUrl resolving to true.
  mockGet.mockReset();
  mockPost.mockReset();
  openMock.mockClear();
  toastMock.mockClear();
  sendEventMock.mockClear();
  mockHtmlProps.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

function setUpUser() {
  // User-event waits between its steps; under fake timers those waits would not end unless it can
  // advance the clock itself.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Without an argument the profile is the initial one, which stands for a signed-out user; fields
 * passed in are laid over it. The store is returned so that a test can dispatch after the screen
 * is open.
 */
function renderScreen(profile: Partial<UserProfileState> = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { userProfile: { ...initialUserProfileState, ...profile } },
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  render(<ContactUs />, { wrapper: Wrapper });
  return store;
}

/**
 * Runs the timers that are due and lets pending promises finish, inside act so that the resulting
 * state updates are rendered before the next assertion.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Looks the input up afresh at each use, so an assertion reads the props of the latest render and
 * not those of an earlier one.
 */
const field = (placeholder: TranslationKeyName) =>
  screen.getByPlaceholderText(translate(TRANSLATION_KEYS[placeholder]));
type TranslationKeyName = "ENTER_FULL_NAME" | "ENTER_EMAIL" | "ENTER_YOUR_MESSAGE";
const sendButton = () => screen.getByRole("button", { name: translate(TRANSLATION_KEYS.SEND) });

describe("ContactUs: the contact page", () => {
  it("logs the page-title pair once, and shows a spinner until the page comes", async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The promise is held open and its resolver kept in answer, so the loading state can be
    // examined before the page arrives.
    mockGet.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    expect(sendEventMock).toHaveBeenCalledTimes(1);
    expect(sendEventMock).toHaveBeenCalledWith("pageTitle", {
      analytics: { page_title_mob: translate(TRANSLATION_KEYS.CALL_US) },
      attribution: { page_title: translate(TRANSLATION_KEYS.CALL_US) },
    });
    expect(mockGet).toHaveBeenCalledWith("/api/pages/contactUs");
    expect(screen.getByTestId("contactUs.loading")).toBeOnTheScreen();

    await act(async () => {
      answer(page(BLOCKS));
      await Promise.resolve();
    });
    expect(screen.queryByTestId("contactUs.loading")).toBeNull();
    // Still one: the render caused by the arriving page must not log the title again.
    expect(sendEventMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, ["contactUs.block.0"]],
    [2, ["contactUs.block.0", "contactUs.block.1"]],
    [4, ["contactUs.block.0", "contactUs.block.1", "contactUs.block.2", "contactUs.block.3"]],
  ])("a page of %i blocks shows %j", async (count, rows) => {
    mockGet.mockResolvedValueOnce(page(BLOCKS.slice(0, count)));
    renderScreen();
    await settle();
    for (const row of rows) expect(screen.getByTestId(row)).toBeOnTheScreen();
    // The first index past the end must be absent. With 2 blocks the rows are 0 and 1, so
    // contactUs.block.2 may not exist.
    expect(screen.queryByTestId(`contactUs.block.${String(count)}`)).toBeNull();
  });

  it("shows the e-mail and telephones as links, and the later blocks as HTML", async () => {
    const user = setUpUser();
    mockGet.mockResolvedValueOnce(page(BLOCKS));
    renderScreen();
    await settle();

    const telephones = within(screen.getByTestId("contactUs.block.1"));
    expect(telephones.getByText("+971 4 123 4567 ", { exact: false })).toBeOnTheScreen();
    expect(telephones.getByText(" - ", { exact: false })).toBeOnTheScreen();
    const htmlBlocks = screen.getAllByTestId("contactUs.html");
    expect(htmlBlocks).toHaveLength(2);
    expect(htmlBlocks[0]).toHaveTextContent("<p>دبي، شارع الشيخ زايد</p>");
    expect(htmlBlocks[1]).toHaveTextContent("<div>من الأحد إلى الخميس</div>");
    // Only the first three blocks carry an icon.
    expect(
      within(screen.getByTestId("contactUs.block.2")).UNSAFE_queryByType(Icons.Location),
    ).not.toBeNull();
    // One child means the content alone: the fourth row has no icon box at all, rather than an
    // empty one.
    expect(screen.getByTestId("contactUs.block.3").children).toHaveLength(1);

    await user.press(screen.getByText("info@example.com", { exact: false }));
    // The second number is pressed before the first, which shows that each link carries its own
    // number and does not depend on its place in the row.
    await user.press(telephones.getByText("800 555", { exact: false }));
    await user.press(telephones.getByText("+971 4 123 4567", { exact: false }));
    expect(openMock.mock.calls).toEqual([
      ["mailto:info@example.com"],
      ["tel:800 555"],
      ["tel:+971 4 123 4567"],
    ]);
  });

  // Each case supplies a function instead of an answer, because the table is built before any test
  // runs and beforeEach would wipe an answer queued that early. The second case has a string where
  // the list of results belongs.
  it.each([
    ["a failed request", () => mockGet.mockRejectedValueOnce(new Error("500"))],
    ["a body without blocks", () => mockGet.mockResolvedValueOnce({ data: { result: "oops" } })],
  ])("%s leaves the contact area empty, and the form still sends", async (_case, answer) => {
    answer();
    mockPost.mockResolvedValueOnce({ data: { message: "شكرا" } });
    const user = setUpUser();
    renderScreen({ name: "سارة", email: "sara@example.com" });
    await settle();
    expect(screen.queryByTestId("contactUs.loading")).toBeNull();
    expect(screen.queryByTestId("contactUs.block.0")).toBeNull();
    // A page that fails to load is passed over silently; the error toast is kept for a failed
    // send.
    expect(toastMock).not.toHaveBeenCalled();

    await user.type(field("ENTER_YOUR_MESSAGE"), "مرحبا");
    await user.press(sendButton());
    await settle();
    expect(mockPost).toHaveBeenCalledTimes(1);
  });

  it("opens the seven social profiles in their order", async () => {
    const user = setUpUser();
    // An empty page leaves no contact links, so the calls recorded below come from the social
    // icons alone.
    mockGet.mockResolvedValueOnce(page([]));
    renderScreen();
    await settle();
    for (const name of [
      "Snapchat",
      "Youtube",
      "Facebook",
      "Tiktok",
      "Instagram",
      "Twitter",
      "Dezid",
    ]) {
      await user.press(screen.getByTestId(`contactUs.social.${name}`));
    }
    expect(openMock.mock.calls.map(([url]) => url)).toEqual([
      APP_CONSTANTS.SNAPCHAT_URL,
      APP_CONSTANTS.YOUTUBE_URL,
      APP_CONSTANTS.FACEBOOK_URL,
      APP_CONSTANTS.TIKTOK_URL,
      APP_CONSTANTS.INSTAGRAM_URL,
      APP_CONSTANTS.TWITTER_URL,
      APP_CONSTANTS.RARAD_UDI,
    ]);
  });
});

describe("ContactUs: the form", () => {
  beforeEach(() => {
    // This runs after the outer beforeEach, so the reset there does not remove it. It is a lasting
    // answer, as the page itself is not under test here.
    mockGet.mockResolvedValue(page(BLOCKS));
  });

  it("a signed-out user types everything; a send toasts the server's text and empties the form", async () => {
    const user = setUpUser();
    mockPost.mockResolvedValueOnce({ data: { message: "تم استلام رسالتك" } });
    renderScreen();
    await settle();
    expect(field("ENTER_FULL_NAME")).toHaveProp("editable", true);
    expect(field("ENTER_EMAIL")).toHaveProp("editable", true);

    await user.type(field("ENTER_FULL_NAME"), " سارة ");
    await user.type(field("ENTER_EMAIL"), "sara@example.com ");
    await user.type(field("ENTER_YOUR_MESSAGE"), "سؤال عن البث");
    await user.press(sendButton());
    await settle();

    // The values go out as typed, with the spaces around the name and after the e-mail; the
    // validation accepts them and nothing trims them on the way.
    expect(mockPost).toHaveBeenCalledWith("/api/pages/contactUs/form", {
      fullName: " سارة ",
      email: "sara@example.com ",
      message: "سؤال عن البث",
    });
    expect(toastMock).toHaveBeenCalledWith({ type: "success", text1: "تم استلام رسالتك" });
    expect(field("ENTER_YOUR_MESSAGE")).toHaveProp("value", "");
    expect(field("ENTER_FULL_NAME")).toHaveProp("value", "");
    expect(field("ENTER_EMAIL")).toHaveProp("value", "");
  });

  it("a signed-in user sees the name and e-mail filled in and locked; a send keeps them", async () => {
    const user = setUpUser();
    mockPost.mockResolvedValueOnce({ data: { message: "شكرا" } });
    renderScreen({ name: "سارة أحمد", email: "sara@example.com" });
    await settle();
    expect(field("ENTER_FULL_NAME")).toHaveProp("value", "سارة أحمد");
    expect(field("ENTER_FULL_NAME")).toHaveProp("editable", false);
    expect(field("ENTER_EMAIL")).toHaveProp("value", "sara@example.com");
    expect(field("ENTER_EMAIL")).toHaveProp("editable", false);
    expect(field("ENTER_YOUR_MESSAGE")).toHaveProp("editable", true);

    await user.type(field("ENTER_YOUR_MESSAGE"), "مرحبا");
    await user.press(sendButton());
    await settle();
    expect(mockPost).toHaveBeenCalledWith("/api/pages/contactUs/form", {
      fullName: "سارة أحمد",
      email: "sara@example.com",
      message: "مرحبا",
    });
    // Just the message is emptied. The name comes from the profile and is locked, so clearing it
    // would leave the user a required field that cannot be filled.
    expect(field("ENTER_YOUR_MESSAGE")).toHaveProp("value", "");
    expect(field("ENTER_FULL_NAME")).toHaveProp("value", "سارة أحمد");
  });

  it("a failed send shows the error toast and keeps what was typed", async () => {
    const user = setUpUser();
    // Two answers are queued in order: the first press gets the failure and the retry further down
    // gets the success.
    mockPost.mockRejectedValueOnce(new Error("500"));
    mockPost.mockResolvedValueOnce({ data: { message: "شكرا" } });
    renderScreen();
    await settle();
    await user.type(field("ENTER_FULL_NAME"), "سارة");
    await user.type(field("ENTER_EMAIL"), "sara@example.com");
    await user.type(field("ENTER_YOUR_MESSAGE"), "مرحبا");
    await user.press(sendButton());
    await settle();

    expect(toastMock).toHaveBeenCalledWith({
      type: "error",
      text1: translate(TRANSLATION_KEYS.CONNECTION_TIMED_OUT),
    });
    expect(field("ENTER_FULL_NAME")).toHaveProp("value", "سارة");
    expect(field("ENTER_EMAIL")).toHaveProp("value", "sara@example.com");
    expect(field("ENTER_YOUR_MESSAGE")).toHaveProp("value", "مرحبا");

    // And it can be sent again, once the guard against double taps has let go.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await user.press(sendButton());
    await settle();
    expect(mockPost).toHaveBeenCalledTimes(2);
  });

  it("typing does not validate, leaving the field does, and a send with a failing rule sends nothing", async () => {
    const user = setUpUser();
    renderScreen();
    await settle();
    // Typing normally ends with a blur, which would validate the field; skipBlur holds that back
    // so the two moments can be told apart.
    await user.type(field("ENTER_EMAIL"), "sara@", { skipBlur: true });
    expect(screen.queryByText(translate(TRANSLATION_KEYS.WRONG_EMAIL_FORMAT))).toBeNull();

    fireEvent(field("ENTER_EMAIL"), "blur");
    await settle();
    expect(screen.getByText(translate(TRANSLATION_KEYS.WRONG_EMAIL_FORMAT))).toBeOnTheScreen();
    // Leaving one field judges that field alone, so the untouched name and message show nothing
    // yet.
    expect(screen.queryByText(translate(TRANSLATION_KEYS.REQUIRED))).toBeNull();

    await user.press(sendButton());
    await settle();
    expect(mockPost).not.toHaveBeenCalled();
    // Two, for the empty name and message; the e-mail is filled in and fails on its format
    // instead.
    expect(screen.getAllByText(translate(TRANSLATION_KEYS.REQUIRED))).toHaveLength(2);
    expect(screen.getByText(translate(TRANSLATION_KEYS.WRONG_EMAIL_FORMAT))).toBeOnTheScreen();
  });

  it("the button is disabled while a message is on its way, so it is sent once", async () => {
    const user = setUpUser();
    let answer: (body: unknown) => void = () => undefined;
    // Keeping the request unanswered holds the screen in its sending state, so the second press
    // falls within it.
    mockPost.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen({ name: "سارة", email: "sara@example.com" });
    await settle();
    await user.type(field("ENTER_YOUR_MESSAGE"), "مرحبا");
    await user.press(sendButton());
    await settle();
    expect(sendButton()).toBeDisabled();
    await user.press(sendButton());
    await settle();
    expect(mockPost).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer({ data: { message: "شكرا" } });
      await Promise.resolve();
    });
    // The button must come back after the answer, or a second message could not be sent without
    // reopening the screen.
    expect(sendButton()).not.toBeDisabled();
  });

  // The lock is settled by the profile present when the screen opens. If a later profile locked
  // the inputs while they were still empty, the user could neither fill them nor send the form.
  it("a profile that arrives after the screen opened does not lock the empty name and e-mail", async () => {
    const store = renderScreen();
    await settle();
    act(() => {
      store.dispatch({
        type: USER_PROFILE_REQUEST_SUCCESS,
        payload: { data: { result: { name: "سارة", email: "sara@example.com" } } },
      });
    });
    expect(field("ENTER_FULL_NAME")).toHaveProp("editable", true);
    expect(field("ENTER_EMAIL")).toHaveProp("editable", true);
  });
});
