/*
 * Drives the category list screen through the real root reducer, with the API client and the
 * navigation hooks replaced. A test sets the route parameters by rendering, answers a request
 * found by its URL, and lets `settle` carry the result into state before asserting. The header is
 * not drawn here, so its title is read from the options passed to `setOptions`. Calls and recorded
 * options are shared between tests and must be reset before each one.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { RefreshControl, type RefreshControlProps } from "react-native";
import { Provider } from "react-redux";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { rootReducer } from "../../../store/rootReducer";
import { callTo, pageAnswer, resetCalls } from "./testing/fakePublicClient";
import { VodCategoryList } from "./VodCategoryList";

// The factory returns the same module the test imports, so `callTo` finds the requests the screen
// sends.
jest.mock("../../../api/clients", () => jest.requireActual<object>("./testing/fakePublicClient"));

interface HeaderOptions {
  headerTitle?: () => ReactElement;
  headerTitleAlign?: string;
}

/**
 * Jest lifts `jest.mock` above these constants and lets its factory name outer variables only when
 * they start with "mock". The hooks read them when called, by which time they are initialised.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
const mockSetOptions = jest.fn<undefined, [HeaderOptions]>();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<object>("@react-navigation/native"),
  useRoute: () => mockRoute,
  // A new object comes back on each call, so the screen's layout effect, which depends on
  // `navigation`, runs after every render; assertions therefore look at the last `setOptions`
  // call.
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

const GENRE = "/api/videoLanding/genre/53?page=1";
const TRY_AGAIN = () => translate(TRANSLATION_KEYS.TRY_AGAIN);
const NO_RESULTS = () => translate(TRANSLATION_KEYS.NO_RESULTS_FOUND);

function renderScreen(params: Record<string, unknown>) {
  mockRoute.params = params;
  const store = configureStore({ reducer: rootReducer });
  return render(
    <Provider store={store}>
      <VodCategoryList />
    </Provider>,
  );
}

/**
 * Ten awaited microtasks inside `act` let a resolved answer pass through its promise chain and the
 * state updates that follow. A chain needing more turns would still be pending at the assertion.
 * No timer is advanced.
 */
async function settle(run: () => void) {
  await act(async () => {
    run();
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

/**
 * Calls `headerTitle` as a plain function and reads the `title` prop of the element it returns,
 * without rendering it.
 */
function shownTitle(): unknown {
  const element = mockSetOptions.mock.calls.at(-1)?.[0].headerTitle?.() as
    ReactElement<{ title?: unknown }> | undefined;
  return element?.props.title;
}

beforeEach(() => {
  resetCalls();
  mockSetOptions.mockClear();
});

describe("VodCategoryList", () => {
  it("titles a genre opened from a link only once its page names it, centred", async () => {
    renderScreen({ type: "genre", id: 53 });
    expect(shownTitle()).toBe("");
    await settle(() => {
      callTo(GENRE).resolve(pageAnswer([1, 2], 1, "دراما"));
    });
    expect(shownTitle()).toBe("دراما");
    expect(mockSetOptions.mock.calls.at(-1)?.[0].headerTitleAlign).toBe("center");
    expect(screen.getByText("فيلم 1")).toBeOnTheScreen();
  });

  it("shows the empty state with pull-to-refresh for an empty first page", async () => {
    renderScreen({ type: "genre", id: 53 });
    await settle(() => {
      callTo(GENRE).resolve(pageAnswer([], 1, "فارغ"));
    });
    expect(screen.getByText(NO_RESULTS())).toBeOnTheScreen();
    // The handler is called straight from the props, standing in for the pull gesture. The refresh
    // asks for page 1 again, hence the same URL below.
    const { onRefresh } = screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
    await settle(() => {
      onRefresh?.();
    });
    await settle(() => {
      callTo(GENRE).resolve(pageAnswer([5], 1, "فارغ"));
    });
    expect(screen.getByText("فيلم 5")).toBeOnTheScreen();
  });

  // No request is answered here: passing microtasks alone must be enough to end the loading state.
  it("shows the empty state, not a spinner, for a kind of list nothing loads", async () => {
    renderScreen({ type: "trending", title: "رائج" });
    await settle(() => undefined);
    expect(screen.getByText(NO_RESULTS())).toBeOnTheScreen();
  });

  it("shows the error view for a malformed page; retry brings the rows", async () => {
    // `userEvent` waits on timers between its steps, so it is given the fake clock to advance. The
    // `finally` restores real timers even when an assertion fails, keeping later tests unaffected.
    jest.useFakeTimers();
    try {
      renderScreen({ type: "genre", id: 53 });
      await settle(() => {
        // The request itself succeeds; the failure comes from the body, a string with no
        // `data.result.data` list to read.
        callTo(GENRE).resolve("<html>oops</html>");
      });
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByRole("button", { name: TRY_AGAIN() }));
      await settle(() => {
        callTo(GENRE).resolve(pageAnswer([3], 1, "دراما"));
      });
      expect(screen.getByText("فيلم 3")).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
