/*
 * Checks the poll reducer together with its action creators, without a store. Loading a result and
 * voting share their success and failure handling, so the same tests run for both through
 * describe.each. Bodies range from complete to malformed, to separate an answer that is stored
 * from one that counts as a failure. The last tables look at the requests themselves: client, url,
 * method and body.
 */
import type { AppAction } from "../types";
import {
  clearPollResult,
  getPollResult,
  LOAD_POLL_RESULT_FAIL,
  LOAD_POLL_RESULT_SUCCESS,
  postVote,
  VOTE_REQUEST_FAIL,
  VOTE_REQUEST_SUCCESS,
} from "./actions";
import { initialPollResultState, pollResultReducer } from "./reducer";
import type { PollResult, PollResultState } from "./types";

const result: PollResult = {
  showResult: true,
  totalVotes: 3,
  answers: [
    { title: "نعم", votes: 1, selected: false },
    { title: "لا", votes: 2, selected: true },
  ],
};

/**
 * showResult and totalVotes appear twice, inside data and beside it, because the reducer copies
 * them up from the result.
 */
const shown: PollResultState = {
  ...initialPollResultState,
  data: result,
  showResult: true,
  totalVotes: 3,
};

it("starts empty", () => {
  expect(pollResultReducer(undefined, { type: "@@INIT" })).toEqual({
    loading: false,
    error: null,
    data: [],
    isLive: null,
    showResult: false,
  });
});

it("clearing hides the result and keeps everything else", () => {
  // Only the outer showResult goes to false; the one inside data stays true.
  expect(pollResultReducer(shown, clearPollResult())).toEqual({ ...shown, showResult: false });
});

describe.each([
  ["the result", getPollResult(5), LOAD_POLL_RESULT_SUCCESS, LOAD_POLL_RESULT_FAIL],
  ["a vote", postVote(5, 2), VOTE_REQUEST_SUCCESS, VOTE_REQUEST_FAIL],
])("loading %s", (_case, request, successType, failType) => {
  it("takes the result, its totals and its showResult", () => {
    // The request's own action goes through the reducer first, so the answer meets the state a
    // real call would leave.
    const loading = pollResultReducer(initialPollResultState, request);
    const next = pollResultReducer(loading, { type: successType, payload: { data: { result } } });

    expect(loading.loading).toBe(true);
    expect(next).toEqual({ ...shown, loading: false });
  });

  it("keeps the failure's status and body, not the request behind it", () => {
    // Shaped like an axios error, whose config holds the request's headers and with them the
    // access token.
    const failure: AppAction = {
      type: failType,
      error: {
        config: { headers: { Authorization: "access-token" } },
        response: { status: 500, data: { data: { message: "خطأ" } } },
      },
    };

    const next = pollResultReducer({ ...shown, loading: true }, failure);

    expect(next).toEqual({
      ...shown,
      loading: false,
      error: { status: 500, data: { data: { message: "خطأ" } } },
    });
    // Searching the whole serialized state catches the token wherever it might have been stored.
    expect(JSON.stringify(next)).not.toContain("access-token");
  });
});

describe.each([
  ["the result", LOAD_POLL_RESULT_SUCCESS],
  ["a vote", VOTE_REQUEST_SUCCESS],
])("an answer to %s", (_case, successType) => {
  // Starts with a result on show, so a test can tell whether a bad answer replaced it or left it.
  const loadingShown: PollResultState = { ...shown, loading: true };
  const answerWith = (body: unknown) =>
    pollResultReducer(loadingShown, { type: successType, payload: body });

  it.each([
    ["no body", undefined],
    ["a body without data", {}],
    ["no result", { data: {} }],
    ["a null result", { data: { result: null } }],
    ["a result without answers", { data: { result: { showResult: true, totalVotes: 9 } } }],
    ["answers that are a record", { data: { result: { showResult: true, answers: { 0: {} } } } }],
    ["answers that are a text", { data: { result: { showResult: true, answers: "نعم" } } }],
    ["answers that are null", { data: { result: { showResult: true, answers: null } } }],
  ])("with %s is the failure state and keeps the last result", (_label, body) => {
    // The error has neither status nor data. Totals sent without answers are ignored as well: the
    // body with totalVotes 9 leaves the stored 3.
    expect(answerWith(body)).toEqual({ ...shown, loading: false, error: {} });
  });

  // An empty list is a valid result, unlike a missing one. In the second row "yes" is no flag and
  // reads as false, the missing total as 0, and the first answer's fields as "", 0 and false. The
  // text and the null are dropped, which leaves one answer.
  it.each([
    [
      "an empty list of answers",
      { showResult: false, totalVotes: 0, answers: [] },
      { showResult: false, totalVotes: 0, answers: [] },
    ],
    [
      "answers with fields missing or of the wrong kind",
      { showResult: "yes", answers: [{ title: 5, votes: "2", selected: 1 }, "نعم", null] },
      { showResult: false, totalVotes: 0, answers: [{ title: "", votes: 0, selected: false }] },
    ],
  ])("with %s stores the result read field by field", (_label, sent, stored) => {
    const next = answerWith({ data: { result: sent } });

    expect(next.data).toStrictEqual(stored);
    expect(next).toMatchObject({
      loading: false,
      showResult: stored.showResult,
      totalVotes: stored.totalVotes,
    });
  });
});

// The slashes in the id become %2F, so the whole id stays one segment of the path and cannot point
// to another endpoint.
it.each([
  ["getPollResult", getPollResult("7/../x"), { url: "/api/polls/result/7%2F..%2Fx" }],
  ["postVote", postVote(7, 3), { url: "/api/polls/vote/7", method: "POST", data: { answerId: 3 } }],
])("%s asks the signed-in client, the poll id encoded", (_case, action, request) => {
  // The url is a function, which would be compared by identity, so it is taken out and called
  // first.
  const { url, ...rest } = action.payload.request;
  expect(action.payload.client).toBe("axiosAuth");
  expect({ ...rest, url: typeof url === "function" ? url() : url }).toStrictEqual(request);
});

it.each([
  ["getPollResult", () => getPollResult("..")],
  ["postVote", () => postVote("..", 3)],
])(
  "%s with an id that is no id is built without throwing; the request step refuses it",
  (_c, make) => {
    const action = make();
    const { url } = action.payload.request;
    expect(typeof url).toBe("function");
    // The error comes from calling the url, so it reaches the code that sends the request and not
    // the screen that dispatches the action.
    expect(() => (typeof url === "function" ? url() : url)).toThrow();
  },
);
