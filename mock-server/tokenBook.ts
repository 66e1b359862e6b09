/**
 * Sessions of the mock content API, kept like a real server would: opaque random tokens, an
 * access token that expires, and a refresh that replaces both tokens of its session, so that a
 * token from before the refresh is refused afterwards.
 */
import { randomBytes } from "node:crypto";

/** Long enough that a demo session never expires by itself; tests expire tokens on purpose. */
export const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface IssuedTokens {
  readonly access_token: string;
  readonly refresh_token: string;
  readonly refresh_token_header: string;
  readonly socketJwt: string;
}

export type RefreshRefusal = "unknownRefreshToken" | "wrongHeader" | "accountRefused";

/** One call of the refresh route, for tests that count refreshes. */
export interface RefreshAttempt {
  readonly ok: boolean;
  readonly reason?: RefreshRefusal;
  readonly at: string;
}

export type RefreshOutcome =
  | { readonly ok: true; readonly accountId: string; readonly tokens: IssuedTokens }
  | { readonly ok: false; readonly reason: RefreshRefusal };

interface Session {
  readonly accountId: string;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  socketJwt: string;
  readonly refreshHeader: string;
}

function opaqueToken(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString("base64url")}`;
}

export class TokenBook {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();
  private attempts: RefreshAttempt[] = [];

  constructor(
    private readonly now: () => number = Date.now,
    private readonly lifetimeMs: number = ACCESS_TOKEN_LIFETIME_MS,
  ) {}

  issue(accountId: string): IssuedTokens {
    const session: Session = {
      accountId,
      accessToken: opaqueToken("at"),
      accessExpiresAt: this.now() + this.lifetimeMs,
      refreshToken: opaqueToken("rt"),
      socketJwt: opaqueToken("sj"),
      refreshHeader: opaqueToken("rh"),
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return this.tokensOf(session);
  }

  /** The account of a live, unexpired access token; the header's value is the token itself. */
  accountOf(accessToken: string | undefined): string | undefined {
    if (accessToken === undefined || accessToken === "") return undefined;
    const session = this.byAccess.get(accessToken);
    if (!session || session.accessExpiresAt <= this.now()) return undefined;
    return session.accountId;
  }

  /**
   * Replaces the session's access and refresh tokens; the refresh header, which belongs to the
   * sign-in, stays. Every call is logged, refused ones included. `mayRefresh` can refuse the
   * session's account before anything is renewed.
   */
  refresh(
    refreshToken: unknown,
    header: string | undefined,
    mayRefresh: (accountId: string) => boolean = () => true,
  ): RefreshOutcome {
    const session = typeof refreshToken === "string" ? this.byRefresh.get(refreshToken) : undefined;
    let outcome: RefreshOutcome;
    if (!session) {
      outcome = { ok: false, reason: "unknownRefreshToken" };
    } else if (header !== session.refreshHeader) {
      outcome = { ok: false, reason: "wrongHeader" };
    } else if (!mayRefresh(session.accountId)) {
      outcome = { ok: false, reason: "accountRefused" };
    } else {
      this.byAccess.delete(session.accessToken);
      this.byRefresh.delete(session.refreshToken);
      session.accessToken = opaqueToken("at");
      session.accessExpiresAt = this.now() + this.lifetimeMs;
      session.refreshToken = opaqueToken("rt");
      session.socketJwt = opaqueToken("sj");
      this.byAccess.set(session.accessToken, session);
      this.byRefresh.set(session.refreshToken, session);
      outcome = { ok: true, accountId: session.accountId, tokens: this.tokensOf(session) };
    }
    const at = new Date(this.now()).toISOString();
    this.attempts.push(outcome.ok ? { ok: true, at } : { ok: false, reason: outcome.reason, at });
    return outcome;
  }

  /** Ends the session of an access token (sign-out): its refresh token stops working too. */
  revoke(accessToken: string): void {
    const session = this.byAccess.get(accessToken);
    if (!session) return;
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }

  /** Ends every session of an account. */
  revokeAccount(accountId: string): void {
    for (const session of [...this.byRefresh.values()]) {
      if (session.accountId !== accountId) continue;
      this.byAccess.delete(session.accessToken);
      this.byRefresh.delete(session.refreshToken);
    }
  }

  /** Makes every access token answer 401 while its refresh token keeps working; gives the count. */
  expireAccessTokens(): number {
    const expiredAt = this.now() - 1;
    for (const session of this.byAccess.values()) session.accessExpiresAt = expiredAt;
    return this.byAccess.size;
  }

  refreshAttempts(): RefreshAttempt[] {
    return [...this.attempts];
  }

  /** Live sessions, whether or not their access token has expired. */
  sessionCount(): number {
    return this.byRefresh.size;
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.attempts = [];
  }

  private tokensOf(session: Session): IssuedTokens {
    return {
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      refresh_token_header: session.refreshHeader,
      socketJwt: session.socketJwt,
    };
  }
}
