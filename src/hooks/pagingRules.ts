function field(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function path(value: unknown, ...keys: readonly string[]): unknown {
  return keys.reduce<unknown>((current, key) => field(current, key), value);
}

export function usableCount(value: unknown): number | undefined {
  // A total of 0 is what the server sends when it does not know; it must not stop paging.
  return typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : undefined;
}

function firstBlock(value: unknown): unknown {
  return Array.isArray(value) ? (value as readonly unknown[])[0] : undefined;
}

/**
 * The number of pages an answer announces, looked for where each kind of loader puts it: a paged
 * list from the HTTP clients, a section page made of blocks, the result action of a request
 * action, and an author's page that holds its articles beside the author.
 */
export function pageCountOf(answer: unknown): number | undefined {
  const result = path(answer, "data", "result");
  return (
    usableCount(field(result, "totalPages")) ??
    usableCount(field(firstBlock(result), "totalPages")) ??
    usableCount(path(answer, "payload", "data", "result", "totalPages")) ??
    usableCount(path(result, "articles", "totalPages"))
  );
}

/** Page 1 is always asked for; a later page only while it is not past a known total. */
export function isPastKnownTotal(page: number, knownTotal: number | undefined): boolean {
  return page > 1 && knownTotal !== undefined && page > knownTotal;
}

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

/** Same entries in the same order: a caller that rebuilds its argument list each render keeps its list. */
export function sameArguments(
  previous: readonly unknown[] | undefined,
  next: readonly unknown[] | undefined,
): boolean {
  if (previous === next) {
    return true;
  }
  if (previous === undefined || next === undefined || previous.length !== next.length) {
    return false;
  }
  return previous.every((entry, index) => Object.is(entry, next[index]));
}
