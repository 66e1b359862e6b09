/*
 * Runs the screen against the real reducer, with the news client and the navigation hooks
 * replaced. Each test renders with chosen route params, then settles the pending request for an
 * exact url by hand, so the states before and after an answer can both be examined. The header is
 * drawn by the navigator, which is absent here, so its title is read from the options the screen
 * passes to setOptions. Fake timers and cleared calls keep the tests apart.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { Provider } from "react-redux";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { SET_LIVE_AUDIO_ENABLED } from "../../../store/liveStream/actions";
import { rootReducer } from "../../../store/rootReducer";
import { moderateScale, moderateVerticalScale } from "../../../theme/scaling";
import { MainCategoryList } from "./MainCategoryList";
import { callTo, resetCalls, sectionAnswer } from "./testing/fakeNewsClient";

jest.mock("../../../api/clients", () => jest.requireActual<object>("./testing/fakeNewsClient"));

interface HeaderOptions {
  headerTitle?: () => ReactElement;
  headerTitleAlign?: string;
}

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with mock.
 * Both are read inside the hooks, at render time, when they have been initialised.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
const mockSetOptions = jest.fn<undefined, [HeaderOptions]>();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => mockRoute,
  useNavigation: () => ({ setOptions: mockSetOptions }),
  useIsFocused: () => true,
}));

/**
 * The fake client is searched by the whole url, so these strings also fix the page size of 20 and
 * the page number that the screen asks for.
 */
const page = (id: number, number: number) =>
  `/api/dashboard/categories/${String(id)}?limit=20&page=${String(number)}`;
const CHIPS = [
  { id: 201, name: "الخليج" },
  { id: 202, name: "المغرب العربي" },
];
/**
 * Functions, so the text is looked up when a test runs rather than when the module loads.
 */
const TRY_AGAIN = () => translate(TRANSLATION_KEYS.TRY_AGAIN);
const CLOSE = () => translate(TRANSLATION_KEYS.CLOSE);

/**
 * The params are swapped on the shared route object before rendering, and the audio flag is
 * dispatched before it too, so the first render already sees both. A new store for each call keeps
 * state from leaking between tests.
 */
function renderScreen(params: Record<string, unknown>, audio = false) {
  mockRoute.params = params;
  const store = configureStore({ reducer: rootReducer });
  if (audio) store.dispatch({ type: SET_LIVE_AUDIO_ENABLED });
  return render(
    <Provider store={store}>
      <MainCategoryList />
    </Provider>,
  );
}

/**
 * Ends one request and then yields ten microtask turns inside act, so the promise chain behind the
 * request finishes and its state updates are drawn before the test looks at the screen.
 */
async function settle(url: string, how: "answer" | "fail", body?: unknown) {
  await act(async () => {
    const call = callTo(url);
    if (how === "answer") call.resolve(body);
    else call.reject(new Error("offline"));
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

/**
 * Calls the headerTitle function of the latest options and returns its element undrawn, so a test
 * can compare the props directly.
 */
function shownTitle(): ReactElement | undefined {
  return mockSetOptions.mock.calls.at(-1)?.[0].headerTitle?.();
}

/**
 * userEvent puts short delays into a press; they pass by advancing the fake clock.
 */
function setupUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetCalls();
  mockSetOptions.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("MainCategoryList", () => {
  it("shows the indicator, then the rows under the section's title in the header", async () => {
    renderScreen({ id: 101, sectionType: "categories", title: "من المقال" });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: "large" });
    expect(mockSetOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerTitleAlign: "center" }),
    );
    // Until an answer arrives the title comes from the route params; the section's own title
    // replaces it afterwards.
    expect(shownTitle()?.props).toEqual({ title: "من المقال" });

    await settle(
      page(101, 1),
      "answer",
      sectionAnswer([1, 2], 3, { title: "أخبار عربية", data: CHIPS }),
    );
    expect(screen.getByText("خبر 1")).toBeOnTheScreen();
    expect(screen.getByText("خبر 2")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(shownTitle()?.props).toEqual({ title: "أخبار عربية" });

    // The element is drawn on its own to check its style. From here on screen refers to this
    // render, not to the list.
    render(shownTitle()!);
    expect(screen.getByText("أخبار عربية")).toHaveStyle({
      textAlign: "center",
      fontSize: moderateScale(17),
    });
  });

  it("narrows to a chip, showing it alone with the close button, and widens again on close", async () => {
    const user = setupUser();
    renderScreen({ id: 101, sectionType: "categories" });
    await settle(
      page(101, 1),
      "answer",
      sectionAnswer([1], 3, { title: "أخبار عربية", data: CHIPS }),
    );

    await user.press(screen.getByRole("button", { name: "الخليج" }));
    // Choosing a chip hides its siblings at once, before the narrowed list has answered.
    expect(screen.queryByRole("button", { name: "المغرب العربي" })).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await settle(page(201, 1), "answer", sectionAnswer([21], 2));
    expect(screen.getByText("خبر 21")).toBeOnTheScreen();
    // The chip's first page replaces the section's rows instead of being added below them.
    expect(screen.queryByText("خبر 1")).toBeNull();

    await user.press(screen.getByRole("button", { name: CLOSE() }));
    // Closing goes back to the whole section, whose first page is answered once more before its
    // rows are expected.
    await settle(
      page(101, 1),
      "answer",
      sectionAnswer([1], 3, { title: "أخبار عربية", data: CHIPS }),
    );
    expect(screen.getByRole("button", { name: "المغرب العربي" })).toBeOnTheScreen();
    expect(screen.getByText("خبر 1")).toBeOnTheScreen();
  });

  it("puts the error placeholder over chips and rows, and keeps the chosen chip for the retry", async () => {
    const user = setupUser();
    renderScreen({ id: 101, sectionType: "categories" });
    await settle(
      page(101, 1),
      "answer",
      sectionAnswer([1], 3, { title: "أخبار عربية", data: CHIPS }),
    );
    await user.press(screen.getByRole("button", { name: "الخليج" }));
    // The failure comes after the choice, so the retry has a narrowed list to remember.
    await settle(page(201, 1), "fail");

    expect(screen.getByRole("button", { name: TRY_AGAIN() })).toBeOnTheScreen();
    // The chip row must not show beside the placeholder. That it kept its choice is proved by the
    // assertions after the retry.
    expect(screen.queryByRole("button", { name: "الخليج" })).not.toBeVisible();

    await user.press(screen.getByRole("button", { name: TRY_AGAIN() }));
    // The retry is answered at the chip's url, page 1, not at the section's.
    await settle(page(201, 1), "answer", sectionAnswer([21], 2));
    expect(screen.getByText("خبر 21")).toBeOnTheScreen();
    // Still narrowed: the chip alone, with its close button.
    expect(screen.getByRole("button", { name: "الخليج" })).toBeVisible();
    expect(screen.getByRole("button", { name: CLOSE() })).toBeVisible();
    expect(screen.queryByRole("button", { name: "المغرب العربي" })).toBeNull();
  });

  it.each([
    ["adds nothing to the list's foot while the live audio is off", false, undefined],
    ["pads the list's foot while the live audio plays", true, moderateVerticalScale(50)],
  ])("%s", async (_case, audio, padding) => {
    renderScreen({ sectionType: "latestNews", title: "آخر الأخبار" }, audio);
    // Latest news carries its page as one record under result, where a section answer has a list
    // of elements.
    await settle("/api/dashboard/latest?limit=20&page=1", "answer", {
      data: { result: { totalPages: 1, data: [{ id: 1, title: "خبر" }] } },
    });
    const list = screen.getByTestId("carousel-list");
    // The content style may be a nested array, so it is flattened before the padding is read; with
    // the audio off no padding may be set at all, hence undefined rather than 0.
    const style = StyleSheet.flatten(list.props.contentContainerStyle as StyleProp<ViewStyle>);
    expect(style.paddingBottom).toBe(padding);
  });
});
