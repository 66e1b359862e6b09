/** Readers for the fields of a posted JSON body, which may be of any shape or none. */
import { parseId } from "./fixtures/queries";

/** A field of a JSON object body; undefined for any other body. */
export function bodyField(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/** A record id in a body field: a positive whole number, sent as a number or as text. */
export function bodyId(body: unknown, key: string): number | undefined {
  const value = bodyField(body, key);
  return parseId(
    typeof value === "number" ? String(value) : typeof value === "string" ? value : "",
  );
}
