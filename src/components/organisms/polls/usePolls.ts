import { useCallback, useEffect, useRef, useState } from "react";

import { getPollData, postPollVote } from "../../../api/polls";
import { readPollResult } from "../../../store/pollResult/reducer";
import type { PollResult } from "../../../store/pollResult/types";

type PollId = string | number;

export interface PollCardState {
  loading: boolean;
  /** The last result of this poll; none until one arrives. */
  result: PollResult | undefined;
  /** Sends the vote; settles once the card has taken the answer or given up on it. */
  vote: (answerId: PollId) => Promise<void>;
}

/**
 * The card's own copy of the poll's result. Every answer for the card's poll, of a fetch or of a
 * vote, replaces the result; answers for a poll the card no longer shows, or for a card that has
 * gone, are dropped.
 */
export function usePolls(pollId: PollId | undefined, isSignedIn: boolean): PollCardState {
  const [loading, setLoading] = useState(false);
  const [taken, setTaken] = useState<{ pollId: PollId; result: PollResult } | undefined>();
  const card = useRef({ pollId, mounted: true, lastCall: 0 });

  useEffect(() => {
    const self = card.current;
    self.mounted = true;
    return () => {
      self.mounted = false;
    };
  }, []);

  // Before the load below, so an answer that comes back is checked against the poll shown now.
  useEffect(() => {
    card.current.pollId = pollId;
  }, [pollId]);

  const settle = useCallback(async (forPoll: PollId, call: () => Promise<unknown>) => {
    const self = card.current;
    self.lastCall += 1;
    const thisCall = self.lastCall;
    setLoading(true);
    let result: PollResult | undefined;
    try {
      result = readPollResult(await call());
    } catch {
      // A failed call leaves the card as it was; the client has shown a time-out already.
    }
    if (!self.mounted) return;
    if (thisCall === self.lastCall) setLoading(false);
    if (result !== undefined && self.pollId === forPoll) setTaken({ pollId: forPoll, result });
  }, []);

  useEffect(() => {
    if (!isSignedIn || pollId === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner shows while the result loads
    void settle(pollId, () => getPollData(pollId));
  }, [pollId, isSignedIn, settle]);

  const vote = useCallback(
    (answerId: PollId): Promise<void> =>
      pollId === undefined
        ? Promise.resolve()
        : settle(pollId, () => postPollVote(pollId, answerId)),
    [pollId, settle],
  );

  return {
    loading,
    result: taken !== undefined && taken.pollId === pollId ? taken.result : undefined,
    vote,
  };
}
