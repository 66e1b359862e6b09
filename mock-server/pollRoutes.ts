/**
 * Polls: a signed-in account sees a poll's result and votes once. Each account's vote is kept
 * with its account record, so the server's reset, which rebuilds the accounts, forgets them all.
 */
import { caller, type Account } from "./accounts";
import { findPoll, pollResultRecord, type Poll } from "./fixtures";
import { fail, MESSAGES, ok, type MockReply } from "./replies";
import { defineRoute, type Route } from "./router";

/** Poll id → chosen answer id, per account. */
const votesOf = new WeakMap<Account, Map<number, number>>();

function pollOf(id: string): Poll | undefined {
  return /^\d+$/.test(id) ? findPoll(Number(id)) : undefined;
}

function answerIdOf(body: unknown): number | undefined {
  const value =
    typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>).answerId
      : undefined;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  return typeof value === "string" && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The fixture's counts with this account's own vote added, as the account would see them. */
function resultFor(poll: Poll, chosen: number | undefined): MockReply {
  const counted: Poll = {
    ...poll,
    answers: poll.answers.map((answer) =>
      answer.id === chosen ? { ...answer, votes: answer.votes + 1 } : answer,
    ),
  };
  return ok(pollResultRecord(counted, chosen));
}

const unauthorized = (): MockReply => fail(401, MESSAGES.unauthorized);

export const pollRoutes: readonly Route[] = [
  defineRoute("GET", "/api/polls/result/:id", (request) => {
    const account = caller(request);
    if (!account) return unauthorized();
    const poll = pollOf(request.params.id);
    if (!poll) return fail(404, MESSAGES.notFound);
    return resultFor(poll, votesOf.get(account)?.get(poll.qId));
  }),
  defineRoute("POST", "/api/polls/vote/:id", (request) => {
    const account = caller(request);
    if (!account) return unauthorized();
    const poll = pollOf(request.params.id);
    if (!poll) return fail(404, MESSAGES.notFound);
    const votes = votesOf.get(account) ?? new Map<number, number>();
    const earlier = votes.get(poll.qId);
    // One vote per account: a second one answers the result of the first.
    if (earlier !== undefined) return resultFor(poll, earlier);
    const answerId = answerIdOf(request.body);
    if (answerId === undefined || !poll.answers.some((answer) => answer.id === answerId)) {
      return fail(400, MESSAGES.badRequest);
    }
    votes.set(poll.qId, answerId);
    votesOf.set(account, votes);
    return resultFor(poll, answerId);
  }),
];
