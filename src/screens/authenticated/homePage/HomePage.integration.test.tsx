/**
 * The home page over real HTTP against the local content API: what it draws, how it pages, and
 * how it recovers.
 */
import { configureStore, Tuple, type Middleware } from "@reduxjs/toolkit";
import { NavigationContainer } from "@react-navigation/native";
import { act, configure, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { startMockServer, type MockServer } from "../../../../mock-server/server";
import { anonymousHttpClients } from "../../../api/testing/anonymousHttpClients";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { Stack } from "../../../navigation/stacks/nativeStack";
import { LOAD_FEATURED_VIDEOS_FAIL } from "../../../store/featuredVideos/actions";
import { functionStep, requestStep } from "../../../store/requestMiddleware";
import { rootReducer } from "../../../store/rootReducer";
import { HomePage } from "./HomePage";
import { pointStandInsAt } from "../../../config/testing/standInDecrypt";

// jest.mock is hoisted above the imports, so the modules imported above already get the
// replacement. For the same reason the factory loads it inside itself instead of using an imported
// name.
jest.mock("../../../platform/location", () =>
  jest.requireActual<object>("../../../platform/location/testing/fakeLocation"),
);
jest.mock("../../../config/eventSenders", () => ({ sendEvent: jest.fn() }));

jest.mock("../../../config/decrypt", () =>
  jest.requireActual<object>("../../../config/testing/standInDecrypt"),
);

// No case here waits for a request to time out; a generous limit keeps a loaded machine from
// turning a slow answer into an error page.
const TIMEOUT_MS = 8000;
/**
 * The path behind the menu entry with id 101; the paging case counts the requests made to it.
 */
const SECTION_PAGES = "/api/dashboard/categories/101";

let server: MockServer;

// Each case crosses real HTTP several times; a CI machine under full load needs the room.
jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and must
  // be passed on afterwards.
  server = await startMockServer({ port: 0 });
  pointStandInsAt(server.url);
});

afterAll(() => server.close());

beforeEach(() => {
  // The server is shared by all cases, and the exact call counts below rely on starting from a
  // clean record.
  server.reset();
});

/**
 * Gives each case its own store and its own list of action types, so nothing carries over from an
 * earlier case.
 */
function renderHome() {
  const actions: string[] = [];
  // Sits between the two steps, so it notes an action after functionStep has passed it on and
  // before requestStep handles it.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The callback ignores the toolkit's default middleware, so just these three run, in this
    // order.
    middleware: () =>
      new Tuple(functionStep, recorder, requestStep(anonymousHttpClients(server.url, TIMEOUT_MS))),
  });
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="homePage" component={HomePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, actions, ...rendered };
}

// A glide that comes to rest within reach of the end of the page.
function flingToBottom(): void {
  const page = screen.getByTestId("homePage.scroll");
  // The begin event has to come first: the page loads more only at the end of a glide whose start
  // it has seen.
  fireEvent(page, "momentumScrollBegin", {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 0 },
      contentSize: { height: 1800 },
    },
  });
  // 1000 scrolled plus 800 visible equals the content height of 1800, so no distance to the end is
  // left.
  fireEvent(page, "momentumScrollEnd", {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 1000 },
      contentSize: { height: 1800 },
    },
  });
}

// The first load crosses real HTTP and draws the whole head of the page.
const firstBlock = () => screen.findByTestId("homeBlock.latestNews", {}, { timeout: 15_000 });

const retryButton = () => screen.getByText(translate(TRANSLATION_KEYS.TRY_AGAIN));

describe("the home page over HTTP", () => {
  it("shows the first block, then every block once and the footer after a fling to the end", async () => {
    const { store } = renderHome();
    await firstBlock();
    // The store already holds the whole feed here, while the page draws part of it; the missing
    // footer below shows that.
    const blocks = store.getState().dashboard.data;
    expect(blocks.length).toBeGreaterThan(2);
    expect(screen.queryByTestId("homeBlock.showEndingFooter")).toBeNull();

    flingToBottom();
    expect(screen.getByTestId("homePage.bottomLoader")).toBeTruthy();
    // Comes before the first fling's blocks have been waited for; the counts below would expose a
    // block drawn twice.
    flingToBottom();

    await screen.findByTestId("homeBlock.showEndingFooter", {}, { timeout: 20_000 });
    expect(screen.queryByTestId("homePage.bottomLoader")).toBeNull();
    expect(screen.getAllByTestId("homeBlock.showEndingFooter")).toHaveLength(1);
    expect(screen.getAllByTestId("homeBlock.latestNews")).toHaveLength(
      blocks.filter((block) => block.type === "latestNews").length,
    );
  });

  it("asks a section's next page once while it loads, and stops at the last page", async () => {
    // The delay covers the first two requests, pages 1 and 2, so page 2 is still on its way when
    // the second fling arrives.
    server.injectFault({ path: SECTION_PAGES, kind: "slow", delayMs: 300, count: 2 });
    const { store } = renderHome();
    await firstBlock();
    fireEvent.press(screen.getByTestId("landingMenu.101"));
    // The page total comes with the answer to page 1; a fling before that would not yet know that
    // a next page exists.
    await waitFor(() => {
      expect(store.getState().dashboard.totalPages).toBe(3);
    });

    // Two flings in a row must ask for page 2 once, because the store already says that a page is
    // loading.
    flingToBottom();
    flingToBottom();
    await waitFor(() => {
      expect(store.getState().dashboard.loadingMoreCategory).toBe(false);
    });
    // This fling asks for page 3, the last one, and the fling after it must send nothing.
    flingToBottom();
    await waitFor(() => {
      expect(store.getState().dashboard.loadingMoreCategory).toBe(false);
    });
    flingToBottom();

    const pages = server.calls(SECTION_PAGES).map((call) => call.query.page);
    expect(pages).toStrictEqual(["1", "2", "3"]);
    expect(
      store.getState().dashboard.data.filter((block) => block.type === "articles"),
    ).toHaveLength(3);
  });

  it("retries with the whole load when a featured-videos failure came after the feed's", async () => {
    // With a count of 1 only the first request fails, so the retry below gets a normal answer.
    server.injectFault({ path: "/api/dashboard", kind: "500", count: 1 });
    const { store, actions } = renderHome();
    await screen.findByText(translate(TRANSLATION_KEYS.OH_LA));

    // The failure is dispatched by hand so that it surely comes after the feed's; act lets the
    // page take it in before the press.
    act(() => {
      store.dispatch({ type: LOAD_FEATURED_VIDEOS_FAIL, error: new Error("late") });
    });
    // Emptied in place, because the recorder keeps writing to this same array.
    actions.length = 0;
    fireEvent.press(retryButton());

    expect(actions).toContain("LOAD_STORIES");
    expect(actions).toContain("LOAD_DASHBOARD");
    await firstBlock();
  });

  it("re-selects the feed on retry when only the feed failed", async () => {
    server.injectFault({ path: "/api/dashboard", kind: "500", count: 1 });
    const { actions } = renderHome();
    await screen.findByText(translate(TRANSLATION_KEYS.OH_LA));
    // The retry choice also looks at whether the featured categories are empty, so the case waits
    // until their request has reached the server.
    await waitFor(() => {
      expect(server.calls("/api/categories/featured")).toHaveLength(1);
    });

    actions.length = 0;
    fireEvent.press(retryButton());

    // Loading the feed without the stories is what tells a re-selected entry from a whole reload.
    expect(actions).toContain("LOAD_DASHBOARD");
    expect(actions).not.toContain("LOAD_STORIES");
    await firstBlock();
  });

  it("clears the feed when the page goes away", async () => {
    const { store, unmount } = renderHome();
    await firstBlock();
    // The store outlives the page, so what the unmount cleared can still be read from it.
    unmount();
    expect(store.getState().dashboard.data).toStrictEqual([]);
  });
});
