import type { Fields } from "../../helpers/readValues";
import type { StoredFailure } from "../requestFailure";

/** One block of the home feed, as the content API sends it, or one of the app's own kinds. */
export interface LandingBlock {
  /** A `NEWS_TYPE_ENUM` value. */
  readonly type: string;
  /** The heading; a poll block's question; a section page's section name. */
  readonly title?: string;
  /** Articles, VOD items, authors, albums, sub-blocks or, on a section page, the chips. */
  readonly data?: readonly unknown[];
  /** Poll blocks: `qId` and `answers`. */
  readonly dataObject?: Fields;
  /** Categories blocks: `data` holds sub-blocks (`id`, `title`, `articles`). */
  readonly multi?: boolean;
  /** Position in the main feed; blocks without one come last. */
  readonly order?: number;
  /** Categories blocks: the section their show-more opens. */
  readonly id?: string | number;
  /** The first element of a section page: the section's page count. */
  readonly totalPages?: number;
}

/** A sub-section chip of a section page. */
export interface SubCategoryChip {
  readonly id: string | number;
  readonly name: string;
}

/** A featured section tile above the section menu. */
export interface FeaturedCategory {
  readonly _id: string | number;
  readonly name: string;
  readonly media: { readonly icon: string; readonly image: string };
}

/**
 * Which list a feed request fills. Answers are applied only while their feed is the one shown,
 * so a late page of a section the user has left never joins the new list.
 */
export type FeedKey =
  | { readonly kind: "main" }
  | { readonly kind: "section"; readonly id: string | number }
  | { readonly kind: "chip"; readonly id: string | number };

export interface FeedRequestFields {
  readonly feed: FeedKey;
  /** Unique for every request made, so two loads of the same feed are told apart. */
  readonly requestNo: number;
}

export interface DashboardState {
  loading: boolean;
  loadingMoreCategory: boolean;
  error: StoredFailure | null;
  /** The main feed (sorted, with its ad block) or the pages of the chosen section. */
  data: readonly LandingBlock[];
  /** The pages of the chosen sub-section. */
  subData: readonly LandingBlock[];
  subcategory: readonly SubCategoryChip[] | null;
  featuredCategories: readonly FeaturedCategory[];
  mostWatched: readonly LandingBlock[];
  totalPages?: number;
  /** The feed the lists belong to. */
  feed: FeedKey;
  /** Requests of `feed` whose answers are still wanted. */
  awaiting: readonly number[];
}
