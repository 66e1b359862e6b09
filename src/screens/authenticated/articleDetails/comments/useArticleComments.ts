import { useCallback, useEffect, useRef, useState } from "react";

import { usePaginatedData } from "../../../../hooks/usePaginatedData";
import type { Article } from "../../../../models/Article";
import type { ArticleComment } from "../../../../models/ArticleComment";
import { getArticleComments, readCommentsPage } from "./commentCalls";

export interface ArticleComments {
  comments: readonly ArticleComment[];
  totalComments: number;
  onLoadMore: () => void;
  isLoadingMore: boolean;
  onRefresh: () => void;
  isRefreshing: boolean;
  isLoading: boolean;
}

/**
 * The comments of the article shown, loaded page by page while `shouldFetch` (the sheet is open)
 * holds. Every opening starts again from page 1.
 */
export function useArticleComments(
  shouldFetch: boolean,
  article: Pick<Article, "id"> | undefined,
): ArticleComments {
  const articleId = article?.id;
  const [comments, setComments] = useState<readonly ArticleComment[]>([]);
  const [totalComments, setTotalComments] = useState(0);

  // Answers for another article, or of an earlier opening, are already dropped by the pager, which
  // starts a new run at each page 1 and each change of article. One that lands while the sheet is
  // closed still belongs to the current run; the next opening reloads page 1, so it is dropped.
  const isOpen = useRef(shouldFetch);
  useEffect(() => {
    isOpen.current = shouldFetch;
  }, [shouldFetch]);

  const onGetData = useCallback((body: unknown, append: boolean) => {
    if (!isOpen.current) return;
    const page = readCommentsPage(body);
    setComments((earlier) => (append ? [...earlier, ...page.comments] : page.comments));
    if (page.totalRecords !== undefined) setTotalComments(page.totalRecords);
  }, []);

  const paging = usePaginatedData({
    getData: articleId === undefined ? null : getArticleComments,
    onGetData,
    // Without an article there is nothing to ask for; the sheet shows its empty state.
    shouldFetchOnMount: shouldFetch && articleId !== undefined,
    params: articleId === undefined ? undefined : ([articleId] as const),
  });

  return {
    comments,
    totalComments,
    onLoadMore: paging.onLoadMore,
    isLoadingMore: paging.isLoadingMore,
    onRefresh: paging.onRefresh,
    isRefreshing: paging.isRefreshing,
    isLoading: paging.isLoading,
  };
}
