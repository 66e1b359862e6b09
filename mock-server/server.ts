/**
 * The local stand-in for the channel's content API and the outside services the app talks to.
 * It listens on 127.0.0.1 only, fetches nothing from the network and serves fixture data.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";

import { AccountBook } from "./accounts";
import { CONTROL_PREFIX, controlRoutes } from "./control";
import { corsHeaders, DEFAULT_WEB_PORT, preflightHeaders, webOrigins } from "./cors";
import { FaultBook, parseFaultRequest, type ActiveFault, type FaultRequest } from "./faults";
import { imageRoutes } from "./imageRoute";
import { CallRecorder, type RecordedCall } from "./recorder";
import { fail, malformed, MESSAGES, type MockReply } from "./replies";
import { matchRoute, type MockState, type Route, type RouteRequest } from "./router";
import { contentRoutes } from "./routes";
import { storiesRoutes } from "./standins/stories";
import { storyPlayerRoutes } from "./standins/storyPlayer";
import { videoPlatformRoutes } from "./standins/videoPlatform";
import { weatherRoutes } from "./standins/weather";
import { TokenBook, type RefreshAttempt } from "./tokenBook";

export type { ActiveFault, FaultKind, FaultRequest } from "./faults";
export type { RecordedCall } from "./recorder";
export type { RefreshAttempt } from "./tokenBook";

export const DEFAULT_CORS_ORIGINS: readonly string[] = webOrigins(DEFAULT_WEB_PORT);
export const DEFAULT_MOBILE_LANDING = "home";

const LOOPBACK = "127.0.0.1";
// Room for a profile picture at its limit of 1000000 bytes, sent as Base64 inside JSON.
const MAX_BODY_BYTES = 2 * 1024 * 1024;

export interface MockServerOptions {
  /** 0 picks a free port; the real one is in `url`. */
  readonly port: number;
  readonly host?: "127.0.0.1";
  /** Origins whose pages may read answers; the web demo's origins by default. */
  readonly corsOrigins?: readonly string[];
}

export interface MockServer {
  /** e.g. "http://127.0.0.1:4010". */
  readonly url: string;
  close(): Promise<void>;
  /** Calls seen so far, oldest first; with a path, only calls to that path (no query). */
  calls(path?: string): RecordedCall[];
  clearCalls(): void;
  /** Throws on an invalid description, so a typo in a test fails loudly. */
  injectFault(fault: FaultRequest): void;
  faults(): ActiveFault[];
  clearFaults(): void;
  /** The `data.result` of GET /api/mobileLanding ("home" until changed). */
  setMobileLanding(value: string): void;
  /** Every access token issued so far answers 401 from now on; refresh tokens keep working. */
  expireAccessTokens(): number;
  /** Calls of POST /api/refreshToken that reached the route (not faulted), oldest first. */
  refreshAttempts(): RefreshAttempt[];
  /** Forgets calls, faults and sessions, and restores the default switches and accounts. */
  reset(): void;
}

interface Target {
  readonly path: string;
  readonly segments: readonly string[];
  readonly query: URLSearchParams;
}

/**
 * Splits the raw request target without normalising it. A segment that decodes to "." or "..",
 * or that hides a slash, backslash or NUL, makes the whole request invalid: such a request is
 * refused rather than quietly mapped onto another path.
 */
function parseTarget(raw: string | undefined): Target | undefined {
  if (raw?.startsWith("/") !== true) return undefined;
  const queryStart = raw.indexOf("?");
  const path = queryStart === -1 ? raw : raw.slice(0, queryStart);
  const search = queryStart === -1 ? "" : raw.slice(queryStart + 1);
  const segments: string[] = [];
  for (const rawSegment of path.slice(1).split("/")) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawSegment);
    } catch {
      return undefined;
    }
    if (decoded === "." || decoded === ".." || /[/\\\0]/.test(decoded)) return undefined;
    segments.push(decoded);
  }
  return { path, segments, query: new URLSearchParams(search) };
}

function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return flat;
}

const TOO_LARGE = Symbol("too large");

async function readBody(request: IncomingMessage): Promise<Buffer | typeof TOO_LARGE> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Keep draining so the client sees the 413 instead of a reset connection.
    if (size <= MAX_BODY_BYTES) chunks.push(buffer);
  }
  return size > MAX_BODY_BYTES ? TOO_LARGE : Buffer.concat(chunks);
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString("utf8");
  if (contentType?.toLowerCase().includes("json") !== true) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function send(
  response: ServerResponse,
  reply: MockReply,
  extraHeaders: Record<string, string>,
): void {
  if (response.destroyed || response.writableEnded) return;
  const headers: Record<string, string> = {
    ...extraHeaders,
    "Cache-Control": "no-store",
    ...reply.headers,
  };
  if (reply.status === 204) {
    response.writeHead(204, headers);
    response.end();
    return;
  }
  const body = typeof reply.body === "string" ? Buffer.from(reply.body, "utf8") : reply.body;
  response.writeHead(reply.status, {
    ...headers,
    "Content-Type": reply.contentType,
    "Content-Length": String(body.length),
  });
  response.end(body);
}

async function dispatch(
  routes: readonly Route[],
  request: RouteRequest,
  segments: readonly string[],
): Promise<MockReply> {
  const match = matchRoute(routes, request.method, segments);
  if (match.kind === "found") return match.route.handle({ ...request, params: match.params });
  if (match.kind === "wrongMethod") {
    return {
      ...fail(405, MESSAGES.methodNotAllowed),
      headers: { Allow: match.allowed.join(", ") },
    };
  }
  return fail(404, MESSAGES.notFound);
}

function faultReply(fault: ActiveFault): MockReply | undefined {
  switch (fault.kind) {
    case "401":
      return fail(401, MESSAGES.unauthorized);
    case "404":
      return fail(404, MESSAGES.notFound);
    case "409":
      return fail(409, MESSAGES.conflict);
    case "500":
      return fail(500, MESSAGES.serverError);
    case "malformed":
      return malformed();
    case "slow":
    case "drop":
      return undefined;
  }
}

export async function startMockServer(options: MockServerOptions): Promise<MockServer> {
  const host: string = options.host ?? LOOPBACK;
  // The type already says so; this guards plain-JavaScript callers and env-driven starts.
  if (host !== LOOPBACK) throw new Error(`The mock server only binds to ${LOOPBACK}, not ${host}`);
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error(`Invalid port: ${String(options.port)}`);
  }

  const allowedOrigins: ReadonlySet<string> = new Set(options.corsOrigins ?? DEFAULT_CORS_ORIGINS);
  const recorder = new CallRecorder();
  const faults = new FaultBook();
  const state: MockState = {
    mobileLanding: DEFAULT_MOBILE_LANDING,
    accounts: new AccountBook(),
    tokens: new TokenBook(),
  };
  const reset = (): void => {
    recorder.clear();
    faults.clear();
    state.mobileLanding = DEFAULT_MOBILE_LANDING;
    state.accounts.reset();
    state.tokens.clear();
  };
  const control = controlRoutes({ recorder, faults, state, reset });
  const routes: readonly Route[] = [
    ...contentRoutes,
    ...imageRoutes,
    ...weatherRoutes,
    ...storiesRoutes,
    ...storyPlayerRoutes,
    ...videoPlatformRoutes,
  ];
  // Ends pending slow answers when the server closes, so close() never waits 16 s.
  const shutdown = new AbortController();
  let baseUrl = "";

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const origin = request.headers.origin;
    const cors = corsHeaders(origin, allowedOrigins);
    const method = (request.method ?? "GET").toUpperCase();

    if (method === "OPTIONS") {
      if (origin !== undefined && allowedOrigins.has(origin)) {
        send(response, { status: 204, contentType: "", body: "" }, preflightHeaders(origin));
      } else {
        send(response, fail(403, MESSAGES.forbiddenOrigin), cors);
      }
      return;
    }

    const target = parseTarget(request.url);
    if (!target) {
      send(response, fail(400, MESSAGES.badRequest), cors);
      return;
    }
    const raw = await readBody(request);
    if (raw === TOO_LARGE) {
      send(response, fail(413, MESSAGES.tooLarge), cors);
      return;
    }
    const headers = flattenHeaders(request.headers);
    const routeRequest: RouteRequest = {
      method,
      path: target.path,
      params: {},
      query: target.query,
      headers,
      body: parseBody(raw, headers["content-type"]),
      baseUrl,
      state,
    };

    if (target.segments[0] === CONTROL_PREFIX) {
      const reply = await dispatch(control, routeRequest, target.segments);
      send(response, reply, cors);
      return;
    }

    const fault = faults.take(method, target.path);
    recorder.record({
      method,
      path: target.path,
      query: Object.fromEntries(target.query),
      headers,
      body: routeRequest.body,
      ...(fault ? { fault: fault.kind } : {}),
      receivedAt: new Date().toISOString(),
    });

    const faulty = fault ? faultReply(fault) : undefined;
    if (faulty) {
      send(response, faulty, cors);
      return;
    }
    if (fault?.kind === "drop") {
      response.destroy();
      return;
    }
    if (fault?.kind === "slow") {
      const clientGone = new AbortController();
      response.once("close", () => {
        clientGone.abort();
      });
      const signal = AbortSignal.any([shutdown.signal, clientGone.signal]);
      const waited = await sleep(fault.delayMs, true, { signal }).catch(() => false);
      if (!waited) {
        // The server is closing or the client gave up (the app's own time-out): nobody to answer.
        response.destroy();
        return;
      }
    }
    send(response, await dispatch(routes, routeRequest, target.segments), cors);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error("mock-server: request failed", error);
      send(response, fail(500, MESSAGES.serverError), {});
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${host}:${String(port)}`;

  let closing: Promise<void> | undefined;
  return {
    url: baseUrl,
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        shutdown.abort();
        server.close((error) => {
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      });
      return closing;
    },
    calls: (path) => recorder.list(path),
    clearCalls: () => {
      recorder.clear();
    },
    injectFault(fault) {
      const parsed = parseFaultRequest(fault);
      if (!parsed.ok) throw new Error(`Invalid fault: ${parsed.error}`);
      faults.add(parsed.fault);
    },
    faults: () => faults.list(),
    clearFaults: () => {
      faults.clear();
    },
    setMobileLanding(value) {
      state.mobileLanding = value;
    },
    expireAccessTokens: () => state.tokens.expireAccessTokens(),
    refreshAttempts: () => state.tokens.refreshAttempts(),
    reset,
  };
}
