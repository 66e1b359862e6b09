/**
 * The comments sheet against the local content API over real HTTP: the signed-in client with the
 * real token storage, the server's three pages of the fixture article and its moderation answer,
 * and the client's time-out toast drawn by the sheet's own toast host.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { createRef } from "react";
import { Provider } from "react-redux";

import { startMockServer, type MockServer } from "../../../../../mock-server/server";
import type { ApiClient } from "../../../../api/createClients";
import { sessionHttpClients, signInDemoAccount } from "../../../../api/testing/sessionHttpClients";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { rootReducer } from "../../../../store/rootReducer";
import { signInAfterOtp } from "../../../../store/userInfo/actions";
import { showToast } from "../../../../theme/toast";
import { ArticleCommentsSheet, type ArticleCommentsSheetHandle } from "./ArticleCommentsSheet";

jest.mock("../../../../platform/secureStore", () =>
  jest.requireActual<object>("../../../../platform/secureStore/testing/memorySecureStore"),
);
jest.mock("@gorhom/bottom-sheet", () =>
  jest.requireActual<object>("./testing/presentingBottomSheet"),
);

// The app's clients point at the packaged settings' address; these talk to the server below.
let mockAuthClient: ApiClient | undefined;
jest.mock("../../../../api/clients", () => {
  const client = () => {
    if (mockAuthClient === undefined) throw new Error("no client yet");
    return mockAuthClient;
  };
  return {
    authClient: {
      get: (url: string) => client().get(url),
      post: (url: string, body?: unknown) => client().post(url, body),
    },
  };
});

// The sign-in gate reads the app's store; here it is the test's own.
const mockStore = configureStore({ reducer: rootReducer });
jest.mock("../../../../store", () => ({
  get store() {
    return mockStore;
  },
}));

const TIMEOUT_MS = 400;
const ARTICLE_PATH = "/api/comments/7101";

let server: MockServer;
let publicClient: ApiClient;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  const clients = sessionHttpClients(server.url, TIMEOUT_MS, showToast);
  mockAuthClient = clients.authClient;
  publicClient = clients.publicClient;
});

afterAll(() => server.close());

// The server's reset forgets every session, so each test signs in anew.
beforeEach(async () => {
  server.reset();
  const body = await signInDemoAccount(publicClient);
  mockStore.dispatch(signInAfterOtp(body));
});

async function openSheet() {
  const handle = createRef<ArticleCommentsSheetHandle>();
  render(
    <Provider store={mockStore}>
      <ArticleCommentsSheet ref={handle} article={{ id: 7101 }} />
    </Provider>,
  );
  await act(async () => {
    handle.current?.open();
    await Promise.resolve();
  });
  return handle;
}

// The list draws its first rows only, as a phone does; what it holds is its data.
function listedComments(): number {
  const data: unknown = screen.getByTestId("carousel-list").props.data;
  return Array.isArray(data) ? data.length : 0;
}

function reachEnd() {
  const list = screen.getByTestId("carousel-list");
  fireEvent(list, "momentumScrollBegin");
  fireEvent(list, "endReached");
}

describe("the comments sheet over HTTP", () => {
  it("pages through the article's three pages and asks for no fourth", async () => {
    await openSheet();
    await waitFor(() => {
      expect(screen.getAllByTestId("comments.item")).toHaveLength(10);
    });
    expect(screen.getByText(`${translate(TRANSLATION_KEYS.THE_COMMENTS)} (25)`)).toBeOnTheScreen();

    reachEnd();
    await waitFor(() => {
      expect(listedComments()).toBe(20);
    });
    reachEnd();
    await waitFor(() => {
      expect(listedComments()).toBe(25);
    });
    reachEnd();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(server.calls(ARTICLE_PATH).map((call) => call.query.page)).toEqual(["1", "2", "3"]);
  });

  it("sends the trimmed text once and leaves the list as it was", async () => {
    await openSheet();
    await waitFor(() => {
      expect(screen.getAllByTestId("comments.item")).toHaveLength(10);
    });
    fireEvent.changeText(
      screen.getByPlaceholderText(translate(TRANSLATION_KEYS.WRITE_A_COMMENT)),
      "  متابعة ممتازة  ",
    );
    fireEvent.press(screen.getByTestId("comments.send"));
    fireEvent.press(screen.getByTestId("comments.send"));

    await waitFor(() => {
      expect(screen.getByText(translate(TRANSLATION_KEYS.COMMENT_SUCCESS))).toBeOnTheScreen();
    });
    expect(server.calls("/api/comments").map((call) => call.body)).toEqual([
      { article: 7101, comment: "متابعة ممتازة" },
    ]);
    expect(screen.getAllByTestId("comments.item")).toHaveLength(10);
    expect(server.calls(ARTICLE_PATH)).toHaveLength(1);
  });

  it("shows the client's time-out toast inside the sheet when page 1 is slow", async () => {
    server.injectFault({ path: ARTICLE_PATH, kind: "slow", delayMs: TIMEOUT_MS * 3 });
    await openSheet();
    await waitFor(() => {
      expect(screen.getByText(translate(TRANSLATION_KEYS.CONNECTION_TIMED_OUT))).toBeOnTheScreen();
    });
    expect(screen.getByTestId("comments.sheet")).toContainElement(
      screen.getByText(translate(TRANSLATION_KEYS.CONNECTION_TIMED_OUT)),
    );
    // The loading state ends; with nothing held before, the empty state shows.
    expect(screen.queryByTestId("comments.loading")).toBeNull();
    expect(screen.getByText(translate(TRANSLATION_KEYS.NO_COMMENTS_TILL_NOW))).toBeOnTheScreen();
  });
});
