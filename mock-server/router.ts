/**
 * A small route table: patterns are paths whose `:name` segments match one path segment each.
 * Matching works on decoded segments, so a route never sees percent-escapes.
 */
import type { AccountBook } from "./accounts";
import type { MockReply } from "./replies";
import type { TokenBook } from "./tokenBook";

export type Method = "GET" | "POST" | "PUT" | "DELETE";

/** Mutable switches that tests flip through the control API, and the server's own records. */
export interface MockState {
  mobileLanding: string;
  readonly accounts: AccountBook;
  readonly tokens: TokenBook;
}

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

export type PathParams<P extends string> = { readonly [K in ParamNames<P>]: string };

export interface RouteRequest<Params = Readonly<Record<string, string>>> {
  /** Upper case, as sent. */
  readonly method: string;
  /** The path as sent, without the query. */
  readonly path: string;
  readonly params: Params;
  readonly query: URLSearchParams;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Parsed JSON when the body was JSON, the raw text otherwise, undefined when empty. */
  readonly body: unknown;
  /** The server's own address, for absolute picture URLs. */
  readonly baseUrl: string;
  readonly state: MockState;
}

export type RouteHandler<Params> = (
  request: RouteRequest<Params>,
) => MockReply | Promise<MockReply>;

export interface Route {
  readonly method: Method;
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly handle: RouteHandler<Readonly<Record<string, string>>>;
}

function splitPattern(pattern: string): string[] {
  return pattern.split("/").slice(1);
}

export function defineRoute<P extends string>(
  method: Method,
  pattern: P,
  handler: RouteHandler<PathParams<P>>,
): Route {
  return {
    method,
    pattern,
    segments: splitPattern(pattern),
    // matchSegments fills exactly the names of the pattern, which is what PathParams<P> lists.
    handle: (request) => handler(request as RouteRequest<PathParams<P>>),
  };
}

function matchSegments(
  patternSegments: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  if (patternSegments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, expected] of patternSegments.entries()) {
    const actual = segments[index];
    if (actual === undefined) return undefined;
    if (expected.startsWith(":")) {
      if (actual === "") return undefined;
      params[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

export type RouteMatch =
  | { readonly kind: "found"; readonly route: Route; readonly params: Record<string, string> }
  | { readonly kind: "wrongMethod"; readonly allowed: readonly Method[] }
  | { readonly kind: "none" };

/** `segments` are the decoded path segments after the leading slash. */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  segments: readonly string[],
): RouteMatch {
  const allowed: Method[] = [];
  for (const route of routes) {
    const params = matchSegments(route.segments, segments);
    if (!params) continue;
    if (route.method === method) return { kind: "found", route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: "wrongMethod", allowed } : { kind: "none" };
}
