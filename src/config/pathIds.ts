import { readId } from "../helpers/readValues";

// Enough for any escape written over an escape; a text still changing after that is refused anyway.
const DECODE_ROUNDS = 4;

function decoded(text: string): string {
  let current = text;
  for (let round = 0; round < DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) {
      return current;
    }
    current = next;
  }
  return current;
}

/**
 * Whether a value can name one record in a path. URL parsers read "." and ".." (also written
 * "%2e", ".%2E" and so on) as steps up or across the path, and an empty one leaves a path that
 * names the whole collection, so none of them is an id; "a..b" is an ordinary one.
 */
export function isPathId(value: unknown): boolean {
  const id = readId(value);
  if (id === undefined) {
    return false;
  }
  if (typeof id === "number") {
    return true;
  }
  const plain = decoded(id);
  return plain !== "" && plain !== "." && plain !== "..";
}

/** Raised by an endpoint builder given a value that is no id, before anything is sent. */
export class RefusedPathError extends Error {
  override readonly name = "RefusedPathError";

  constructor() {
    super("An endpoint was given an id that names no record");
  }
}

export function isRefusedPath(error: unknown): error is RefusedPathError {
  return error instanceof RefusedPathError;
}
