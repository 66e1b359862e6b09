/*
 * Keeps the list of writers loaded so far and connects it to the shared paging hooks. The pager
 * requests a page and hands the body to `onGetData`, which reads it and replaces or extends the
 * list.
 */
import { useCallback, useState } from "react";

import { usePaginatedData } from "../../../hooks/usePaginatedData";
import { usePagedCarousel } from "../../../hooks/usePagedCarousel";
import type { CarouselModel } from "../../../models/CarouselModel";
import { getAuthors } from "./authorCalls";
import { readAuthorsPage, UnreadableAnswerError, withPage, type AuthorTile } from "./authorsRules";

export interface AuthorsState {
  isLoadingAuthors: boolean;
  authorsCarousel: CarouselModel<AuthorTile>;
  isError: boolean;
  onRetry: () => void;
}

/** The writers grid, 24 writers a page, loaded as the user scrolls. */
export function useAuthors(): AuthorsState {
  const [authors, setAuthors] = useState<readonly AuthorTile[]>([]);

  // No dependencies are needed: the handler uses its arguments and a state setter, which React
  // keeps stable.
  const onGetData = useCallback((body: unknown, append: boolean) => {
    const page = readAuthorsPage(body);
    // Thrown before the list is touched, so the tiles already shown survive a bad answer.
    if (page === undefined) throw new UnreadableAnswerError("list of writers");
    // The updater form works on the latest list, which the callback itself does not capture.
    setAuthors((earlier) => withPage(earlier, page, append));
  }, []);

  const paging = usePaginatedData({ getData: getAuthors, onGetData });
  const authorsCarousel = usePagedCarousel<AuthorTile>(authors, paging);

  return {
    isLoadingAuthors: paging.isLoading,
    authorsCarousel,
    isError: paging.isError,
    onRetry: paging.onRefresh,
  };
}
