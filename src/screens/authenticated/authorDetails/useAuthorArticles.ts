/*
 * Joins the writer request to the shared paging hooks and keeps two states, the writer and the
 * articles loaded so far. `getData` turns a page number into a request, and `onGetData` turns the
 * body into state, replacing or extending the list as `append` says. The pager supplies the
 * loading and error flags, and the carousel model combines its paging with the list. An exception
 * thrown in `onGetData` is how an unreadable answer becomes `isError`.
 */
import { useCallback, useRef, useState } from "react";

import { sendEvent } from "../../../config/eventSenders";
import { usePaginatedData } from "../../../hooks/usePaginatedData";
import { usePagedCarousel } from "../../../hooks/usePagedCarousel";
import type { CarouselModel } from "../../../models/CarouselModel";
import type { ItemId } from "../../../models/readFields";
import { UnreadableAnswerError, withPage } from "../authors/authorsRules";
import { getAuthorDetails } from "./authorDetailsCalls";
import {
  authorEventParams,
  readAuthorDetailsPage,
  type AuthorArticleEntry,
  type AuthorProfile,
} from "./authorDetailsRules";

export interface AuthorArticlesState {
  isLoadingAuthorArticles: boolean;
  /**
   * Empty until the first readable answer; a failed page later leaves the last writer in place.
   */
  authorBioFetched: AuthorProfile;
  authorArticlesCarousel: CarouselModel<AuthorArticleEntry>;
  isError: boolean;
  onRetry: () => void;
}

const NO_AUTHOR: AuthorProfile = {};

/**
 * Rejects instead of throwing, so `getData` returns a promise in both cases and a missing id takes
 * the same path as a failed request.
 */
function noWriter(): Promise<never> {
  return Promise.reject(new Error("The page was opened without a writer id."));
}

/** One writer and the writer's articles, 20 a page, loaded as the user scrolls. */
export function useAuthorArticles(id: ItemId | undefined): AuthorArticlesState {
  const [authorBioFetched, setAuthorBioFetched] = useState<AuthorProfile>(NO_AUTHOR);
  const [articles, setArticles] = useState<readonly AuthorArticleEntry[]>([]);
  // Every page and every refresh brings the writer again; the writer events go out once a visit,
  // with the first answer that names the writer.
  const eventSentFor = useRef<ItemId | undefined>(undefined);

  // The callback changes with `id` and stays the same between other renders.
  const getData = useCallback(
    (page: number) => (id === undefined ? noWriter() : getAuthorDetails(page, id)),
    [id],
  );

  const onGetData = useCallback(
    (body: unknown, append: boolean) => {
      const page = readAuthorDetailsPage(body);
      // Thrown before any setter runs, so a bad answer leaves the writer and rows as they were and
      // sends no event.
      if (page === undefined) throw new UnreadableAnswerError("articles of the writer");
      setAuthorBioFetched(page.author);
      setArticles((earlier) => withPage(earlier, page.articles, append));
      const params = authorEventParams(page.author);
      // Comparing with `id`, where a plain flag would stay set, lets a hook that stays mounted
      // send again for another writer.
      if (params !== undefined && eventSentFor.current !== id) {
        eventSentFor.current = id;
        sendEvent("author", params);
      }
    },
    [id],
  );

  const paging = usePaginatedData({ getData, onGetData });
  const authorArticlesCarousel = usePagedCarousel<AuthorArticleEntry>(articles, paging);

  // Retrying is the pager's refresh: it asks for page 1 and not for the page that failed, and the
  // answer replaces the rows.
  return {
    isLoadingAuthorArticles: paging.isLoading,
    authorBioFetched,
    authorArticlesCarousel,
    isError: paging.isError,
    onRetry: paging.onRefresh,
  };
}
