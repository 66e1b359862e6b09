/*
 * Keeps the articles of a section and of a sub-section in two growing lists, with the chips,
 * title, page count and kind label around them. An arriving page is parsed, appended to its list
 * and passed through withPageFacts; one that cannot be parsed becomes a stored error and leaves
 * the lists alone. Answers are not matched to their requests, so pages append in order of arrival
 * and a list has to be cleared before it is filled with something else.
 */
import { NEWS_TYPE_ENUM } from "../../config/enums";
import { fieldsOf, readText } from "../../helpers/readValues";
import { readSectionPage, resultOf, type SectionPage } from "../dashboard/landingBlocks";
import { MALFORMED_ANSWER, storedFailure } from "../requestFailure";
import type { AppAction } from "../types";
import {
  CLEAR_ARTICLE_BY_CATEGORY,
  CLEAR_ARTICLE_BY_SUBCATEGORY,
  CLEAR_TITLE,
  LOAD_ARTICLE_BY_CATEGORY,
  LOAD_ARTICLE_BY_CATEGORY_FAIL,
  LOAD_ARTICLE_BY_CATEGORY_SUCCESS,
  LOAD_ARTICLE_BY_SUBCATEGORY,
  LOAD_ARTICLE_BY_SUBCATEGORY_FAIL,
  LOAD_ARTICLE_BY_SUBCATEGORY_SUCCESS,
} from "./actions";
import type { CategoryListState } from "./types";

export const initialCategoryListState: CategoryListState = {
  loading: false,
  error: null,
  categoryListData: [],
  subcategoryListData: [],
  subcategoryList: null,
};

/**
 * Only the first articles block counts; a page without one adds nothing.
 */
function articlesOf(page: SectionPage): readonly unknown[] {
  return page.blocks.find((block) => block.type === NEWS_TYPE_ENUM.ARTICLES)?.data ?? [];
}

// The page count and the kind label always come from the last page, even when it has none.
function withPageFacts(
  state: CategoryListState,
  totalPages: number | undefined,
  categoryName: string | undefined,
): CategoryListState {
  // Both keys are removed first and put back only with a value. A page without a count after one
  // with 4 thus leaves no count, not a stale 4 or an undefined key.
  const { totalPagesList: _pages, categoryName: _name, ...rest } = state;
  return {
    ...rest,
    ...(totalPages !== undefined && { totalPagesList: totalPages }),
    ...(categoryName !== undefined && { categoryName }),
  };
}

function withSectionPage(state: CategoryListState, payload: unknown): CategoryListState {
  const page = readSectionPage(resultOf(payload));
  // A success without a page is kept as a failure: the lists shown stay.
  if (page === undefined) return { ...state, loading: false, error: MALFORMED_ANSWER };
  const articles = articlesOf(page);
  const title = page.categories?.title;
  // Chips follow the latest page and become null when it has none, whereas the title is
  // overwritten only by a page that brings one.
  const next: CategoryListState = {
    ...state,
    loading: false,
    categoryListData: [...state.categoryListData, ...articles],
    subcategoryList: page.categories?.chips ?? null,
    ...(title !== undefined && { sectionTitle: title }),
  };
  // The kind is read from the first article of this page, not of the whole list.
  return withPageFacts(next, page.totalPages, readText(fieldsOf(articles[0])?.type));
}

function withSubSectionPage(state: CategoryListState, payload: unknown): CategoryListState {
  const page = readSectionPage(resultOf(payload));
  if (page === undefined) return { ...state, loading: false, error: MALFORMED_ANSWER };
  // The section's articles are emptied only now, when the sub-section's page has arrived, so they
  // stay in place while it loads or if it fails.
  const next: CategoryListState = {
    ...state,
    loading: false,
    categoryListData: [],
    subcategoryListData: [...state.subcategoryListData, ...articlesOf(page)],
  };
  // The current label is handed back in because withPageFacts would otherwise remove it.
  return withPageFacts(next, page.totalPages, state.categoryName);
}

export function categoryListReducer(
  state: CategoryListState = initialCategoryListState,
  action: AppAction,
): CategoryListState {
  switch (action.type) {
    case LOAD_ARTICLE_BY_CATEGORY:
    case LOAD_ARTICLE_BY_SUBCATEGORY:
      return { ...state, loading: true, error: null };
    case LOAD_ARTICLE_BY_CATEGORY_SUCCESS:
      return withSectionPage(state, action.payload);
    case LOAD_ARTICLE_BY_SUBCATEGORY_SUCCESS:
      return withSubSectionPage(state, action.payload);
    case LOAD_ARTICLE_BY_CATEGORY_FAIL:
    case LOAD_ARTICLE_BY_SUBCATEGORY_FAIL:
      // A failure without an answer (time-out, no network) is still a failure to show.
      return { ...state, loading: false, error: storedFailure(action.error) };
    case CLEAR_ARTICLE_BY_CATEGORY:
      // Only the articles go; the chips, title and page count stay until a page or another action
      // changes them.
      return { ...state, categoryListData: [] };
    case CLEAR_ARTICLE_BY_SUBCATEGORY:
      return { ...state, subcategoryListData: [] };
    case CLEAR_TITLE:
      return { ...state, sectionTitle: "" };
    default:
      return state;
  }
}
