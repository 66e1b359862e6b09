import { fieldsOf, readNumber } from "../helpers/readValues";

/** What a slice keeps of a failed request: never the request itself, which carries the token. */
export interface StoredFailure {
  status?: number;
  data?: unknown;
}

/**
 * The answer's status and body of a failure. A failure without an answer (time-out, no network)
 * gives an empty record, which still counts as an error for the screens.
 */
export function storedFailure(error: unknown): StoredFailure {
  const response = fieldsOf(fieldsOf(error)?.response);
  if (response === undefined) return {};
  const status = readNumber(response.status);
  return { ...(status !== undefined && { status }), data: response.data };
}

/** A success whose body is not what the slice expects is kept as a failure without an answer. */
export const MALFORMED_ANSWER: StoredFailure = Object.freeze({});
