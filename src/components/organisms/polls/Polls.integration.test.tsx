/**
 * The poll card against the local content API over real HTTP: the signed-in client with the real
 * token storage, the sign-in gate reading the store, the server keeping each account's vote.
 */
import { configureStore } from "@reduxjs/toolkit";
import { render, screen, userEvent, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";
import { Provider } from "react-redux";

import { polls } from "../../../../mock-server/fixtures/polls";
import { startMockServer, type MockServer } from "../../../../mock-server/server";
import type { ApiClient } from "../../../api/createClients";
import { sessionHttpClients, signInDemoAccount } from "../../../api/testing/sessionHttpClients";
import { clearSecureInfo } from "../../../api/tokenStorage";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { rootReducer } from "../../../store/rootReducer";
import { signInAfterOtp } from "../../../store/userInfo/actions";
import { Polls, type PollsProps } from "./Polls";

// Stands in for the device's secure storage with a map in memory. The map lives as long as the
// mocked module, so values outlast a single test unless they are cleared. A missing key reads as
// null.
jest.mock("../../../platform/secureStore", () => {
  const values = new Map<string, string>();
  return {
    getSecureItem: (key: string) => Promise.resolve(values.get(key) ?? null),
    setSecureItem: (key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
});

// The app's clients point at the packaged settings' address; these talk to the server started
// below on a free port. Both calls of the card go through the signed-in one.
let mockAuthClient: ApiClient | undefined;
// The client is looked up at each call, not when the module is mocked, because it exists only once
// beforeAll has started the server. The "mock" prefix on the variable is what lets Jest's hoisted
// factory refer to it.
jest.mock("../../../api/clients", () => {
  const client = () => {
    // A request made before the server is up fails with a clear message instead of a type error on
    // undefined.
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
let mockStore: ReturnType<typeof makeStore> | undefined;
// A getter, since every test gets a new store: a plain property would keep the value from the
// moment the module was first loaded.
jest.mock("../../../store", () => ({
  get store() {
    return mockStore;
  },
}));

/**
 * Uses the app's full reducer, so signing in changes the state just as it does in the app.
 */
function makeStore() {
  return configureStore({ reducer: rootReducer });
}

/**
 * Both stubs are shared by all tests here, which is why beforeEach clears their recorded calls.
 * Clearing keeps the empty implementation, so no real alert opens.
 */
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
const showToast = jest.fn();

/**
 * The checks narrow the types and stop the run at load time with a readable message if the
 * fixtures become empty.
 */
const [poll] = polls;
if (poll === undefined) throw new Error("the fixtures have no poll");
const RESULT_PATH = `/api/polls/result/${String(poll.qId)}`;
const VOTE_PATH = `/api/polls/vote/${String(poll.qId)}`;
/**
 * Answers are cut down to id and title, so any vote counts on screen have to come from the server
 * and not from the props.
 */
const card: PollsProps = {
  id: poll.qId,
  title: poll.title,
  answers: poll.answers.map(({ id, title }) => ({ id, title })),
};
const [firstAnswer] = card.answers ?? [];
if (firstAnswer === undefined) throw new Error("the poll has no answers");

let server: MockServer;
let publicClient: ApiClient;

// Port 0 makes the system pick a free port, so the address is known only after the start and the
// clients must be created after it.
beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  const clients = sessionHttpClients(server.url, 2000, showToast);
  mockAuthClient = clients.authClient;
  publicClient = clients.publicClient;
});

afterAll(() => server.close());

// Returns to a guest with no votes: the server's state, the stored tokens and the store are all
// renewed. Skipping one would let a vote or a session carry over into the next test.
beforeEach(async () => {
  server.reset();
  await clearSecureInfo();
  mockStore = makeStore();
  alert.mockClear();
  showToast.mockClear();
});

/**
 * Signs in over HTTP with the public client, then puts the answer into the store. It needs the
 * store made by the outer beforeEach, which Jest runs before the nested one.
 */
async function signIn(): Promise<void> {
  const body = await signInDemoAccount(publicClient);
  mockStore?.dispatch(signInAfterOtp(body));
}

/**
 * The provider gets the same store the mocked module hands to the sign-in gate, so card and gate
 * agree on who is signed in.
 */
function renderCard(props: PollsProps = card) {
  if (mockStore === undefined) throw new Error("no store");
  return render(
    <Provider store={mockStore}>
      <Polls {...props} />
    </Provider>,
  );
}

/** A signed-in user's card once its first result has been asked for. */
async function renderLoadedCard() {
  const rendered = renderCard();
  await waitFor(() => {
    expect(server.calls(RESULT_PATH)).toHaveLength(1);
  });
  return rendered;
}

/**
 * Selecting comes first, because a vote without a selection stops at an alert.
 */
async function chooseAndVote(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.press(screen.getByRole("button", { name: title }));
  await user.press(screen.getByRole("button", VOTE_BUTTON()));
}

const THANKS = () => translate(TRANSLATION_KEYS.THANK_YOU_FOR_VOTING);
const VOTE_BUTTON = () => ({ name: translate(TRANSLATION_KEYS.VOTE) });
/**
 * Matches by prefix, so result and vote requests for any id are counted, not just those for the
 * fixture's poll.
 */
const pollCalls = () => server.calls().filter((call) => call.path.startsWith("/api/polls"));

describe("signed in", () => {
  beforeEach(signIn);

  it("loads the result, then a vote shows every share and the thanks", async () => {
    const user = userEvent.setup();
    await renderLoadedCard();
    // Not voted yet: the server says to keep the buttons.
    expect(screen.queryByText(THANKS())).toBeNull();

    await chooseAndVote(user, firstAnswer.title);

    expect(await screen.findByText(THANKS())).toBeOnTheScreen();
    // One request with nothing but the answer's id: the poll is named by the path.
    expect(server.calls(VOTE_PATH).map((call) => call.body)).toEqual([
      { answerId: firstAnswer.id },
    ]);
    // 1248 + this vote, 1635 and 402 of 3286.
    for (const share of ["38.0%", "49.8%", "12.2%"]) {
      // The chosen answer has 1249 votes, and 1249 / 3286 is 0.3801, shown as 38.0%. Likewise
      // 0.4976 gives 49.8% and 0.1223 gives 12.2%.
      expect(screen.getByText(share)).toBeOnTheScreen();
    }
    expect(screen.queryByRole("button", VOTE_BUTTON())).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // Unmounting drops the first card's own state, so the second has to learn about the vote from
  // outside itself.
  it("a card built again after the vote shows the results at once", async () => {
    const user = userEvent.setup();
    const first = await renderLoadedCard();
    await chooseAndVote(user, firstAnswer.title);
    await screen.findByText(THANKS());
    first.unmount();

    renderCard();

    expect(await screen.findByText(THANKS())).toBeOnTheScreen();
    // Still the single vote from the first card: showing the results again must not send another.
    expect(server.calls(VOTE_PATH)).toHaveLength(1);
  });

  it("a vote without a selection shows the alert and sends nothing", async () => {
    const user = userEvent.setup();
    await renderLoadedCard();

    await user.press(screen.getByRole("button", VOTE_BUTTON()));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe(translate(TRANSLATION_KEYS.MUST_SELECT_ANSWER));
    // The arguments of Alert.alert are title, message and buttons, so index 2 holds the button
    // list.
    expect(alert.mock.calls[0]?.[2]).toEqual([
      expect.objectContaining({ text: translate(TRANSLATION_KEYS.OK) }),
    ]);
    expect(server.calls(VOTE_PATH)).toHaveLength(0);
  });

  it("a vote answered 500 leaves the card as it was, with no message", async () => {
    const user = userEvent.setup();
    await renderLoadedCard();
    // Set after the first result has been requested, and for the vote path alone, so loading the
    // card is not affected.
    server.injectFault({ path: VOTE_PATH, kind: "500" });

    await chooseAndVote(user, firstAnswer.title);

    // The button is busy while a vote is under way; waiting for that to end keeps the checks below
    // from running too early.
    await waitFor(() => {
      expect(screen.getByRole("button", VOTE_BUTTON())).not.toBeBusy();
    });
    // Shows that the vote did reach the server and met the injected fault, so the unchanged card
    // is not due to a request that was never sent.
    expect(server.calls(VOTE_PATH)).toEqual([expect.objectContaining({ fault: "500" })]);
    expect(screen.queryByText(THANKS())).toBeNull();
    for (const answer of card.answers ?? []) {
      expect(screen.getByRole("button", { name: answer.title })).toBeOnTheScreen();
    }
    expect(alert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // None of these ids may end up in a path. With "..", for example, a URL resolver would turn
  // /api/polls/vote/.. into /api/polls/, a different address, which the prefix match in pollCalls
  // would still catch.
  it.each([
    ["no id", null],
    ["an id that names no poll in a path", ".."],
    ["an empty id", ""],
  ])("a card with %s asks and votes nothing", async (_case, id) => {
    const user = userEvent.setup();
    renderCard({ ...card, id });

    await chooseAndVote(user, firstAnswer.title);
    // Give a request that should not exist the time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(pollCalls()).toEqual([]);
    // The press is dropped silently, although the user is signed in and has selected an answer.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("a guest", () => {
  it("never asks for the result, and a vote gets the sign-in alert and sends nothing", async () => {
    const user = userEvent.setup();
    renderCard();

    await chooseAndVote(user, firstAnswer.title);
    // There is no event to wait for when nothing should be sent, so a short pause gives a stray
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe(translate(TRANSLATION_KEYS.MUST_SIGN_IN));
    expect(pollCalls()).toEqual([]);
  });

  // Fixes the order of the two checks: this guest fails both, and the missing selection must be
  // reported first.
  it("without a selection gets the selection alert, not the sign-in one", async () => {
    const user = userEvent.setup();
    renderCard();

    await user.press(screen.getByRole("button", VOTE_BUTTON()));

    // Comparing the whole list of titles also rules out a second alert after the first.
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      translate(TRANSLATION_KEYS.MUST_SELECT_ANSWER),
    ]);
    expect(pollCalls()).toEqual([]);
  });
});
