import type { StoredFailure } from "../requestFailure";

export interface PollResultAnswer {
  title: string;
  votes: number;
  /** The answer this user chose. */
  selected: boolean;
}

/** `data.result` of the poll result and vote requests. */
export interface PollResult {
  /** The user is to see the results instead of the answer buttons. */
  showResult: boolean;
  totalVotes: number;
  answers: PollResultAnswer[];
}

export type PollFailure = StoredFailure;

export interface PollResultState {
  loading: boolean;
  error: PollFailure | null;
  /** The last result; an empty list until one arrives. */
  data: PollResult | readonly [];
  isLive: boolean | null;
  showResult: boolean;
  totalVotes?: number;
}
