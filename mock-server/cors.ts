/** Cross-origin rules: only the listed origins (the web demo) may read answers. */

/** The web build's port when nothing moves it (WEB_PORT). */
export const DEFAULT_WEB_PORT = 4011;

/** The origins a page served from the web build on `webPort` may have, by address or by name. */
export function webOrigins(webPort: number): string[] {
  return [`http://127.0.0.1:${String(webPort)}`, `http://localhost:${String(webPort)}`];
}

export const ALLOWED_METHODS = "GET, POST, PUT, DELETE";
export const ALLOWED_HEADERS = "isMobile, Authorization, Content-Type";

export function corsHeaders(
  origin: string | undefined,
  allowed: ReadonlySet<string>,
): Record<string, string> {
  if (origin === undefined || !allowed.has(origin)) return { Vary: "Origin" };
  return { "Access-Control-Allow-Origin": origin, Vary: "Origin" };
}

export function preflightHeaders(origin: string): Record<string, string> {
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Methods": ALLOWED_METHODS,
    "Access-Control-Allow-Headers": ALLOWED_HEADERS,
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  };
}
