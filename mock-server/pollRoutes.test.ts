/*
 * Runs the poll routes over real HTTP against one mock server that all tests share and that is
 * reset before each of them. Tests sign in first, pass the returned token to the calls that
 * follow, and read the poll again after a vote to see what was stored. Votes belong to accounts
 * rather than sessions, so several tests sign in twice or as a second account to tell the two
 * apart.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "@jest/globals";

import { DEMO_EMAIL, DEMO_PASSWORD, passcodeOf } from "./accounts";
import { startMockServer, type MockServer } from "./server";

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
});

async function call(
  method: "GET" | "POST",
  path: string,
  token?: string,
  body?: unknown,
): Promise<{ status: number; result: unknown }> {
  // The token is sent as the whole Authorization value, with no scheme word before it.
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(token === undefined ? {} : { Authorization: token }),
      ...(body === undefined ? {} : { "Content-Type": "application/json" }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A failure's envelope holds a message and no result, so `result` is undefined for refused
  // calls.
  const parsed = (await answer.json()) as { data: { result?: unknown } };
  return { status: answer.status, result: parsed.data.result };
}

async function signIn(body: Record<string, string>, path = "/api/authenticate"): Promise<string> {
  const { result } = await call("POST", path, undefined, body);
  // The cast checks nothing: after a refused sign-in `result` is undefined and this line throws,
  // which stops the test before it goes on without a token.
  return (result as { access_token: string }).access_token;
}

const signInDemo = () =>
  signIn({ appEmail: DEMO_EMAIL, appPasscode: passcodeOf(DEMO_PASSWORD), loginType: "app" });

const RESULT = "/api/polls/result/301";
const VOTE = "/api/polls/vote/301";

describe("poll routes", () => {
  it.each<[string, "GET" | "POST", string]>([
    ["the result", "GET", RESULT],
    ["a vote", "POST", VOTE],
  ])("refuse %s to a guest", async (_case, method, path) => {
    // fetch rejects a GET that carries a body, so only the vote gets one.
    const body = method === "POST" ? { answerId: 3011 } : undefined;
    expect((await call(method, path, undefined, body)).status).toBe(401);
    expect((await call(method, path, "at.unknown", body)).status).toBe(401);
  });

  it("keep the buttons until the account votes, then show its vote counted, in a later session too", async () => {
    const token = await signInDemo();
    // The total is the sum of the three counts: 1248 + 1635 + 402 = 3285.
    expect(await call("GET", RESULT, token)).toEqual({
      status: 200,
      result: {
        showResult: false,
        totalVotes: 3285,
        answers: [
          { title: "نعم، أؤيد ذلك", votes: 1248, selected: false },
          { title: "لا، أفضّل التعليم الحضوري", votes: 1635, selected: false },
          { title: "لم أحدد موقفي بعد", votes: 402, selected: false },
        ],
      },
    });

    // Answer 3012 is the second one, so its count goes from 1635 to 1636 and the total from 3285
    // to 3286.
    const voted = await call("POST", VOTE, token, { answerId: 3012 });
    expect(voted.status).toBe(200);
    expect(voted.result).toMatchObject({
      showResult: true,
      totalVotes: 3286,
      answers: [
        { votes: 1248, selected: false },
        { votes: 1636, selected: true },
        { votes: 402, selected: false },
      ],
    });

    const later = await signInDemo();
    expect((await call("GET", RESULT, later)).result).toEqual(voted.result);
    // One vote per account: another answer does not move it.
    expect((await call("POST", VOTE, later, { answerId: 3011 })).result).toEqual(voted.result);
    // Another account has not voted.
    const other = await signIn({ token: "google-token" }, "/api/authenticate/google");
    expect((await call("GET", RESULT, other)).result).toMatchObject({ showResult: false });
  });

  it("forget every vote at reset", async () => {
    await call("POST", VOTE, await signInDemo(), { answerId: 3011 });
    server.reset();
    expect((await call("GET", RESULT, await signInDemo())).result).toMatchObject({
      showResult: false,
      totalVotes: 3285,
    });
  });

  it.each([
    ["an unknown poll", "/api/polls/vote/999", { answerId: 3011 }, 404],
    ["an answer of another poll", VOTE, { answerId: 3021 }, 400],
    ["no answer", VOTE, {}, 400],
    ["an answer that is no number", VOTE, { answerId: "نعم" }, 400],
  ])("refuse a vote for %s", async (_case, path, body, status) => {
    const token = await signInDemo();
    expect((await call("POST", path, token, body)).status).toBe(status);
    // The handler stores a vote only after every check has passed, so a refused one must leave the
    // account free to vote.
    expect((await call("GET", RESULT, token)).result).toMatchObject({ showResult: false });
  });
});
