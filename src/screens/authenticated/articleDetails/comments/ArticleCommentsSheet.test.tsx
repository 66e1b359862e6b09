/*
 * Drives the comments sheet through its handle, its buttons and a fake client whose requests stay
 * open until a test settles them. That makes the states in between visible, such as the spinner or
 * a send still on its way. The store, navigation, alert and back button are replaced as well, so a
 * test can sign a reader in or out, leave the screen, or press an alert's button. Timers are fake,
 * and time moves when a test advances it.
 */
import { configureStore } from "@reduxjs/toolkit";
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, type ComponentProps } from "react";
import { Keyboard } from "react-native";
import { Provider } from "react-redux";

import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { navigate } from "../../../../navigation/navigationRef";
import { SCREEN_NAMES } from "../../../../navigation/screenNames";
import { showAlert } from "../../../../platform/alert";
import { fakeBackButton } from "../../../../platform/backButton/testing/fakeBackButton";
import { rootReducer } from "../../../../store/rootReducer";
import { signInAfterOtp } from "../../../../store/userInfo/actions";
import { ArticleCommentsSheet, type ArticleCommentsSheetHandle } from "./ArticleCommentsSheet";
import { callsOf, commentsPage, resetCalls } from "./testing/fakeCommentsClient";

jest.mock("../../../../api/clients", () =>
  jest.requireActual<object>("./testing/fakeCommentsClient"),
);
// With the alert mocked, a test can read the buttons passed to it and press one itself.
jest.mock("../../../../platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("../../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));
jest.mock("../../../../platform/backButton", () =>
  jest.requireActual<object>("../../../../platform/backButton/testing/fakeBackButton"),
);
jest.mock("@gorhom/bottom-sheet", () =>
  jest.requireActual<object>("./testing/presentingBottomSheet"),
);

// The sign-in gate reads the app's store; here it is the test's own.
let mockStore = configureStore({ reducer: rootReducer });
// The getter reads mockStore at each access, so the gate sees the store that setup has just made
// and not the one from load time. Jest lets a mock factory refer to an outside variable only if
// its name starts with "mock".
jest.mock("../../../../store", () => ({
  get store() {
    return mockStore;
  },
}));

const ARTICLE = { id: 7101 };
const POST_PATH = "/api/comments";

type Navigation = ComponentProps<typeof NavigationContext.Provider>["value"];

/**
 * Offers just getState and addListener, hence the cast through unknown. The index of 2 comes back
 * in the login parameters of the guest test. Blur listeners are collected so that blur() can act
 * out leaving the screen; other events are ignored.
 */
function fakeNavigation() {
  const blurListeners: (() => void)[] = [];
  const navigation = {
    getState: () => ({ index: 2 }),
    addListener: (event: string, listener: () => void) => {
      if (event === "blur") blurListeners.push(listener);
      return () => undefined;
    },
  };
  return {
    navigation: navigation as unknown as Navigation,
    blur: () => {
      act(() => {
        for (const listener of blurListeners) listener();
      });
    },
  };
}

/**
 * Builds a new store, signs in unless told otherwise, and only then renders, so the provider and
 * the sign-in gate share one state from the first render. The sheet starts closed; a test has to
 * call open().
 */
function setup({ signedIn = true, article = ARTICLE } = {}) {
  mockStore = configureStore({ reducer: rootReducer });
  if (signedIn) {
    mockStore.dispatch(
      signInAfterOtp({ data: { result: { access_token: "at.test", isOtp: false, _id: "u1" } } }),
    );
  }
  const handle = createRef<ArticleCommentsSheetHandle>();
  const { navigation, blur } = fakeNavigation();
  // Rendering the same tree with another article keeps the sheet mounted, and with it the typed
  // text.
  const tree = (shown: { id: number } | undefined) => (
    <Provider store={mockStore}>
      <NavigationContext.Provider value={navigation}>
        <ArticleCommentsSheet ref={handle} article={shown} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree(article));
  // Waiting inside act lets the opening's state changes settle, but the page request stays
  // unanswered, so the spinner is still up afterwards.
  const open = async () => {
    await act(async () => {
      handle.current?.open();
      await Promise.resolve();
    });
  };
  return {
    handle,
    open,
    blur,
    rerender: (shown: { id: number }) => {
      view.rerender(tree(shown));
    },
  };
}

/**
 * The index counts the get requests of the test from 0, across openings. A request that was never
 * made is skipped silently here, so a wrong index shows up in the expectations that follow.
 */
async function answerPage(index: number, body: unknown) {
  await act(async () => {
    callsOf("get")[index]?.resolve(body);
    await Promise.resolve();
    // Each await gives pending promise callbacks one more turn, so the sheet has taken in the
    // answer before act returns.
    await Promise.resolve();
  });
}

function field() {
  return screen.getByPlaceholderText(translate(TRANSLATION_KEYS.WRITE_A_COMMENT));
}

/**
 * Tells whether a handler took the press. The result is carried out in a variable because act does
 * not hand back what its callback returns.
 */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = fakeBackButton.press();
  });
  return taken;
}

function type(text: string) {
  fireEvent.changeText(field(), text);
}

function pressSend() {
  fireEvent.press(screen.getByTestId("comments.send"));
}

/**
 * Settles one post either way. The error of "fail" reaches the sheet as a rejected request.
 */
async function settlePost(how: "answer" | "fail", index = 0) {
  await act(async () => {
    const call = callsOf("post")[index];
    if (how === "answer") call?.resolve({ data: { result: true } });
    else call?.reject(new Error("HTTP 500"));
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

// Fake timers must be in place before the sheet renders, because tests step over the press guard's
// window by advancing them.
beforeEach(() => {
  jest.useFakeTimers();
  resetCalls();
  fakeBackButton.reset();
  jest.mocked(showAlert).mockClear();
  jest.mocked(navigate).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("ArticleCommentsSheet", () => {
  describe("opening and the list", () => {
    // Nothing is requested on mounting, only on opening. The title counts the server's total, 41,
    // and not the two comments loaded so far.
    it("loads page 1 when it opens, showing the spinner and then the total and the list", async () => {
      const { open } = setup();
      expect(screen.queryByTestId("comments.sheet")).toBeNull();
      expect(callsOf("get")).toHaveLength(0);

      await open();
      expect(screen.getByTestId("comments.loading")).toBeOnTheScreen();
      expect(screen.getByText(`${translate(TRANSLATION_KEYS.THE_COMMENTS)} (0)`)).toBeOnTheScreen();
      await answerPage(0, commentsPage(["سارة", "خالد"], 3, 41));

      expect(screen.queryByTestId("comments.loading")).toBeNull();
      expect(
        screen.getByText(`${translate(TRANSLATION_KEYS.THE_COMMENTS)} (41)`),
      ).toBeOnTheScreen();
      expect(screen.getAllByTestId("comments.item")).toHaveLength(2);
      expect(screen.getByText("تعليق خالد")).toBeOnTheScreen();
    });

    it("shows the empty state for an article without comments", async () => {
      const { open } = setup();
      await open();
      await answerPage(0, commentsPage([], 0, 0));
      expect(screen.getByText(translate(TRANSLATION_KEYS.NO_COMMENTS_TILL_NOW))).toBeOnTheScreen();
      expect(screen.queryByTestId("carousel-list")).toBeNull();
    });

    // Two pages are loaded first, giving two comments. Reopening asks for page 1 again, and its
    // single comment replaces the list; had it been appended, the count would be three.
    it("shows the spinner again at a new opening and ends with page 1 only", async () => {
      const { open } = setup();
      await open();
      await answerPage(0, commentsPage(["سارة"], 2, 2));
      // The scroll's start is fired before its end is reached, in the order a real scroll gives
      // them.
      fireEvent(screen.getByTestId("carousel-list"), "momentumScrollBegin");
      fireEvent(screen.getByTestId("carousel-list"), "endReached");
      await answerPage(1, commentsPage(["خالد"], 2, 2));
      expect(screen.getAllByTestId("comments.item")).toHaveLength(2);

      fireEvent.press(screen.getByTestId("comments.close"));
      await open();
      expect(screen.getByTestId("comments.loading")).toBeOnTheScreen();
      await answerPage(2, commentsPage(["سارة"], 2, 2));
      expect(screen.getAllByTestId("comments.item")).toHaveLength(1);
      expect(callsOf("get").map((call) => call.url)).toEqual([
        "/api/comments/7101?page=1",
        "/api/comments/7101?page=2",
        "/api/comments/7101?page=1",
      ]);
    });
  });

  describe("sending", () => {
    it("sends the text trimmed to the posting path, then empties it and shows the toast", async () => {
      const { open } = setup();
      await open();
      expect(field()).toHaveProp("editable", true);
      type("  خبر مهم \n");
      pressSend();
      // Matched in part, because the recorded call also carries the functions that settle it.
      expect(callsOf("post")).toEqual([
        expect.objectContaining({ url: POST_PATH, body: { article: 7101, comment: "خبر مهم" } }),
      ]);
      // The spy is set after the press, so it records a dismissal that comes with the answer and
      // not one from sending.
      const dismiss = jest.spyOn(Keyboard, "dismiss");
      await settlePost("answer");

      expect(field()).toHaveProp("value", "");
      expect(dismiss).toHaveBeenCalled();
      expect(screen.getByText(translate(TRANSLATION_KEYS.COMMENT_SUCCESS))).toBeOnTheScreen();
      expect(
        screen.getByText(translate(TRANSLATION_KEYS.COMMENT_WILL_BE_REVIEWED)),
      ).toBeOnTheScreen();
      // The comment waits for moderation: the list is not asked again.
      expect(callsOf("get")).toHaveLength(1);
      dismiss.mockRestore();
    });

    // Three presses lead to two posts: the second is stopped by the request in flight, and the
    // third goes out because the failure released the lock and kept the text.
    it("sends once while the first send is still on its way, whatever the press guard allows", async () => {
      const { open } = setup();
      await open();
      type("تعليق");
      pressSend();
      // Past the press guard's window, so only the lock in flight stands in the way.
      act(() => {
        jest.advanceTimersByTime(5000);
      });
      pressSend();
      expect(callsOf("post")).toHaveLength(1);

      await settlePost("fail");
      // The guard's window has to pass again, or the third press could be dropped for coming too
      // soon after the second.
      act(() => {
        jest.advanceTimersByTime(5000);
      });
      pressSend();
      expect(callsOf("post")).toHaveLength(2);
    });

    // Trimming reduces these texts to nothing, so the button is disabled as well as the request
    // left out.
    it.each([
      ["nothing", ""],
      ["three blanks", "   "],
      ["line breaks and tabs", "\n\t \n"],
    ])("sends nothing for %s, and the plane stays grey", async (_kind, text) => {
      const { open } = setup();
      await open();
      type(text);
      pressSend();
      expect(callsOf("post")).toHaveLength(0);
      expect(screen.getByTestId("comments.send")).toHaveProp("accessibilityState", {
        disabled: true,
      });
    });

    it("keeps the text and shows no toast when the send fails", async () => {
      const { open } = setup();
      await open();
      type("تعليق");
      pressSend();
      await settlePost("fail");
      expect(field()).toHaveProp("value", "تعليق");
      expect(screen.queryByText(translate(TRANSLATION_KEYS.COMMENT_SUCCESS))).toBeNull();
    });

    // The text belongs to the sheet and not to an article. It is typed under 7101, but the post
    // carries 7102, the article shown at the moment of sending.
    it("sends a text kept after a drag-close for the article the reader has swiped to", async () => {
      const { open, handle, rerender } = setup();
      await open();
      type("رأيي");
      act(() => {
        handle.current?.close();
      });
      rerender({ id: 7102 });
      await open();
      expect(field()).toHaveProp("value", "رأيي");
      pressSend();
      expect(callsOf("post")[0]?.body).toEqual({ article: 7102, comment: "رأيي" });
    });
  });

  describe("what closing does to the typed text", () => {
    // Each row holds a way of closing and the text expected at the next opening. A drag or the
    // back button may be accidental, so the draft survives; the close button and leaving the
    // screen discard it.
    it.each<[string, (sheet: ReturnType<typeof setup>) => void, string]>([
      ["a drag down or the host's close", ({ handle }) => handle.current?.close(), "مسودة"],
      ["the back button", () => pressBack(), "مسودة"],
      [
        "the close button",
        () => {
          fireEvent.press(screen.getByTestId("comments.close"));
        },
        "",
      ],
      [
        "leaving the article screen",
        ({ blur }) => {
          blur();
        },
        "",
      ],
    ])("after %s", async (_how, closeIt, kept) => {
      const sheet = setup();
      await sheet.open();
      type("مسودة");
      act(() => {
        closeIt(sheet);
      });
      expect(screen.queryByTestId("comments.sheet")).toBeNull();
      await sheet.open();
      expect(field()).toHaveProp("value", kept);
    });

    // The second press closes the sheet, so the third finds it closed and is left to the rest of
    // the app.
    it("leaves the back button alone while the sheet is closed", async () => {
      const { open } = setup();
      expect(pressBack()).toBe(false);
      await open();
      expect(pressBack()).toBe(true);
      expect(pressBack()).toBe(false);
    });
  });

  describe("a guest", () => {
    // A guest cannot type, so send is pressed with an empty field and still raises the alert. The
    // sign-in check therefore comes before the check for blank text, which would have ended the
    // press silently.
    it("gets the sign-in alert from the field, which is not editable, and from send", async () => {
      const { open } = setup({ signedIn: false });
      await open();
      expect(field()).toHaveProp("editable", false);
      fireEvent.press(screen.getByTestId("input-row"));
      // Moves past the press guard between the two presses, so that both can raise their alert.
      act(() => {
        jest.advanceTimersByTime(5000);
      });
      pressSend();

      expect(callsOf("post")).toHaveLength(0);
      expect(showAlert).toHaveBeenCalledTimes(2);
      expect(showAlert).toHaveBeenLastCalledWith(translate(TRANSLATION_KEYS.MUST_SIGN_IN), "", [
        expect.objectContaining({ text: translate(TRANSLATION_KEYS.LOGIN_PAGE_TITLE) }),
        expect.objectContaining({ text: translate(TRANSLATION_KEYS.CANCEL) }),
      ]);
    });

    it("is sent to the login screen, which comes back to this route and opens the sheet again", async () => {
      const { open } = setup({ signedIn: false });
      await open();
      await answerPage(0, commentsPage([], 0, 0));
      fireEvent.press(screen.getByTestId("input-row"));
      // The alert's third argument is its button list. The login button is found by its label, so
      // the order of the buttons doesn't matter here.
      const buttons = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
      act(() => {
        buttons
          .find((button) => button.text === translate(TRANSLATION_KEYS.LOGIN_PAGE_TITLE))
          ?.onPress?.();
      });
      expect(navigate).toHaveBeenCalledWith(SCREEN_NAMES.login, {
        goToIndex: true,
        index: 2,
        onRedirectionCallback: expect.any(Function) as unknown,
      });

      // The sheet is closed by hand first, so the spinner and the second request below can only
      // come from the callback.
      fireEvent.press(screen.getByTestId("comments.close"));
      const params = jest.mocked(navigate).mock.lastCall?.[1] as {
        onRedirectionCallback: () => void;
      };
      // Navigation is mocked, so the test plays the login screen's part and runs the callback
      // itself. The store still holds a guest at this point, which shows that reopening does not
      // depend on a completed sign-in.
      await act(async () => {
        params.onRedirectionCallback();
        await Promise.resolve();
      });
      expect(screen.getByTestId("comments.loading")).toBeOnTheScreen();
      expect(callsOf("get")).toHaveLength(2);
    });
  });
});
