/**
 * The control API under "/__mock/", for browser tests and other processes that cannot reach the
 * server object. It answers plain JSON (not the content API's envelope) and is never recorded
 * or faulted itself.
 */
import { parseFaultRequest, type FaultBook } from "./faults";
import type { CallRecorder } from "./recorder";
import { json, noContent } from "./replies";
import { defineRoute, type MockState, type Route } from "./router";

export const CONTROL_PREFIX = "__mock";

/**
 * The live objects these routes read and change, shared with the rest of the server rather than
 * copied.
 */
export interface ControlContext {
  readonly recorder: CallRecorder;
  readonly faults: FaultBook;
  readonly state: MockState;
  readonly reset: () => void;
}

/**
 * A missing, null or primitive body gives undefined instead of throwing, so the caller can answer
 * 400.
 */
function bodyField(body: unknown, name: string): unknown {
  return typeof body === "object" && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

export function controlRoutes(context: ControlContext): Route[] {
  // These are taken from the context once, when the routes are built. A reset must therefore empty
  // the same objects in place; replacing them would leave the routes working on the old ones.
  const { recorder, faults, state } = context;
  return [
    defineRoute("GET", "/__mock/health", () => json(200, { ok: true })),
    defineRoute("GET", "/__mock/calls", ({ query }) =>
      json(200, { calls: recorder.list(query.get("path") ?? undefined) }),
    ),
    defineRoute("DELETE", "/__mock/calls", () => {
      recorder.clear();
      return noContent();
    }),
    defineRoute("GET", "/__mock/faults", () => json(200, { faults: faults.list() })),
    defineRoute("POST", "/__mock/faults", ({ body }) => {
      const parsed = parseFaultRequest(body);
      // A request that doesn't parse is answered with the parser's own message, and no fault is
      // added.
      if (!parsed.ok) return json(400, { error: parsed.error });
      faults.add(parsed.fault);
      // Sends back the fault as parsed, so the test sees what was actually stored.
      return json(201, { fault: parsed.fault });
    }),
    defineRoute("DELETE", "/__mock/faults", () => {
      faults.clear();
      return noContent();
    }),
    defineRoute("GET", "/__mock/mobile-landing", () => json(200, { value: state.mobileLanding })),
    defineRoute("PUT", "/__mock/mobile-landing", ({ body }) => {
      const value = bodyField(body, "value");
      // An empty string passes, because only the type is checked; a missing value or a number gets
      // 400 and leaves the state as it was.
      if (typeof value !== "string") return json(400, { error: 'expected {"value": "<text>"}' });
      state.mobileLanding = value;
      return json(200, { value });
    }),
    defineRoute("GET", "/__mock/tokens", () =>
      json(200, {
        sessions: state.tokens.sessionCount(),
        refreshAttempts: state.tokens.refreshAttempts(),
      }),
    ),
    defineRoute("POST", "/__mock/tokens/expire", () =>
      json(200, { expired: state.tokens.expireAccessTokens() }),
    ),
    defineRoute("POST", "/__mock/reset", () => {
      // The reset runs to its end before the answer goes out, so a test that awaits the 204 can go
      // straight on.
      context.reset();
      return noContent();
    }),
  ];
}
