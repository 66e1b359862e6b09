import { fieldsOf } from "../../helpers/readValues";
import type { AppAction } from "../types";
import {
  CLEAR_POLL_RESULT,
  LOAD_POLL_RESULT,
  LOAD_POLL_RESULT_FAIL,
  LOAD_POLL_RESULT_SUCCESS,
  VOTE_REQUEST,
  VOTE_REQUEST_FAIL,
  VOTE_REQUEST_SUCCESS,
} from "./actions";
import type { PollFailure, PollResult, PollResultState } from "./types";

export const initialPollResultState: PollResultState = {
  loading: false,
  error: null,
  data: [],
  isLive: null,
  showResult: false,
};

function withResult(state: PollResultState, payload: unknown): PollResultState {
  const result = fieldsOf(fieldsOf(fieldsOf(payload)?.data)?.result);
  const next: PollResultState = {
    ...state,
    loading: false,
    data: result === undefined ? [] : (result as unknown as PollResult),
    showResult: result?.showResult === true,
  };
  if (typeof result?.totalVotes === "number") next.totalVotes = result.totalVotes;
  return next;
}

// Only the answer's status and body: the failure object also holds the request with its
// Authorization header, which has no place in the store.
function failureOf(error: unknown): PollFailure {
  const response = fieldsOf(fieldsOf(error)?.response);
  if (response === undefined) return {};
  return {
    ...(typeof response.status === "number" && { status: response.status }),
    data: response.data,
  };
}

export function pollResultReducer(
  state: PollResultState = initialPollResultState,
  action: AppAction,
): PollResultState {
  switch (action.type) {
    case LOAD_POLL_RESULT:
      return { ...state, loading: true, error: null };
    case VOTE_REQUEST:
      return { ...state, loading: true };
    case LOAD_POLL_RESULT_SUCCESS:
    case VOTE_REQUEST_SUCCESS:
      return withResult(state, action.payload);
    case LOAD_POLL_RESULT_FAIL:
    case VOTE_REQUEST_FAIL:
      return { ...state, loading: false, error: failureOf(action.error) };
    case CLEAR_POLL_RESULT:
      return { ...state, showResult: false };
    default:
      return state;
  }
}
