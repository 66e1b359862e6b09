import { fieldsOf, readId, readText } from "../../../../helpers/readValues";

const POSTER_COUNT = 4;

export interface ShowPoster {
  readonly id: string | number;
  /** The poster address; empty when the record has none. */
  readonly image: string;
  readonly title: string | undefined;
  /** The server's record, as the press hands it on. */
  readonly item: unknown;
}

function readPoster(item: unknown): ShowPoster[] {
  const fields = fieldsOf(item);
  const id = readId(fields?.id);
  if (id === undefined) return [];
  return [
    { id, image: readText(fields?.portraitImage) ?? "", title: readText(fields?.title), item },
  ];
}

/**
 * The row's posters: the first four shows of the list. A record without an id opens nothing, so
 * it gives its place to the next show.
 */
export function mostWatchedPosters(data: readonly unknown[]): readonly ShowPoster[] {
  return data.flatMap(readPoster).slice(0, POSTER_COUNT);
}
