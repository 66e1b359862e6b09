/*
 * Builds the actions for reading a poll's result, voting in it and hiding the result. Both
 * requests name the signed-in client and have success and failure types of their own, which the
 * reducer handles in pairs.
 */
import { ENDPOINTS } from "../../config/endpoints";
import type { RequestAction } from "../types";

export const LOAD_POLL_RESULT = "LOAD_POLL_RESULT";
export const LOAD_POLL_RESULT_SUCCESS = "LOAD_POLL_RESULT_SUCCESS";
export const LOAD_POLL_RESULT_FAIL = "LOAD_POLL_RESULT_FAIL";
export const VOTE_REQUEST = "VOTE_REQUEST";
export const VOTE_REQUEST_SUCCESS = "VOTE_REQUEST_SUCCESS";
export const VOTE_REQUEST_FAIL = "VOTE_REQUEST_FAIL";
export const CLEAR_POLL_RESULT = "CLEAR_POLL_RESULT";

type PollId = string | number;

/**
 * The url is a function, so an id that cannot be part of a path throws when the url is asked for,
 * not while the action is being built.
 */
export function getPollResult(pollId: PollId): RequestAction<typeof LOAD_POLL_RESULT> {
  return {
    type: LOAD_POLL_RESULT,
    payload: { client: "axiosAuth", request: { url: () => ENDPOINTS.getPollResult(pollId) } },
  };
}

export function postVote(pollId: PollId, answerId: PollId): RequestAction<typeof VOTE_REQUEST> {
  return {
    type: VOTE_REQUEST,
    payload: {
      client: "axiosAuth",
      request: { url: () => ENDPOINTS.postPollVote(pollId), method: "POST", data: { answerId } },
    },
  };
}

/**
 * The payload carries nothing; the reducer goes by the type alone.
 */
export type ClearPollResultAction = { type: typeof CLEAR_POLL_RESULT; payload: null };

export function clearPollResult(): ClearPollResultAction {
  return { type: CLEAR_POLL_RESULT, payload: null };
}
