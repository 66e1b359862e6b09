import { useCallback, useEffect, useRef, useState } from "react";

import type { ItemId } from "../../../../models/readFields";
import { useAppSelector } from "../../../../store/hooks";
import { postComment as sendComment } from "./commentCalls";
import { isFilledComment } from "./commentRules";

export interface ArticleCommentDraft {
  comment: string;
  setComment: (text: string) => void;
  /** Resolves true once the comment was taken; false when nothing was sent or the call failed. */
  postComment: () => Promise<boolean>;
  /** A send is on its way; another one waits until it has settled. */
  isSending: boolean;
  canComment: boolean;
}

/** The comment being typed for the article shown, and its sending. */
export function useArticleComment(articleId: ItemId | undefined): ArticleCommentDraft {
  const [comment, setComment] = useState("");
  const [isSending, setIsSending] = useState(false);
  const canComment = useAppSelector((state) => state.userInfo.isAuthenticated === true);
  // Read synchronously: two presses in one frame both see the state of before the first.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const postComment = useCallback(async (): Promise<boolean> => {
    if (sending.current || articleId === undefined || !isFilledComment(comment)) return false;
    sending.current = true;
    setIsSending(true);
    try {
      await sendComment(articleId, comment);
      if (mounted.current) setComment("");
      return true;
    } catch {
      // The client has already shown what the reader needs to know; the text stays for a retry.
      return false;
    } finally {
      sending.current = false;
      if (mounted.current) setIsSending(false);
    }
  }, [articleId, comment]);

  return { comment, setComment, postComment, isSending, canComment };
}
