import { ENDPOINTS } from "../config/endpoints";
import { authClient } from "./clients";

// Async so that a poll id the path builder refuses rejects the call instead of throwing at the
// caller; the card treats that as any other failed call.

/** The poll's result for the signed-in user; resolves to the response body. */
export async function getPollData(pollId: string | number): Promise<unknown> {
  return authClient.get(ENDPOINTS.getPollResult(pollId));
}

/** Casts the signed-in user's vote; resolves to the response body with the new result. */
export async function postPollVote(
  pollId: string | number,
  answerId: string | number,
): Promise<unknown> {
  return authClient.post(ENDPOINTS.postPollVote(pollId), { answerId });
}
