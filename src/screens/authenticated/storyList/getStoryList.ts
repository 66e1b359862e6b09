import { create } from "axios";

import { storiesUrl } from "../../../store/stories/actions";

// The stories service is not the content API: none of its clients' base address, `isMobile`
// header or time-out toast apply, and a page may take as long as it takes.
export const storyListClient = create();

/** One page of the stories service; resolves to the response, whose body the screen reads. */
export async function getStoryList(page = 1): Promise<{ data: unknown }> {
  if (!Number.isInteger(page) || page < 1) {
    throw new RangeError(`No stories page ${String(page)}`);
  }
  // Built here, inside the promise, so that a setting that can't be read rejects the call.
  return storyListClient.get<unknown>(`${storiesUrl()}?page=${String(page)}`);
}
