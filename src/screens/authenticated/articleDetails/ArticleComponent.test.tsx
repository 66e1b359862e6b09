/*
 * Renders the article view with a raw record passed through the real formatter, and checks what it
 * draws, where its controls lead and what it sends out. Modules that navigate, alert, open links,
 * log events or talk to the server are replaced by mocks, and the tests read their calls. Most
 * tests draw the panel directly; bookmark tests that need the result drawn again use a host that
 * keeps the article in state. The clock is fake throughout, so waiting between taps or scrolls
 * means advancing it by hand. Sign-in is played by overriding what the real store returns.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { NavigationContext } from "@react-navigation/native";
import { useState } from "react";
import type { ComponentProps } from "react";
import { ScrollView, Share } from "react-native";
import type { AlertButton } from "react-native";

import { sendAnalyticsEvent } from "../../../config/eventSenders";
import { addArticleBookmarks, removeArticleBookmarks } from "../../../models/bookmarkCalls";
import type { Article } from "../../../models/Article";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { navigate } from "../../../navigation/navigationRef";
import { showAlert } from "../../../platform/alert";
import { openExternalUrl } from "../../../platform/linking";
import { store } from "../../../store";
import { moderateScale } from "../../../theme/scaling";
import { ArticleComponent } from "./ArticleComponent";
import { formatArticleObject, getArticleDetails } from "./articleCalls";

// Jest hoists these `jest.mock` calls above the imports, so the view and this file receive the
// same mock functions.
jest.mock("../../../navigation/navigationRef", () => ({ navigate: jest.fn() }));
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("../../../platform/linking", () => ({
  openExternalUrl: jest.fn(() => Promise.resolve(true)),
}));
jest.mock("../../../config/eventSenders", () => ({
  sendAnalyticsEvent: jest.fn(),
  sendEvent: jest.fn(),
}));
// Both calls resolve by default; a test that needs a refusal overrides a single call.
jest.mock("../../../models/bookmarkCalls", () => ({
  addArticleBookmarks: jest.fn(() => Promise.resolve({})),
  removeArticleBookmarks: jest.fn(() => Promise.resolve({})),
}));
// Only the request is replaced. The real `formatArticleObject` must stay, since `article()` builds
// its test data with it.
jest.mock("./articleCalls", () => ({
  ...jest.requireActual<object>("./articleCalls"),
  getArticleDetails: jest.fn(),
}));
jest.mock("../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar", () => ({
  FocusAwareStatusBar: () => null,
}));
// The renderer has tests of its own; here only what the view hands it matters.
jest.mock("../../../components/organisms/htmlComponent/HtmlComponent", () => {
  // A hoisted factory may not use this file's imports, so the real `Text` is fetched inside it.
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // Puts the two props under test where queries can reach them: the HTML as the text, the font
    // step as the accessibility hint.
    HtmlComponent: ({ data, scaleValue }: { data?: string; scaleValue?: number }) => (
      <MockText testID="html" accessibilityHint={String(scaleValue)}>
        {data}
      </MockText>
    ),
  };
});
jest.mock("../../../components/organisms/polls/Polls", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    Polls: ({ title }: { title?: string }) => {
      // This one title makes the poll throw while rendering, which lets a test check that the rest
      // of the article survives.
      if (title === "سؤال معطوب") throw new Error("poll failed to draw");
      return <MockText testID="poll">{title}</MockText>;
    },
  };
});
/**
 * The `mock` prefix is what allows the hoisted factory below to refer to this variable. It is read
 * only when `open` runs, long after it has been set.
 */
const mockCommentsOpen = jest.fn();
jest.mock("./comments/ArticleCommentsSheet", () => {
  const react = jest.requireActual<typeof import("react")>("react");
  return {
    ArticleCommentsSheet: react.forwardRef(function MockSheet(
      { article }: { article?: { id?: unknown } },
      ref,
    ) {
      // Without a dependency list the handle is renewed on each render, so `open` reports the id
      // of the article currently passed in.
      react.useImperativeHandle(ref, () => ({
        open: () => {
          mockCommentsOpen(article?.id);
        },
        close: jest.fn(),
      }));
      return null;
    }),
  };
});

/**
 * Longer than 41 characters, the length at which the analytics title is cut. The 41st character is
 * a space, so the expected cut title ends in one and trimming it would fail the test.
 */
const LONG_TITLE = "عنوان طويل جداً عن اجتماع وزراء الخارجية العرب في القاهرة اليوم";

/**
 * The record in its raw shape, before formatting: `bookmark` here becomes `isBookmarked` on the
 * article. The `blockquote` wrapper and the right alignment in `content` are there for the body
 * cleaning to change.
 */
const record = {
  id: 501,
  title: "الحكومة تعلن خطة جديدة للنقل العام",
  description: "<div>ملخص الخبر</div>",
  content: '<blockquote class="q"><p style="text-align: right">نص الخبر</p></blockquote>',
  date: "2024-03-05T06:05:00.000Z",
  articleImage: "https://images.example.com/501.jpg",
  imageTitle: "صورة من المؤتمر",
  category: { id: 7, name: "سياسة" },
  authors: [{ id: 31, name: "سارة الخطيب" }],
  tags: [{ id: 12, name: "النقل" }],
  publicURL: "https://www.example.com/article/501",
  bookmark: false,
  relatedArticles: [{ id: 601, title: "خبر مقترح" }],
  poll: {
    qId: 9,
    title: "هل تؤيد الخطة؟",
    answers: [
      { id: 1, title: "نعم" },
      { id: 2, title: "لا" },
    ],
  },
};

/**
 * Overrides apply to the raw record, one level deep: a given `poll` replaces the whole poll.
 * Passing `undefined` explicitly takes a field away, whereas leaving it out keeps the record's
 * value.
 */
function article(fields: Record<string, unknown> = {}): Article {
  return formatArticleObject({ ...record, ...fields });
}

/**
 * The main panel is the view with all three flags on. Props come last in the spread, so a test can
 * replace the article or switch a flag off.
 */
function mainPanel(props: Partial<ComponentProps<typeof ArticleComponent>> = {}) {
  return <ArticleComponent article={article()} showBottomBar showDetails showImage {...props} />;
}

/**
 * Copies the current state and changes only the sign-in flag. A second call within a test replaces
 * the first answer, which is how a guest signs in halfway through.
 */
function signIn(signedIn: boolean) {
  const state = store.getState();
  jest.spyOn(store, "getState").mockReturnValue({
    ...state,
    userInfo: { ...state.userInfo, isAuthenticated: signedIn },
  });
}

/**
 * Finds a button in the third argument of the latest `showAlert` call; gives undefined when no
 * alert was shown or no label matches.
 */
function alertButton(label: string): AlertButton | undefined {
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
  return buttons.find((button) => button.text === label);
}

/** A host that owns the article record, as the pager does. */
function Host({ initial, onSet }: { initial: Article; onSet: (next: Article) => void }) {
  // `initial` counts only at the first render; afterwards the article changes only through
  // `setArticle`.
  const [shown, setShown] = useState(initial);
  return (
    <ArticleComponent
      article={shown}
      showBottomBar
      setArticle={(next) => {
        // Records the new article for the test and then draws it, so a test can check both the
        // call and the resulting screen.
        onSet(next);
        setShown(next);
      }}
    />
  );
}

/**
 * For test ids that several elements share. `getAllByTestId` throws when it finds none, so the
 * check on `first` is there for the type checker.
 */
function pressFirst(testID: string) {
  const [first] = screen.getAllByTestId(testID);
  if (first) fireEvent.press(first);
}

/**
 * Returning a promise makes `act` asynchronous, so the chain of already settled mock promises
 * started by the press can finish before the test goes on. A plain press would leave the bookmark
 * or share half done.
 */
function pressSettled(testID: string): Promise<void> {
  return act(() => {
    fireEvent.press(screen.getByTestId(testID));
    return Promise.resolve();
  });
}

/**
 * A promise the test settles by hand, to hold a request open while something else happens. The
 * executor runs at once, so both placeholders have been replaced before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, so the mocked
  // requests still return promises.
  jest.clearAllMocks();
  // Fakes `Date` as well as the timers, so advancing the timers moves both together.
  jest.useFakeTimers({ now: new Date("2024-06-10T12:00:00.000Z") });
});

afterEach(() => {
  // Undoes the spies on the store, the console, `Share` and `ScrollView`, so that a sign-in state
  // does not leak into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("what the view draws", () => {
  it("shows only the error view on a failed load, its button retrying", () => {
    const onRetry = jest.fn();
    // Sets `loading` as well, to show that the error view takes precedence over the loading view.
    render(mainPanel({ isError: true, loading: true, onRetry }));
    fireEvent.press(screen.getByText(translate(TRANSLATION_KEYS.TRY_AGAIN)));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("article.scroll")).toBeNull();
    expect(screen.queryByTestId("article.bookmark")).toBeNull();
  });

  it("shows the loading view while loading", () => {
    render(mainPanel({ loading: true }));
    expect(screen.getByTestId("article.loading")).toBeOnTheScreen();
    expect(screen.queryByTestId("article.scroll")).toBeNull();
  });

  it("draws every part of the main panel, the body cleaned", () => {
    render(mainPanel());
    expect(screen.getByText(record.title)).toBeOnTheScreen();
    expect(screen.getByText("سياسة")).toBeOnTheScreen();
    // The hour is left open because it depends on the machine's time zone; the minutes hold for
    // whole-hour offsets.
    expect(screen.getByText(/^5 مارس 2024 - \d{1,2}:05$/)).toBeOnTheScreen();
    expect(screen.getByText("سارة الخطيب")).toBeOnTheScreen();
    expect(screen.getByText("صورة من المؤتمر")).toBeOnTheScreen();
    // The description comes first and passes unchanged; the body loses its `blockquote` and its
    // alignment turns from right to left.
    expect(screen.getAllByTestId("html").map((node) => node.props.children as unknown)).toEqual([
      "<div>ملخص الخبر</div>",
      '<p style="text-align: left">نص الخبر</p>',
    ]);
    expect(screen.getByTestId("poll")).toHaveTextContent("هل تؤيد الخطة؟");
    expect(screen.getByText("النقل")).toBeOnTheScreen();
    expect(screen.getByText("خبر مقترح")).toBeOnTheScreen();
    expect(screen.getByTestId("article.share")).toBeOnTheScreen();
  });

  // With none of the three flags set, the title and the description remain, the description being
  // the single HTML block counted here.
  it("draws a neighbour panel's head only", () => {
    render(<ArticleComponent article={article()} />);
    expect(screen.getByText(record.title)).toBeOnTheScreen();
    expect(screen.getAllByTestId("html")).toHaveLength(1);
    expect(screen.queryByText("صورة من المؤتمر")).toBeNull();
    expect(screen.queryByTestId("poll")).toBeNull();
    expect(screen.queryByText("خبر مقترح")).toBeNull();
    expect(screen.queryByTestId("article.bookmark")).toBeNull();
  });

  // Two answers are the least that make a poll; the cases sit on either side of that limit.
  it.each([
    ["one answer is no poll", [{ id: 1, title: "نعم" }], false],
    [
      "two answers are a poll",
      [
        { id: 1, title: "نعم" },
        { id: 2, title: "لا" },
      ],
      true,
    ],
  ])("%s", (_case, answers, shown) => {
    render(mainPanel({ article: article({ poll: { qId: 9, title: "سؤال", answers } }) }));
    expect(screen.queryByTestId("poll") !== null).toBe(shown);
  });

  it("keeps the article standing when the poll fails to draw", () => {
    // React logs an error thrown while rendering even when it is caught, so the console is
    // silenced to keep the output readable.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(mainPanel({ article: article({ poll: { ...record.poll, title: "سؤال معطوب" } }) }));
    expect(screen.queryByTestId("poll")).toBeNull();
    expect(screen.getByText("النقل")).toBeOnTheScreen();
    expect(screen.getByText("خبر مقترح")).toBeOnTheScreen();
  });

  it("leaves out what the record lacks", () => {
    render(
      mainPanel({
        article: article({
          description: undefined,
          authors: [],
          articleImage: undefined,
          relatedArticles: [],
          category: undefined,
        }),
      }),
    );
    // The one block left is the body, since the description was taken away.
    expect(screen.getAllByTestId("html")).toHaveLength(1);
    expect(screen.queryByText("سارة الخطيب")).toBeNull();
    // The caption does not depend on the image: it stays although `articleImage` is missing.
    expect(screen.getByText("صورة من المؤتمر")).toBeOnTheScreen();
    expect(screen.queryByText(translate(TRANSLATION_KEYS.RECOMMENDED))).toBeNull();
  });

  // The sizes are those before moderate scaling, and a higher step means smaller text.
  it.each([
    [-3, 26.25],
    [0, 24],
    [3, 21.75],
  ])("draws the title at font step %d at %d, moderately scaled", (step, size) => {
    render(mainPanel());
    // The slider counts from 0 while steps are centred on 0, hence the shift by 3: step -3 is
    // slider value 0, step 0 is 3 and step 3 is 6.
    fireEvent(screen.getByTestId("fontSize.slider"), "RNCSliderValueChange", {
      nativeEvent: { value: step + 3 },
    });
    expect(screen.getByText(record.title)).toHaveStyle({ fontSize: moderateScale(size) });
    for (const html of screen.getAllByTestId("html")) {
      // The HTML blocks receive the step itself, not a size worked out from it.
      expect(html).toHaveProp("accessibilityHint", String(step));
    }
  });
});

describe("navigation from the view", () => {
  // A section and a tag open the same route and are told apart by `sectionType`; a writer's page
  // gets the id alone.
  it.each([
    [
      "the section",
      "سياسة",
      "mainCategoryList",
      { id: 7, sectionType: "categories", title: "سياسة" },
    ],
    ["a tag", "النقل", "mainCategoryList", { id: 12, sectionType: "tag", title: "النقل" }],
    ["a writer", "سارة الخطيب", "AuthorDetails", { id: 31 }],
  ])("opens %s", (_case, label, route, params) => {
    render(mainPanel());
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it("plays a video article from its image, and ignores a tap on another", () => {
    const { unmount } = render(mainPanel({ article: article({ isVideo: true, video: "v-88" }) }));
    pressFirst("image-card");
    expect(navigate).toHaveBeenCalledWith("Watch", { videoId: "v-88" });
    unmount();
    // The first half has already recorded a call, which would make the check for no navigation
    // below fail.
    jest.mocked(navigate).mockClear();
    render(mainPanel());
    pressFirst("image-card");
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, "goes back", { goBack: 1, navigate: 0 }],
    [false, "opens the home page from the first screen of a stack", { goBack: 0, navigate: 1 }],
  ])("back with canGoBack %s %s", (canGoBack, _case, calls) => {
    const navigation = {
      canGoBack: () => canGoBack,
      goBack: jest.fn(),
      navigate: jest.fn(),
      // The index stays at 2 in both cases, so the choice has to come from `canGoBack` and not
      // from the position in the stack.
      getState: () => ({ index: 2 }),
    };
    render(
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>["value"]}
      >
        {mainPanel()}
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId("article.back"));
    expect(navigation.goBack).toHaveBeenCalledTimes(calls.goBack);
    expect(navigation.navigate).toHaveBeenCalledTimes(calls.navigate);
    // The target is checked only in the case that expects a `navigate` call.
    if (calls.navigate > 0) {
      expect(navigation.navigate).toHaveBeenCalledWith("HomePageStack", { screen: "homePage" });
    }
  });
});

describe("follow-us links", () => {
  // The first title is exactly 41 characters and goes out whole; the second is longer and is cut
  // to the same text. Together they fix the limit from both sides.
  it.each([
    ["a title of 41 characters whole", LONG_TITLE.slice(0, 41), LONG_TITLE.slice(0, 41)],
    ["a longer title as its first 41 characters", LONG_TITLE, LONG_TITLE.slice(0, 41)],
  ])("logs %s and opens the link outside", (_case, title, sent) => {
    render(mainPanel({ article: article({ title }) }));
    fireEvent.press(screen.getByTestId("article.followUs.Whatsapp"));
    expect(sendAnalyticsEvent).toHaveBeenCalledWith("clickSocialAr", {
      channel_name: "Whatsapp",
      article_title: sent,
      section_title: "سياسة",
    });
    expect(openExternalUrl).toHaveBeenCalledWith("https://whatsapp.com/channel/nerovalis");
  });

  it("leaves the section out for an article without one", () => {
    // Without a category the event carries no section title. The record's own title is under 41
    // characters, so it is sent in full.
    render(mainPanel({ article: article({ category: undefined }) }));
    fireEvent.press(screen.getByTestId("article.followUs.Google"));
    expect(sendAnalyticsEvent).toHaveBeenCalledWith("clickSocialAr", {
      channel_name: "Google",
      article_title: record.title,
    });
  });
});

describe("the bookmark", () => {
  // A tap first asks the server for the article and then flips the state it reports. Here the icon
  // shows no bookmark but the server has one, so the tap removes it. Going by the icon would have
  // added it a second time.
  it("follows the server's state, not the icon's", async () => {
    signIn(true);
    // Bookmarked on another device: the icon says no, the server says yes.
    jest.mocked(getArticleDetails).mockResolvedValue(article({ bookmark: true }));
    const onSet = jest.fn((_next: Article) => undefined);
    render(<Host initial={article({ bookmark: false })} onSet={onSet} />);
    await pressSettled("article.bookmark");
    expect(getArticleDetails).toHaveBeenCalledWith(501);
    expect(removeArticleBookmarks).toHaveBeenCalledWith(501);
    expect(addArticleBookmarks).not.toHaveBeenCalled();
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(onSet.mock.lastCall?.[0]).toMatchObject({ id: 501, isBookmarked: false });
  });

  it("adds a missing bookmark and shows it", async () => {
    signIn(true);
    jest.mocked(getArticleDetails).mockResolvedValue(article({ bookmark: false }));
    const onSet = jest.fn((_next: Article) => undefined);
    render(<Host initial={article()} onSet={onSet} />);
    await pressSettled("article.bookmark");
    expect(addArticleBookmarks).toHaveBeenCalledWith(501);
    expect(onSet.mock.lastCall?.[0]).toMatchObject({ isBookmarked: true });
    // Holds only because the host draws the article it was handed; a bare `setArticle` mock would
    // leave the old icon.
    expect(screen.getByTestId("article.bookmark")).toBeSelected();
  });

  it("ignores taps while a toggle runs, and takes them again after a failure", async () => {
    signIn(true);
    const pending = deferred<Article>();
    jest.mocked(getArticleDetails).mockReturnValue(pending.promise);
    const onSet = jest.fn((_next: Article) => undefined);
    render(<Host initial={article()} onSet={onSet} />);
    fireEvent.press(screen.getByTestId("article.bookmark"));
    // Moves time on before the second tap, so that it is the running request that blocks it and
    // not the short gap between taps.
    jest.advanceTimersByTime(2000);
    fireEvent.press(screen.getByTestId("article.bookmark"));
    expect(getArticleDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("article.bookmark")).toBeDisabled();
    await act(async () => {
      pending.reject(new Error("offline"));
      // Waits for the same promise the view is waiting for, with the rejection caught so that it
      // does not fail the test itself.
      await pending.promise.catch(() => undefined);
    });
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByTestId("article.bookmark")).toBeEnabled();
    jest.advanceTimersByTime(2000);
    jest.mocked(getArticleDetails).mockResolvedValue(article());
    await pressSettled("article.bookmark");
    // The first tap and the one after the failure make two requests; the tap in between made none.
    expect(getArticleDetails).toHaveBeenCalledTimes(2);
  });

  it("leaves the control enabled when the server refuses the bookmark", async () => {
    signIn(true);
    jest.mocked(getArticleDetails).mockResolvedValue(article());
    // Applies to one call only, after which the factory's resolving answer is back for later
    // tests. The lookup succeeds and the change itself fails, so the article must stay as it was.
    jest.mocked(addArticleBookmarks).mockRejectedValueOnce(new Error("500"));
    const onSet = jest.fn((_next: Article) => undefined);
    render(<Host initial={article()} onSet={onSet} />);
    await pressSettled("article.bookmark");
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByTestId("article.bookmark")).toBeEnabled();
    expect(screen.getByTestId("article.bookmark")).not.toBeSelected();
  });

  it("offers a guest the sign-in; cancelling leaves the control enabled", () => {
    signIn(false);
    render(<Host initial={article()} onSet={jest.fn()} />);
    fireEvent.press(screen.getByTestId("article.bookmark"));
    expect(showAlert).toHaveBeenCalledWith(
      translate(TRANSLATION_KEYS.MUST_SIGN_IN),
      "",
      expect.any(Array),
    );
    alertButton(translate(TRANSLATION_KEYS.CANCEL))?.onPress?.();
    // Cancelling ends the matter without a request, so there is no running toggle to hold the
    // control disabled.
    expect(getArticleDetails).not.toHaveBeenCalled();
    expect(screen.getByTestId("article.bookmark")).toBeEnabled();
  });

  it("toggles the article shown at the tap once the guest has signed in", async () => {
    signIn(false);
    jest.mocked(getArticleDetails).mockResolvedValue(article());
    const onSet = jest.fn((_next: Article) => undefined);
    render(<Host initial={article()} onSet={onSet} />);
    fireEvent.press(screen.getByTestId("article.bookmark"));
    alertButton(translate(TRANSLATION_KEYS.LOGIN_PAGE_TITLE))?.onPress?.();
    // The login route is handed a callback to run after sign-in; the test takes it from the
    // recorded call and plays the login page's part.
    const params = jest.mocked(navigate).mock.lastCall?.[1] as {
      onRedirectionCallback: () => void;
    };
    expect(jest.mocked(navigate).mock.lastCall?.[0]).toBe("login");
    // The sign-in has to come before the callback, as it would on the real login page.
    signIn(true);
    await act(() => {
      params.onRedirectionCallback();
      return Promise.resolve();
    });
    expect(getArticleDetails).toHaveBeenCalledWith(501);
    expect(onSet).toHaveBeenCalledTimes(1);
  });

  // The answer for article 501 arrives when 502 is already on screen. Handing it on would put the
  // earlier article back in front of the reader, so `setArticle` must not be called.
  it("drops the answer for an article the reader has turned away from", async () => {
    signIn(true);
    const pending = deferred<Article>();
    jest.mocked(getArticleDetails).mockReturnValue(pending.promise);
    // A bare mock instead of the host, because the test itself changes the article through
    // `rerender`.
    const setArticle = jest.fn();
    const { rerender } = render(mainPanel({ setArticle }));
    fireEvent.press(screen.getByTestId("article.bookmark"));
    rerender(mainPanel({ setArticle, article: article({ id: 502, title: "الخبر التالي" }) }));
    await act(async () => {
      pending.resolve(article());
      await pending.promise;
    });
    expect(setArticle).not.toHaveBeenCalled();
    expect(screen.getByText("الخبر التالي")).toBeOnTheScreen();
  });
});

describe("sharing", () => {
  // Only the web address gets through. Other schemes and a missing address end without the share
  // sheet being opened.
  it.each([
    ["a web address is shared", "https://www.example.com/article/501", 1],
    ["a script address is not", "javascript:alert(1)", 0],
    ["the app's own scheme is not", "teskarion://article/501", 0],
    ["no address shares nothing", undefined, 0],
  ])("%s", async (_case, publicURL, times) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    render(mainPanel({ article: article({ publicURL }) }));
    await pressSettled("article.share");
    expect(share).toHaveBeenCalledTimes(times);
    if (times > 0) expect(share).toHaveBeenCalledWith({ message: publicURL });
  });

  it("ignores a failed share", async () => {
    // Sharing rejects here, and the view must swallow that: the press settles and the bar is still
    // drawn.
    jest.spyOn(Share, "share").mockRejectedValue(new Error("dismissed"));
    render(mainPanel());
    await pressSettled("article.share");
    expect(screen.getByTestId("article.share")).toBeOnTheScreen();
  });
});

describe("reading depth", () => {
  // The depth is the bottom edge of the visible part as a percentage of the content: (offset +
  // 800) / height. With the default 4000, offset 0 gives 20 and offset 1200 gives 50.
  function scrollTo(offsetY: number, contentHeight = 4000) {
    fireEvent.scroll(screen.getByTestId("article.scroll"), {
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 390 },
        contentOffset: { y: offsetY, x: 0 },
        contentSize: { height: contentHeight, width: 390 },
      },
    });
  }

  // The first scroll reports 20 at once. The one at 400 ms would be 30 but falls inside the wait
  // and is dropped, not sent later. The one at exactly 800 ms goes through with 50, so the limit
  // itself counts as elapsed.
  it("reports at most once every 800 ms", () => {
    const handleScrollPercentage = jest.fn();
    render(mainPanel({ handleScrollPercentage }));
    scrollTo(0);
    jest.advanceTimersByTime(400);
    scrollTo(400);
    jest.advanceTimersByTime(400);
    scrollTo(1200);
    expect(handleScrollPercentage.mock.calls).toEqual([[20], [50]]);
  });

  // A content height of 0 would mean dividing by zero. The dropped report must not start the 800
  // ms wait either: the next scroll comes with no time passed and is still reported.
  it("drops a report made before the content has a height", () => {
    const handleScrollPercentage = jest.fn();
    render(mainPanel({ handleScrollPercentage }));
    scrollTo(0, 0);
    scrollTo(1200);
    expect(handleScrollPercentage.mock.calls).toEqual([[50]]);
  });
});

describe("the scroll position", () => {
  it("goes back to the top for another article only", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    const { rerender } = render(mainPanel());
    // Forgets any scrolling done by the first render, so that only the two rerenders count.
    scrollTo.mockClear();
    // A new article object with the same id, as after a bookmark toggle, must keep the reader's
    // place. The view therefore has to compare ids, not objects.
    rerender(mainPanel({ article: article({ bookmark: true }) }));
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(mainPanel({ article: article({ id: 502 }) }));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});

describe("the comments", () => {
  // The sheet is opened through its ref, and the mock passes on the id of the article it was
  // given, which ties the sheet to the article on screen.
  it("opens the comments sheet of the shown article", () => {
    render(mainPanel());
    fireEvent.press(screen.getByTestId("article.comments"));
    expect(mockCommentsOpen).toHaveBeenCalledWith(501);
  });
});
