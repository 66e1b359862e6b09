/*
 * Holds the result of a poll and the progress of the call that loads it or votes. An answer of
 * either kind passes through readPollResult, which reads the body field by field and decides
 * whether there is a result to store. Failures and unusable bodies only set the error, so the
 * result shown before stays.
 */
import { fieldsOf, readFlag, readList, readNumber, readText } from "../../helpers/readValues";
import { storedFailure } from "../requestFailure";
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
import type { PollResult, PollResultAnswer, PollResultState } from "./types";

export const initialPollResultState: PollResultState = {
  loading: false,
  error: null,
  data: [],
  isLive: null,
  showResult: false,
};

/**
 * Returns a list so that flatMap can drop an entry that is no record, while an entry with bad
 * fields is kept with defaults: votes "2" becomes 0.
 */
function readAnswer(value: unknown): PollResultAnswer[] {
  const answer = fieldsOf(value);
  if (answer === undefined) return [];
  return [
    {
      title: readText(answer.title) ?? "",
      votes: readNumber(answer.votes) ?? 0,
      selected: readFlag(answer.selected) === true,
    },
  ];
}

/** The body's result, or undefined when it has no list of answers to show. */
export function readPollResult(payload: unknown): PollResult | undefined {
  // fieldsOf accepts undefined, so a body that ends early at any level gives undefined here
  // instead of throwing.
  const result = fieldsOf(fieldsOf(fieldsOf(payload)?.data)?.result);
  const answers = readList(result?.answers);
  if (result === undefined || answers === undefined) return undefined;
  return {
    showResult: readFlag(result.showResult) === true,
    totalVotes: readNumber(result.totalVotes) ?? 0,
    answers: answers.flatMap(readAnswer),
  };
}

function withResult(state: PollResultState, payload: unknown): PollResultState {
  const result = readPollResult(payload);
  // A body without answers is as good as a call that failed without an answer: the last
  // result stays.
  if (result === undefined) {
    // An empty object still differs from null, so the failure can be seen without a status.
    return { ...state, loading: false, error: {} };
  }
  // showResult is copied beside data so that clearing can hide the result without changing the
  // stored one.
  return {
    ...state,
    loading: false,
    data: result,
    showResult: result.showResult,
    totalVotes: result.totalVotes,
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
      return { ...state, loading: false, error: storedFailure(action.error) };
    case CLEAR_POLL_RESULT:
      // data and totalVotes stay; the next usable answer sets showResult anew.
      return { ...state, showResult: false };
    default:
      return state;
  }
}
