/*
 * Creates the plain actions that load and clear the home feed, a section's pages and a
 * sub-section's pages. The feed loads go through one helper, which adds to the URL the feed they
 * are for and a request number, so that a late answer can be told from the current one. Section
 * and sub-section creators come from one factory and differ in action type and feed kind. Nothing
 * is sent here: a request starts when its action is dispatched.
 */
import { APP_CONSTANTS } from "../../config/appConstants";
import { ENDPOINTS } from "../../config/endpoints";
import { nextRequestNo } from "../requestNumbers";
import type { RequestAction } from "../types";
import type { FeedKey, FeedRequestFields } from "./types";

/**
 * Each request type has a `_SUCCESS` and a `_FAIL` partner. No creator here makes those two:
 * dispatching a request resolves to the action that ended it.
 */
export const LOAD_DASHBOARD = "LOAD_DASHBOARD";
export const LOAD_DASHBOARD_SUCCESS = "LOAD_DASHBOARD_SUCCESS";
export const LOAD_DASHBOARD_FAIL = "LOAD_DASHBOARD_FAIL";
export const LOAD_FEATURED_CATEGORIES = "LOAD_FEATURED_CATEGORIES";
export const LOAD_FEATURED_CATEGORIES_SUCCESS = "LOAD_FEATURED_CATEGORIES_SUCCESS";
export const LOAD_FEATURED_CATEGORIES_FAIL = "LOAD_FEATURED_CATEGORIES_FAIL";
export const LOAD_ARTICLE_BY_MENU_CATEGORY = "LOAD_ARTICLE_BY_MENU_CATEGORY";
export const LOAD_ARTICLE_BY_MENU_CATEGORY_SUCCESS = "LOAD_ARTICLE_BY_MENU_CATEGORY_SUCCESS";
export const LOAD_ARTICLE_BY_MENU_CATEGORY_FAIL = "LOAD_ARTICLE_BY_MENU_CATEGORY_FAIL";
/**
 * Further pages have types of their own because the payload has no page field; apart from the
 * type, only the URL would show that a page is not the first.
 */
export const LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE = "LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE";
export const LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_SUCCESS =
  "LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_SUCCESS";
export const LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_FAIL =
  "LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE_FAIL";
export const LOAD_ARTICLE_BY_MENU_SUBCATEGORY = "LOAD_ARTICLE_BY_MENU_SUBCATEGORY";
export const LOAD_ARTICLE_BY_MENU_SUBCATEGORY_SUCCESS = "LOAD_ARTICLE_BY_MENU_SUBCATEGORY_SUCCESS";
export const LOAD_ARTICLE_BY_MENU_SUBCATEGORY_FAIL = "LOAD_ARTICLE_BY_MENU_SUBCATEGORY_FAIL";
export const LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE =
  "LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE";
export const LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE_SUCCESS =
  "LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE_SUCCESS";
export const LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE_FAIL =
  "LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE_FAIL";
export const CLEAR_DASHBOARD = "CLEAR_DASHBOARD";
export const CLEAR_ARTICLE_BY_MENU_CATEGORY = "CLEAR_ARTICLE_BY_MENU_CATEGORY";
export const CLEAR_ARTICLE_BY_MENU_SUBCATEGORY = "CLEAR_ARTICLE_BY_MENU_SUBCATEGORY";

type SectionId = string | number;

/**
 * `T` keeps the literal action type, so each creator's result can be told apart by its `type`.
 */
export type FeedRequest<T extends string> = RequestAction<T, FeedRequestFields>;

/**
 * The number is taken when the action is created, not when it is dispatched. Create a new action
 * for each load: dispatching the same object twice would send the same number twice.
 */
function feedRequest<T extends string>(
  type: T,
  feed: FeedKey,
  url: string | (() => string),
): FeedRequest<T> {
  return { type, payload: { request: { url }, feed, requestNo: nextRequestNo() } };
}

const { NEWS_PER_PAGE } = APP_CONSTANTS;

export function getDashboard(): FeedRequest<typeof LOAD_DASHBOARD> {
  return feedRequest(LOAD_DASHBOARD, { kind: "main" }, ENDPOINTS.getDashboard);
}

/**
 * Carries no feed and no request number, so its payload doesn't tell one load of the featured
 * sections from another.
 */
export function getFeaturedCategories(): RequestAction<typeof LOAD_FEATURED_CATEGORIES> {
  return {
    type: LOAD_FEATURED_CATEGORIES,
    payload: { request: { url: ENDPOINTS.getFeaturedCategories } },
  };
}

type PageCreator<T extends string> = (
  id: SectionId,
  page?: number,
  limit?: number,
) => FeedRequest<T>;

// The id reaches the path only when the call is sent: an id that is no id then ends the load in
// its failure action instead of throwing out of the home page.
function pageCreator<T extends string>(type: T, kind: "section" | "chip"): PageCreator<T> {
  // `getArticleByMenuCategory(101)` asks for page 1 with `NEWS_PER_PAGE` articles. The load-more
  // creators share this default, so their callers must pass the page, as in `(101, 2)`; without it
  // they would ask for page 1 again.
  return (id, page = 1, limit = NEWS_PER_PAGE) =>
    feedRequest(type, { kind, id }, () => ENDPOINTS.getLandingArticlesByCategory(id, page, limit));
}

/**
 * The first page and the further ones share the feed key `{ kind: "section", id }`, which marks
 * them as parts of one feed.
 */
export const getArticleByMenuCategory = pageCreator(LOAD_ARTICLE_BY_MENU_CATEGORY, "section");
export const getArticleByMenuCategoryLoadMore = pageCreator(
  LOAD_ARTICLE_BY_MENU_CATEGORY_LOAD_MORE,
  "section",
);
/**
 * A sub-section is read from the same endpoint as a section. Only the kind "chip" keeps the two
 * feeds apart, even if their ids were equal.
 */
export const getArticleByMenuSubcategory = pageCreator(LOAD_ARTICLE_BY_MENU_SUBCATEGORY, "chip");
export const getArticleByMenuSubcategoryLoadMore = pageCreator(
  LOAD_ARTICLE_BY_MENU_SUBCATEGORY_LOAD_MORE,
  "chip",
);

export type ClearDashboardAction = { type: typeof CLEAR_DASHBOARD; payload: null };
export type ClearArticleAction = { type: typeof CLEAR_ARTICLE_BY_MENU_CATEGORY };
export type ClearArticleSubAction = { type: typeof CLEAR_ARTICLE_BY_MENU_SUBCATEGORY };

/**
 * Sends an explicit null payload, while the two clears below have no `payload` key.
 */
export function clearDashboard(): ClearDashboardAction {
  return { type: CLEAR_DASHBOARD, payload: null };
}

export function clearArticleAction(): ClearArticleAction {
  return { type: CLEAR_ARTICLE_BY_MENU_CATEGORY };
}

export function clearArticleSubAction(): ClearArticleSubAction {
  return { type: CLEAR_ARTICLE_BY_MENU_SUBCATEGORY };
}
