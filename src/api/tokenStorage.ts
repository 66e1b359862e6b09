import { getSecureItem, setSecureItem } from "../platform/secureStore";

const KEYS = {
  accessToken: "access_token",
  refreshToken: "refreshToken",
  socketJwt: "socketJwt",
  // The refresh call's Authorization value is a credential too, so it lives here rather than in
  // the session slice, which is saved in plain storage.
  refreshTokenHeader: "refreshTokenHeader",
} as const;

type SecureKey = (typeof KEYS)[keyof typeof KEYS];

// One queue for every read and write: a read issued after a sign-in or a refresh started its
// writes sees the new tokens, whatever the secure store's own timing.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

function write(key: SecureKey, value: string): Promise<void> {
  // A failed write is not the caller's concern: the next sign-in or refresh writes again.
  return enqueue(() => setSecureItem(key, value)).catch(() => undefined);
}

function read(key: SecureKey): Promise<string> {
  return enqueue(() => getSecureItem(key)).then(
    (value) => value ?? "",
    () => "",
  );
}

export const setToken = (token: string): Promise<void> => write(KEYS.accessToken, token);
export const setRefreshToken = (token: string): Promise<void> => write(KEYS.refreshToken, token);
export const setJwt = (token: string): Promise<void> => write(KEYS.socketJwt, token);
export const setRefreshTokenHeader = (header: string): Promise<void> =>
  write(KEYS.refreshTokenHeader, header);

/** The stored access token; the empty text when nothing is stored or the store can't be read. */
export const getToken = (): Promise<string> => read(KEYS.accessToken);
export const getRefreshToken = (): Promise<string> => read(KEYS.refreshToken);
export const getRefreshTokenHeader = (): Promise<string> => read(KEYS.refreshTokenHeader);

/** Empties every secure value, one write finished before the next starts. */
export async function clearSecureInfo(): Promise<void> {
  await write(KEYS.accessToken, "");
  await write(KEYS.refreshToken, "");
  await write(KEYS.socketJwt, "");
  await write(KEYS.refreshTokenHeader, "");
}

function textField(result: unknown, field: string): string | undefined {
  if (typeof result !== "object" || result === null) return undefined;
  const value = (result as Record<string, unknown>)[field];
  return typeof value === "string" ? value : undefined;
}

/**
 * Stores the tokens of a sign-in, one-time-code or refresh result (`SignInResult`). The writes are
 * queued before this returns, so a `getToken()` issued afterwards sees them.
 */
export function storeSignInTokens(result: unknown): Promise<void> {
  const writes: Promise<void>[] = [];
  // A result without one of the three tokens leaves the stored one in place: a refresh answer
  // need not carry a new refresh token.
  const accessToken = textField(result, "access_token");
  if (accessToken !== undefined) writes.push(setToken(accessToken));
  const refreshToken = textField(result, "refresh_token");
  if (refreshToken !== undefined) writes.push(setRefreshToken(refreshToken));
  const socketJwt = textField(result, "socketJwt");
  if (socketJwt !== undefined) writes.push(setJwt(socketJwt));
  // The header belongs to the result it came with; a result without one must not leave the
  // previous account's header behind.
  writes.push(setRefreshTokenHeader(textField(result, "refresh_token_header") ?? ""));
  return Promise.all(writes).then(() => undefined);
}
