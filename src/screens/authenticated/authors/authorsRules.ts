import { asRecord, readId, readList, readText, type ItemId } from "../../../models/readFields";

/** One tile of the writers grid; the shared `Author` tile reads `avatar` and `name`. */
export interface AuthorTile {
  readonly id: ItemId | undefined;
  readonly name: string;
  readonly avatar: string;
}

function isEntry(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The tiles of one answer, in answer order; undefined when the answer holds no list of writers,
 * which the screen shows as a failed page rather than as an empty grid.
 */
export function readAuthorsPage(body: unknown): readonly AuthorTile[] | undefined {
  const entries = readList(asRecord(asRecord(asRecord(body).data).result).data);
  return entries?.filter(isEntry).map((entry) => {
    const record = asRecord(entry);
    return {
      id: readId(record.id),
      name: readText(record.name) ?? "",
      avatar: readText(record.image) ?? "",
    };
  });
}

/** Later pages add to the list; page 1 (a first load or a refresh) replaces it. */
export function withPage<T>(
  earlier: readonly T[],
  page: readonly T[],
  append: boolean,
): readonly T[] {
  return append ? [...earlier, ...page] : page;
}

/** Thrown from an answer handler so that the pager counts the page as failed. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`The answer holds no ${what}.`);
    this.name = "UnreadableAnswerError";
  }
}
