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
  expect(pollResultReducer(shown, clearPollResult())).toEqual({ ...shown, showResult: false });
});

describe.each([
  ["the result", getPollResult(5), LOAD_POLL_RESULT_SUCCESS, LOAD_POLL_RESULT_FAIL],
  ["a vote", postVote(5, 2), VOTE_REQUEST_SUCCESS, VOTE_REQUEST_FAIL],
])("loading %s", (_case, request, successType, failType) => {
  it("takes the result, its totals and its showResult", () => {
    const loading = pollResultReducer(initialPollResultState, request);
    const next = pollResultReducer(loading, { type: successType, payload: { data: { result } } });

    expect(loading.loading).toBe(true);
    expect(next).toEqual({ ...shown, loading: false });
  });

  it("keeps the failure's status and body, not the request behind it", () => {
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
    expect(JSON.stringify(next)).not.toContain("access-token");
  });
});

it.each([
  ["getPollResult", getPollResult("7/../x"), { url: "/api/polls/result/7%2F..%2Fx" }],
  ["postVote", postVote(7, 3), { url: "/api/polls/vote/7", method: "POST", data: { answerId: 3 } }],
])("%s asks the signed-in client, the poll id encoded", (_case, action, request) => {
  expect(action.payload).toStrictEqual({ client: "axiosAuth", request });
});
