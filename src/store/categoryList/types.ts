import type { StoredFailure } from "../requestFailure";
import type { SubCategoryChip } from "../dashboard/types";

export interface CategoryListState {
  loading: boolean;
  error: StoredFailure | null;
  /** The articles of every section page loaded so far. */
  categoryListData: readonly unknown[];
  /** The articles of every sub-section page loaded so far. */
  subcategoryListData: readonly unknown[];
  subcategoryList: readonly SubCategoryChip[] | null;
  sectionTitle?: string;
  totalPagesList?: number;
  /** The kind label of the section's first article. */
  categoryName?: string;
}
