import type { SignInResult } from "../store/userInfo/types";
import type { ApiEnvelope } from "./types";

/** A refresh answered without a new access token; carries the body it got instead. */
export class TokenRefreshError extends Error {
  readonly body: unknown;

  constructor(body: unknown) {
    super("The token refresh answered without an access token");
    this.name = "TokenRefreshError";
    this.body = body;
  }
}

export type RefreshOutcome =
  | { readonly ok: true; readonly accessToken: string }
  | { readonly ok: false; readonly failure: unknown };

export interface TokenRefresherDeps {
  getRefreshToken: () => Promise<string>;
  getRefreshTokenHeader: () => Promise<string>;
  /** Sends the refresh call; showing its time-out and ending the session on 409 is the sender's. */
  postRefresh: (refreshToken: string, header: string) => Promise<unknown>;
  storeSignInTokens: (result: SignInResult) => Promise<void>;
  /** Told once the new tokens are stored, before any waiting call goes out. */
  tokensRefreshed: (body: ApiEnvelope<SignInResult>) => void;
}

export interface TokenRefresher {
  /** Joins the refresh in progress, or starts one. Never rejects: a failure is an outcome. */
  refresh(): Promise<RefreshOutcome>;
  /** Settles when the refresh in progress has ended; undefined when none is running. */
  inProgress(): Promise<unknown> | undefined;
  /** How many refreshes have succeeded, so a late 401 can tell its token was already replaced. */
  round(): number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** `data.result` of a refresh answer when it carries a usable access token. */
export function refreshedResult(
  body: unknown,
): (SignInResult & { access_token: string }) | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const result = body.data.result;
  if (!isRecord(result)) return undefined;
  const accessToken = result.access_token;
  return typeof accessToken === "string" && accessToken !== ""
    ? { ...(result as SignInResult), access_token: accessToken }
    : undefined;
}

/** At most one refresh at a time: every 401 that arrives while one runs waits for the same one. */
export function createTokenRefresher(deps: TokenRefresherDeps): TokenRefresher {
  let running: Promise<RefreshOutcome> | undefined;
  let succeeded = 0;

  async function run(): Promise<RefreshOutcome> {
    try {
      const refreshToken = await deps.getRefreshToken();
      const header = await deps.getRefreshTokenHeader();
      const body = await deps.postRefresh(refreshToken, header);
      const result = refreshedResult(body);
      if (!result) return { ok: false, failure: new TokenRefreshError(body) };
      await deps.storeSignInTokens(result);
      // refreshedResult has checked the envelope.
      deps.tokensRefreshed(body as ApiEnvelope<SignInResult>);
      succeeded += 1;
      return { ok: true, accessToken: result.access_token };
    } catch (failure) {
      return { ok: false, failure };
    }
  }

  return {
    refresh() {
      running ??= run().finally(() => {
        running = undefined;
      });
      return running;
    },
    inProgress: () => running,
    round: () => succeeded,
  };
}
