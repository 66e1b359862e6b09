/*
 * Checks the section list reducer one step at a time: each table row holds a state, one action and
 * the whole state expected after it. The answers are built by page and sectionPage in the nested
 * shape the reducer unpacks, and most states are variations of shown. The strict comparison also
 * tells a missing key from one that is undefined, which matters for the title, page count and
 * kind.
 */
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
import { categoryListReducer, initialCategoryListState } from "./reducer";
import type { CategoryListState } from "./types";

/**
 * The two articles differ in type, so the kind in the resulting state shows which page it was
 * taken from.
 */
const first = { id: 1, title: "خبر أول", type: "تقرير" };
const second = { id: 2, title: "خبر ثان", type: "خبر" };
const chips = [{ id: 201, name: "مصر" }];

/**
 * The result is left untyped so that a case can also pass something that is no list of blocks.
 */
const page = (result: unknown, type = LOAD_ARTICLE_BY_CATEGORY_SUCCESS): AppAction => ({
  type,
  payload: { data: { result } },
});

/**
 * Without chips the categories block is left out altogether, and the section title goes with it.
 */
const sectionPage = (articles: unknown[], withChips = true) => [
  { type: "articles", totalPages: 4, data: articles },
  ...(withChips ? [{ type: "categories", title: "أخبار عربية", data: chips }] : []),
];

/**
 * This is the state after one section page with chips has arrived in the initial state. It serves
 * as the starting point of further steps and as the expected end of some.
 */
const shown: CategoryListState = {
  ...initialCategoryListState,
  categoryListData: [first],
  subcategoryList: chips,
  sectionTitle: "أخبار عربية",
  totalPagesList: 4,
  categoryName: "تقرير",
};

describe("categoryListReducer", () => {
  it("starts empty", () => {
    // The title, page count and kind must be absent here; a key holding undefined would fail the
    // strict comparison.
    expect(categoryListReducer(undefined, { type: "@@INIT" })).toStrictEqual({
      loading: false,
      error: null,
      categoryListData: [],
      subcategoryListData: [],
      subcategoryList: null,
    });
  });

  // The states spell out what must survive as well as what changes. A sub-section page, for
  // example, lowers the page count from 4 to 2 and empties the section's articles, but leaves
  // chips, title and kind alone. Failures differ in what they store: an answered one keeps status
  // and body, while a time-out or an unreadable success leaves an empty record, which still counts
  // as an error because it is not null.
  it.each<[string, CategoryListState, AppAction, CategoryListState]>([
    [
      "a section request sets loading and clears the error",
      { ...shown, error: {} },
      { type: LOAD_ARTICLE_BY_CATEGORY },
      { ...shown, loading: true },
    ],
    [
      "a sub-section request does the same",
      { ...shown, error: {} },
      { type: LOAD_ARTICLE_BY_SUBCATEGORY },
      { ...shown, loading: true },
    ],
    [
      "a section page appends its articles and takes chips, title, page count and kind",
      { ...initialCategoryListState, loading: true },
      page(sectionPage([first])),
      shown,
    ],
    [
      "a further page appends; the kind follows its first article",
      { ...shown, loading: true },
      page(sectionPage([second])),
      { ...shown, categoryListData: [first, second], categoryName: "خبر" },
    ],
    [
      "a page without chips takes them away and keeps the title",
      { ...shown, loading: true },
      page(sectionPage([second], false)),
      { ...shown, categoryListData: [first, second], subcategoryList: null, categoryName: "خبر" },
    ],
    [
      "a sub-section page empties the section's articles and appends to its own",
      { ...shown, loading: true, subcategoryListData: [second] },
      page(
        [{ type: "articles", totalPages: 2, data: [first] }],
        LOAD_ARTICLE_BY_SUBCATEGORY_SUCCESS,
      ),
      {
        ...shown,
        categoryListData: [],
        subcategoryListData: [second, first],
        totalPagesList: 2,
      },
    ],
    [
      "a failed section page stores the answer's status and body and keeps the lists",
      { ...shown, loading: true },
      {
        type: LOAD_ARTICLE_BY_CATEGORY_FAIL,
        error: { config: { headers: { lang: "ar" } }, response: { status: 404, data: null } },
      },
      { ...shown, error: { status: 404, data: null } },
    ],
    [
      "a sub-section page that timed out is still an error",
      { ...shown, loading: true },
      { type: LOAD_ARTICLE_BY_SUBCATEGORY_FAIL, error: { code: "ECONNABORTED" } },
      { ...shown, error: {} },
    ],
    [
      "a section page whose result is no list is a failure that keeps the lists",
      { ...shown, loading: true },
      page({ 0: first }),
      { ...shown, error: {} },
    ],
    [
      "a sub-section answer without a body is the same",
      { ...shown, loading: true },
      { type: LOAD_ARTICLE_BY_SUBCATEGORY_SUCCESS },
      { ...shown, error: {} },
    ],
    [
      "clearing the section empties its articles only",
      { ...shown, subcategoryListData: [second] },
      { type: CLEAR_ARTICLE_BY_CATEGORY },
      { ...shown, categoryListData: [], subcategoryListData: [second] },
    ],
    [
      "clearing the sub-section empties its articles only",
      { ...shown, subcategoryListData: [second] },
      { type: CLEAR_ARTICLE_BY_SUBCATEGORY },
      shown,
    ],
    ["clearing the title blanks it", shown, { type: CLEAR_TITLE }, { ...shown, sectionTitle: "" }],
  ])("%s", (_case, before, action, after) => {
    // The rows share shown and its arrays, so the reducer must build new objects: changing one in
    // place would alter the states of the other rows.
    expect(categoryListReducer(before, action)).toStrictEqual(after);
  });
});
