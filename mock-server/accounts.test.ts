/*
 * Starts the mock server once and checks its account calls over real HTTP: sign-in, sign-up with a
 * one-time code, password reset, access tokens, refresh and logout. `call` sends a request and
 * hands back status and JSON; `signIn` and `refresh` build on it, and the tokens of one answer go
 * into the next request. The server keeps accounts, sessions and refresh attempts in between, so
 * it is reset before each test, and counts such as one session or one attempt hold in whatever
 * order the tests run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "@jest/globals";

import {
  APPLE_DEMO_EMAIL,
  DEMO_EMAIL,
  DEMO_OTP,
  DEMO_OTP_EMAIL,
  DEMO_PASSWORD,
  FACEBOOK_DEMO_EMAIL,
  passcodeOf,
} from "./accounts";
import { startMockServer, type MockServer } from "./server";

/**
 * Finds a single Arabic letter anywhere in a text; it tells an Arabic message from an English one
 * without fixing the wording.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * The API takes this digest in place of the password; a case below checks that the password itself
 * is refused.
 */
const PASSCODE = passcodeOf(DEMO_PASSWORD);

/**
 * A refusal carries a message and no result, hence the optional fields. The type is only asserted
 * on the parsed JSON, not checked.
 */
interface Answer {
  readonly status: number;
  readonly body: { data?: { result?: unknown; message?: unknown } };
}

/**
 * Three tokens with separate places: the access token is the Authorization of ordinary calls,
 * while a refresh sends the refresh token in its body and `refresh_token_header` as its
 * Authorization.
 */
interface Tokens {
  access_token: string;
  refresh_token: string;
  refresh_token_header: string;
}

/**
 * Set in `beforeAll`, so its address can be read inside tests but not in the `it.each` tables,
 * which are built earlier.
 */
let server: MockServer;

/**
 * Leaves out what is undefined: without `json` there is neither a body nor a Content-Type, and
 * without `authorization` no such header. An empty authorization is still sent, so the two cases
 * can be told apart.
 */
async function call(
  method: string,
  path: string,
  options: { json?: unknown; authorization?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.json !== undefined) headers["Content-Type"] = "application/json";
  if (options.authorization !== undefined) headers.Authorization = options.authorization;
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers,
    ...(options.json === undefined ? {} : { body: JSON.stringify(options.json) }),
  });
  // Parsing rejects when the body is not JSON, so refusals too have to answer in JSON.
  return { status: response.status, body: (await response.json()) as Answer["body"] };
}

function resultOf(answer: Answer): unknown {
  return answer.body.data?.result;
}

/**
 * Only a cast: after a refused sign-in this is undefined, and taking a token out of it throws.
 * Check the status first where a refusal is possible.
 */
function tokensOf(answer: Answer): Tokens {
  return resultOf(answer) as Tokens;
}

/**
 * Opens a new session at each call. The status is checked here, so a broken sign-in fails at this
 * point and not later as a missing token.
 */
async function signIn(email = DEMO_EMAIL): Promise<Tokens> {
  const answer = await call("POST", "/api/authenticate", {
    json: { appEmail: email, appPasscode: PASSCODE, loginType: "app" },
  });
  expect(answer.status).toBe(200);
  return tokensOf(answer);
}

/**
 * Each half can be replaced on its own, so a test can forge the body's token and keep the genuine
 * header, or the other way round.
 */
function refresh(tokens: Tokens, overrides: { token?: string; header?: string } = {}) {
  return call("POST", "/api/refreshToken", {
    json: { refresh_token: overrides.token ?? tokens.refresh_token },
    authorization: overrides.header ?? tokens.refresh_token_header,
  });
}

beforeAll(async () => {
  // Port 0 lets the system choose a free one, so the tests run beside a server already started;
  // the address then has to come from `server.url`.
  server = await startMockServer({ port: 0 });
});

// Returns what `close` gives back, so that Jest can wait for it when it is a promise.
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
});

describe("e-mail sign-in", () => {
  it("answers a SignInResult with fresh tokens for the demo account", async () => {
    // The address is sent in mixed case and must still find the demo account.
    const answer = await call("POST", "/api/authenticate", {
      json: { appEmail: "Demo@Example.com", appPasscode: PASSCODE, loginType: "app" },
    });
    expect(answer.status).toBe(200);
    // `toEqual` also fails on a field not listed here, so adding one to the server's answer means
    // adding it here.
    expect(resultOf(answer)).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      socketJwt: expect.any(String),
      isOtp: false,
      loginType: "app",
      refresh_token_header: expect.any(String),
      _id: expect.any(String),
    });
    const second = await signIn();
    expect(second.access_token).not.toBe(tokensOf(answer).access_token);
  });

  it("marks an account that has not confirmed its e-mail with isOtp", async () => {
    const answer = await call("POST", "/api/authenticate", {
      json: { appEmail: DEMO_OTP_EMAIL, appPasscode: PASSCODE, loginType: "app" },
    });
    expect(resultOf(answer)).toMatchObject({ isOtp: true });
  });

  it.each([
    { what: "a wrong password", json: { appEmail: DEMO_EMAIL, appPasscode: passcodeOf("x") } },
    { what: "an unknown e-mail", json: { appEmail: "nobody@example.com", appPasscode: PASSCODE } },
    {
      what: "the password in the clear",
      json: { appEmail: DEMO_EMAIL, appPasscode: DEMO_PASSWORD },
    },
  ])("refuses $what with an Arabic message and no tokens", async ({ json }) => {
    // The login type is added for each row, so the refusal comes from the credentials and not from
    // a missing field, which the next table covers.
    const answer = await call("POST", "/api/authenticate", { json: { ...json, loginType: "app" } });
    expect(answer.status).toBe(400);
    expect(answer.body.data?.message).toMatch(ARABIC);
    expect(answer.body.data?.result).toBeUndefined();
  });

  it.each([
    { what: "no loginType", json: { appEmail: DEMO_EMAIL, appPasscode: PASSCODE } },
    { what: "no e-mail", json: { appPasscode: PASSCODE, loginType: "app" } },
    { what: "no body", json: undefined },
  ])("answers 400 to a call with $what", async ({ json }) => {
    expect((await call("POST", "/api/authenticate", { json })).status).toBe(400);
  });
});

describe("social sign-in", () => {
  it.each([
    { path: "/api/authenticate/facebook", loginType: "facebook" },
    { path: "/api/authenticate/google", loginType: "google" },
    { path: "/api/authenticate/apple", loginType: "apple" },
  ])("answers $path with a social SignInResult for any token", async ({ path, loginType }) => {
    const answer = await call("POST", path, { json: { token: "any-provider-token" } });
    expect(answer.status).toBe(200);
    expect(resultOf(answer)).toMatchObject({ isOtp: false, loginType });
    // Any token text will do, but it has to be there.
    expect((await call("POST", path, { json: {} })).status).toBe(400);
  });

  it("signs every Facebook token in to the Facebook demo account", async () => {
    const { access_token } = tokensOf(
      await call("POST", "/api/authenticate/facebook", { json: { token: "fb-token" } }),
    );
    // Reading the profile with the new access token shows which account the sign-in reached.
    const profile = await call("GET", "/api/users/profile", { authorization: access_token });
    expect(resultOf(profile)).toMatchObject({ email: FACEBOOK_DEMO_EMAIL, name: "مستخدم فيسبوك" });
  });

  it("keeps the name Apple gives at the first sign-in", async () => {
    const { access_token } = tokensOf(
      await call("POST", "/api/authenticate/apple", {
        json: { token: "t", email: APPLE_DEMO_EMAIL, name: "ليلى" },
      }),
    );
    const profile = await call("GET", "/api/users/profile", { authorization: access_token });
    expect(resultOf(profile)).toMatchObject({ name: "ليلى", email: APPLE_DEMO_EMAIL });
  });
});

describe("sign-up and one-time code", () => {
  // Valid as it stands and unknown after a reset; the refusal cases below copy it and spoil one
  // field each, so each refusal has a single cause.
  const newAccount = { name: "سارة", email: "sara@example.com", password: PASSCODE };

  it("creates an account that signs in with isOtp until its code is checked", async () => {
    const created = await call("POST", "/api/users", { json: newAccount });
    expect(created.status).toBe(200);
    expect(created.body.data?.message).toMatch(ARABIC);

    const login = { appEmail: newAccount.email, appPasscode: PASSCODE, loginType: "app" };
    expect(resultOf(await call("POST", "/api/authenticate", { json: login }))).toMatchObject({
      isOtp: true,
    });

    const wrong = await call("POST", "/api/checkAppOTP", {
      json: { username: newAccount.email, otp: "0000" },
    });
    // A wrong code leaves the account waiting: the right one still works straight afterwards.
    expect(wrong.status).toBe(400);
    const checked = await call("POST", "/api/checkAppOTP", {
      json: { username: newAccount.email, otp: DEMO_OTP },
    });
    expect(resultOf(checked)).toMatchObject({ isOtp: false, loginType: "app" });
    // The same sign-in as before now answers false, so the confirmation is kept with the account
    // and is not just part of the code check's answer.
    expect(resultOf(await call("POST", "/api/authenticate", { json: login }))).toMatchObject({
      isOtp: false,
    });
  });

  it.each([
    { what: "an e-mail already in use", json: { ...newAccount, email: DEMO_EMAIL } },
    { what: "a malformed e-mail", json: { ...newAccount, email: "sara" } },
    { what: "a password that is not a SHA-256 digest", json: { ...newAccount, password: "x" } },
    { what: "no name", json: { ...newAccount, name: " " } },
  ])("refuses $what with 400 and an Arabic message", async ({ json }) => {
    const answer = await call("POST", "/api/users", { json });
    expect(answer.status).toBe(400);
    expect(answer.body.data?.message).toMatch(ARABIC);
  });

  it("forgets accounts made since the last reset", async () => {
    await call("POST", "/api/users", { json: newAccount });
    server.reset();
    // An address in use is refused with 400, so a second 200 for the same one shows that the reset
    // dropped the account.
    expect((await call("POST", "/api/users", { json: newAccount })).status).toBe(200);
  });
});

describe("accounts waiting for their code", () => {
  const pendingLogin = { appEmail: DEMO_OTP_EMAIL, appPasscode: PASSCODE, loginType: "app" };

  // The sign-in of an unconfirmed account succeeds and does hand out tokens; the tests below show
  // that they open nothing.
  async function pendingTokens(): Promise<Tokens> {
    const answer = await call("POST", "/api/authenticate", { json: pendingLogin });
    expect(resultOf(answer)).toMatchObject({ isOtp: true });
    return tokensOf(answer);
  }

  it.each([
    { what: "the profile", method: "GET", path: "/api/users/profile" },
    { what: "a profile change", method: "PUT", path: "/api/users/profile" },
    { what: "the logout", method: "PUT", path: "/api/users/logout" },
    { what: "a comment", method: "POST", path: "/api/comments" },
    { what: "continue watching", method: "GET", path: "/api/videos/track" },
  ])("refuse the access token of the sign-in answer for $what", async ({ method, path }) => {
    const { access_token } = await pendingTokens();
    // One body serves all the changing calls: the name for the profile, the article and text for
    // the comment. GET rows go without, since `fetch` throws on a GET with a body.
    const answer = await call(method, path, {
      authorization: access_token,
      ...(method === "GET" ? {} : { json: { name: "x", article: 7101, comment: "تعليق" } }),
    });
    expect(answer.status).toBe(401);
    expect(answer.body.data?.message).toMatch(ARABIC);
  });

  it("refuse the refresh and renew nothing", async () => {
    const tokens = await pendingTokens();
    expect((await refresh(tokens)).status).toBe(401);
    // The refused refresh is logged with its reason, and it is the only entry: signing in does not
    // count as an attempt.
    expect(server.refreshAttempts()).toEqual([
      { ok: false, reason: "accountRefused", at: expect.any(String) },
    ]);
  });

  it("get working tokens from the code check only; earlier ones stay refused", async () => {
    const early = await pendingTokens();
    const checked = await call("POST", "/api/checkAppOTP", {
      json: { username: DEMO_OTP_EMAIL, otp: DEMO_OTP },
    });
    const confirmed = tokensOf(checked);

    // Confirming the account does not revive tokens given out before it. A client has to replace
    // them with those of the code check, or its calls go on getting 401.
    const withEarly = await call("GET", "/api/users/profile", {
      authorization: early.access_token,
    });
    expect(withEarly.status).toBe(401);
    expect((await refresh(early)).status).toBe(401);
    const withConfirmed = await call("GET", "/api/users/profile", {
      authorization: confirmed.access_token,
    });
    expect(resultOf(withConfirmed)).toMatchObject({ email: DEMO_OTP_EMAIL });
    expect((await refresh(confirmed)).status).toBe(200);
  });
});

describe("password reset and code resend", () => {
  it.each([
    { path: "/api/users/sendResetOtp", method: "PUT", json: { email: "Demo@Example.com" } },
    { path: "/api/resendOTP", method: "POST", json: { username: DEMO_OTP_EMAIL } },
  ])("$method $path answers a known address with an Arabic message", async (row) => {
    const answer = await call(row.method, row.path, { json: row.json });
    expect(answer.status).toBe(200);
    expect(answer.body.data?.message).toMatch(ARABIC);
  });

  // The two calls differ for an unknown address, 404 against 400, and in the name of the field
  // that carries it. A body without that field gets 400 from both.
  it.each([
    { path: "/api/users/sendResetOtp", method: "PUT", field: "email", status: 404 },
    { path: "/api/resendOTP", method: "POST", field: "username", status: 400 },
  ])("$method $path refuses an unknown address with $status", async (row) => {
    const unknown = await call(row.method, row.path, {
      json: { [row.field]: "nobody@example.com" },
    });
    expect(unknown.status).toBe(row.status);
    expect(unknown.body.data?.message).toMatch(ARABIC);
    expect((await call(row.method, row.path, { json: {} })).status).toBe(400);
  });
});

describe("access tokens", () => {
  it.each([
    { what: "no Authorization", authorization: undefined },
    { what: "an empty Authorization", authorization: "" },
    { what: "an unknown token", authorization: "at.forged" },
    { what: "a Bearer prefix", authorization: "Bearer <token>" },
  ])("answers 401 to a profile call with $what", async ({ authorization }) => {
    // Signs in for every row, so a valid session exists and the 401 is owed to the header alone.
    const { access_token } = await signIn();
    // The table is built before any token exists, so "<token>" is filled in here. That row sends a
    // valid token behind "Bearer " and is refused: the API expects the bare token.
    const sent = authorization?.replace("<token>", access_token);
    const answer = await call("GET", "/api/users/profile", {
      ...(sent === undefined ? {} : { authorization: sent }),
    });
    expect(answer.status).toBe(401);
    expect(answer.body.data?.message).toMatch(ARABIC);
  });

  it("gives the profile of the token's account", async () => {
    const { access_token } = await signIn();
    const answer = await call("GET", "/api/users/profile", { authorization: access_token });
    // The image address is built from the server's own, because the port changes from run to run.
    expect(resultOf(answer)).toEqual({
      email: DEMO_EMAIL,
      image: `${server.url}/images/author-01.png`,
      name: expect.stringMatching(ARABIC),
      phoneCode: "+971",
      phoneNumber: "501234567",
    });
  });

  it("saves profile changes and refuses fields of the wrong type", async () => {
    const { access_token } = await signIn();
    const saved = await call("PUT", "/api/users/profile", {
      authorization: access_token,
      json: { name: "اسم جديد", phoneNumber: "509999999" },
    });
    expect(saved.body.data?.message).toMatch(ARABIC);
    const profile = await call("GET", "/api/users/profile", { authorization: access_token });
    expect(resultOf(profile)).toMatchObject({ name: "اسم جديد", phoneNumber: "509999999" });

    // A number where a text belongs: 509 is refused, not turned into "509".
    const refused = await call("PUT", "/api/users/profile", {
      authorization: access_token,
      json: { phoneNumber: 509 },
    });
    expect(refused.status).toBe(400);
  });

  it("expires every access token on the control call, leaving refresh working", async () => {
    const first = await signIn();
    // Its tokens are not needed; it is there to make two sessions, so the count of 2 shows that
    // the call reaches beyond a single one.
    await signIn();
    const expired = await fetch(`${server.url}/__mock/tokens/expire`, { method: "POST" });
    expect(await expired.json()).toEqual({ expired: 2 });

    const profile = await call("GET", "/api/users/profile", { authorization: first.access_token });
    expect(profile.status).toBe(401);
    // Expiry touches access tokens only, which lets a test lead the app into a 401 that a refresh
    // can mend.
    expect((await refresh(first)).status).toBe(200);
  });
});

describe("token refresh", () => {
  it("replaces both tokens and refuses the old ones afterwards", async () => {
    const old = await signIn();
    const answer = await refresh(old);
    expect(answer.status).toBe(200);
    const renewed = tokensOf(answer);
    // Tokens only: who signed in, and how, stays the sign-in's answer.
    expect(renewed).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      socketJwt: expect.any(String),
      refresh_token_header: old.refresh_token_header,
    });
    expect(renewed.access_token).not.toBe(old.access_token);

    const withOld = await call("GET", "/api/users/profile", { authorization: old.access_token });
    expect(withOld.status).toBe(401);
    const withNew = await call("GET", "/api/users/profile", {
      authorization: renewed.access_token,
    });
    expect(withNew.status).toBe(200);
    // A refresh token works once: repeating the refresh with the old pair gets 401.
    expect((await refresh(old)).status).toBe(401);
  });

  it.each([
    { what: "another session's header", change: "header" },
    { what: "an unknown refresh token", change: "token" },
  ] as const)("answers 401 to $what and logs the refused attempt", async ({ change }) => {
    const tokens = await signIn();
    const other = await signIn();
    // The first row pairs a genuine refresh token with the header of another live session, so both
    // parts are known to the server and only their pairing is wrong. The second keeps the right
    // header and forges the token.
    const answer = await refresh(
      tokens,
      change === "header" ? { header: other.refresh_token_header } : { token: "rt.forged" },
    );
    expect(answer.status).toBe(401);
    expect(server.refreshAttempts()).toEqual([
      {
        ok: false,
        reason: change === "header" ? "wrongHeader" : "unknownRefreshToken",
        at: expect.any(String),
      },
    ]);
  });

  it("counts refreshes on the control API until the next reset", async () => {
    await refresh(await signIn());
    const listed = await fetch(`${server.url}/__mock/tokens`);
    // Refreshing renews the session in place: one sign-in and one refresh still make one session.
    // A successful attempt has no reason field.
    expect(await listed.json()).toEqual({
      sessions: 1,
      refreshAttempts: [{ ok: true, at: expect.any(String) }],
    });
    server.reset();
    expect(server.refreshAttempts()).toEqual([]);
  });
});

describe("logout", () => {
  it("ends the session: its access and refresh tokens stop working", async () => {
    const tokens = await signIn();
    const answer = await call("PUT", "/api/users/logout", { authorization: tokens.access_token });
    expect(answer.status).toBe(200);

    const profile = await call("GET", "/api/users/profile", { authorization: tokens.access_token });
    expect(profile.status).toBe(401);
    // The logout sent only the access token, yet the refresh token of the same session ends with
    // it.
    expect((await refresh(tokens)).status).toBe(401);
    expect((await call("PUT", "/api/users/logout", { authorization: "" })).status).toBe(401);
  });
});
