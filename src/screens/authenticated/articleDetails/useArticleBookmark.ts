import { useCallback, useEffect, useRef, useState } from "react";

import { ifSignedIn } from "../../../hooks/ifSignedIn";
import type { Article } from "../../../models/Article";
import { toggleArticleBookmark } from "./articleBookmark";

/**
 * The bookmark control of the article view. One toggle at a time; a guest is offered the sign-in,
 * after which the toggle runs for the article shown at the tap. An answer for an article the view
 * no longer shows (the reader turned the page meanwhile) is dropped instead of bringing it back.
 */
export function useArticleBookmark(
  article: Article | null | undefined,
  setArticle: ((article: Article) => void) | undefined,
  navigationIndex: number,
) {
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const shownId = useRef(article?.id);
  const mounted = useRef(true);

  useEffect(() => {
    shownId.current = article?.id;
  }, [article?.id]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback(
    async (target: Article | null | undefined) => {
      const id = target?.id;
      if (busy.current || id === undefined) return;
      busy.current = true;
      setIsBusy(true);
      try {
        const next = await toggleArticleBookmark(id);
        if (mounted.current && String(shownId.current) === String(id)) {
          setArticle?.(next);
        }
      } catch {
        // The icon keeps its state; the control is usable again.
      } finally {
        busy.current = false;
        if (mounted.current) setIsBusy(false);
      }
    },
    [setArticle],
  );

  const onBookmarkPress = useCallback(() => {
    if (busy.current) return;
    const shown = article;
    ifSignedIn(
      () => {
        void toggle(shown);
      },
      navigationIndex,
      () => {
        void toggle(shown);
      },
    );
  }, [article, navigationIndex, toggle]);

  return { isBusy, onBookmarkPress };
}
