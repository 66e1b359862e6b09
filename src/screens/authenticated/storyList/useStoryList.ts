/*
 * Feeds a paged story list to a screen: the functions in storyListState decide what to request,
 * and this hook sends it. Each request is recorded, its page fetched, and the answer or failure
 * reported back with the same request object, so the reducer can tell which request an outcome
 * belongs to.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import type { StoryItem } from "../../../store/stories/types";
import { getStoryList } from "./getStoryList";
import {
  firstRequest,
  initialStoryListState,
  moreRequest,
  storyListReducer,
  type StoryListAction,
  type StoryListRequest,
} from "./storyListState";

export interface StoryListView {
  stories: readonly StoryItem[];
  loading: boolean;
  loadMore: () => void;
  refresh: () => void;
}

export function useStoryList(): StoryListView {
  const [state, setState] = useState(initialStoryListState);
  // The grid can signal its end twice before React draws again; each decision reads the state
  // the previous one left, not the one last drawn.
  const current = useRef(initialStoryListState);

  const apply = useCallback((action: StoryListAction) => {
    current.current = storyListReducer(current.current, action);
    setState(current.current);
  }, []);

  const send = useCallback(
    (request: StoryListRequest) => {
      // Recorded before the fetch starts, so a loadMore called right after it decides on a state
      // that holds this request.
      apply({ type: "requested", request });
      getStoryList(request.page).then(
        (response) => {
          apply({ type: "answered", request, body: response.data });
        },
        () => {
          apply({ type: "failed", request });
        },
      );
    },
    [apply],
  );

  const refresh = useCallback(() => {
    send(firstRequest(current.current));
  }, [send]);

  const loadMore = useCallback(() => {
    const request = moreRequest(current.current);
    if (request !== undefined) send(request);
  }, [send]);

  // refresh keeps its identity through send and apply, so this runs on mount and not after each
  // draw.
  useEffect(refresh, [refresh]);

  return { stories: state.stories, loading: state.loading, loadMore, refresh };
}
