import { fieldsOf, readCount, readList } from "../../../helpers/readValues";
import { readStory } from "../../../store/stories/reducer";
import type { StoryItem } from "../../../store/stories/types";

/** One call to the stories service, as the screen sent it. */
export interface StoryListRequest {
  readonly kind: "first" | "more";
  readonly page: number;
  /** The first load it belongs to: answers meant for a list that was since replaced are dropped. */
  readonly generation: number;
}

export interface StoryListState {
  /** The page the next load-more asks for. */
  readonly page: number;
  /** How many stories the service holds; absent until a first page says so. */
  readonly total?: number;
  readonly loading: boolean;
  readonly stories: readonly StoryItem[];
  readonly generation: number;
}

export type StoryListAction =
  | { readonly type: "requested"; readonly request: StoryListRequest }
  | { readonly type: "answered"; readonly request: StoryListRequest; readonly body: unknown }
  | { readonly type: "failed"; readonly request: StoryListRequest };

export const initialStoryListState: StoryListState = {
  page: 1,
  loading: false,
  stories: [],
  generation: 0,
};

/**
 * The first page, on mount and on refresh. It always asks page 1 and the counter follows only
 * when that page arrives: were it reset before, a failed refresh would leave the old list with
 * the counter at 1, and the next load-more would append page 1 again.
 */
export function firstRequest(state: StoryListState): StoryListRequest {
  return { kind: "first", page: 1, generation: state.generation + 1 };
}

/**
 * The next page, or nothing: not before a total is known, not once the list holds it all, and not
 * while a call is out, which would fetch the same page twice.
 */
export function moreRequest(state: StoryListState): StoryListRequest | undefined {
  if (state.loading || state.total === undefined || state.stories.length >= state.total) {
    return undefined;
  }
  return { kind: "more", page: state.page, generation: state.generation };
}

function isCurrent(state: StoryListState, request: StoryListRequest): boolean {
  return (
    request.generation === state.generation &&
    (request.kind === "first" || request.page === state.page)
  );
}

/** The stories of a page body; undefined when its `stories` is not a list. */
function storiesOf(body: unknown): StoryItem[] | undefined {
  return readList(fieldsOf(body)?.stories)?.flatMap(readStory);
}

function answered(state: StoryListState, request: StoryListRequest, body: unknown): StoryListState {
  const stories = storiesOf(body);
  // A page that is not a list of stories fails like any other: list and counter stay.
  if (stories === undefined) return { ...state, loading: false };
  if (request.kind === "more") {
    return {
      ...state,
      loading: false,
      stories: [...state.stories, ...stories],
      page: state.page + 1,
    };
  }
  const total = readCount(fieldsOf(body)?.total_stories);
  const { total: _previous, ...rest } = state;
  return {
    ...rest,
    ...(total !== undefined && { total }),
    loading: false,
    stories,
    page: request.page + 1,
  };
}

export function storyListReducer(state: StoryListState, action: StoryListAction): StoryListState {
  switch (action.type) {
    case "requested":
      return {
        ...state,
        loading: true,
        generation: action.request.kind === "first" ? action.request.generation : state.generation,
      };
    case "answered":
      return isCurrent(state, action.request)
        ? answered(state, action.request, action.body)
        : state;
    case "failed":
      return isCurrent(state, action.request) ? { ...state, loading: false } : state;
  }
}
