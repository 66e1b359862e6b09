import { shouldRenderBanner } from "../../../../components/molecules/adBanner/adBannerRules";
import { votableAnswers, type PollAnswer } from "../../../../components/organisms/polls/pollRules";
import { NEWS_TYPE_ENUM } from "../../../../config/enums";
import { fieldsOf, readId, readList, readText } from "../../../../helpers/readValues";
import { instantiateVodItem, isVodItem } from "../../../../models/instantiateVodItem";
import type { VodEpisode } from "../../../../models/VodEpisode";
import type { VodMovie } from "../../../../models/VodMovie";
import type { VodShow } from "../../../../models/VodShow";
import { SCREEN_NAMES, type ScreenName } from "../../../../navigation/screenNames";
import type { LandingBlock } from "../../../../store/dashboard/types";

const MOST_READ_SHOWN = 6;
const NEWS_BLOCK_SHOWN = 3;

/** One news block to draw: a feed block or one sub-block of a section block. */
export interface NewsBlockPlan {
  readonly heading: { readonly title?: string };
  readonly sectionType: string;
  readonly sectionId?: string | number;
  readonly articles: readonly unknown[];
  readonly shown: number;
  readonly showMore: boolean;
}

export type BlockContent =
  | { readonly kind: "none" }
  | { readonly kind: "news"; readonly blocks: readonly NewsBlockPlan[] }
  | {
      readonly kind: "gallery";
      readonly block: LandingBlock;
      readonly titleNavigateTo: ScreenName;
      readonly itemNavigateTo: ScreenName;
    }
  | {
      readonly kind: "poll";
      readonly title: string;
      readonly answers: readonly PollAnswer[];
      readonly id: string | number | null;
    }
  | { readonly kind: "authors" | "trending" | "readingNow"; readonly block: LandingBlock }
  | { readonly kind: "featuredVideo"; readonly item: VodShow | VodMovie | VodEpisode }
  | { readonly kind: "articles"; readonly entries: readonly unknown[] }
  | { readonly kind: "footer" }
  | { readonly kind: "ad" };

export interface BlockPlan {
  /** The feed's banner slot, ahead of the block; only the third block's shows. */
  readonly slot: boolean;
  readonly content: BlockContent;
}

export interface FeedContext {
  readonly loading: boolean;
  /** The main feed, not a section: only it ends with the footer. */
  readonly mainFeed: boolean;
}

const NONE: BlockContent = { kind: "none" };

function slotOnly(): BlockPlan {
  return { slot: true, content: NONE };
}

function isEmptyList(value: unknown): boolean {
  return readList(value)?.length === 0;
}

function newsBlockPlan(
  heading: { readonly title?: string },
  articles: readonly unknown[],
  sectionType: string,
  shown: number,
  showMore: boolean,
  sectionId?: string | number,
): NewsBlockPlan {
  return {
    heading,
    sectionType,
    ...(sectionId !== undefined && { sectionId }),
    articles,
    shown,
    showMore,
  };
}

function newsContent(
  block: LandingBlock,
  sectionType: string,
  shown: number,
  showMore = false,
  sectionId?: string | number,
): BlockContent {
  return {
    kind: "news",
    blocks: [newsBlockPlan(block, block.data ?? [], sectionType, shown, showMore, sectionId)],
  };
}

function sectionSubBlocks(block: LandingBlock): NewsBlockPlan[] {
  return (block.data ?? []).flatMap((entry): NewsBlockPlan[] => {
    const fields = fieldsOf(entry);
    const articles = readList(fields?.articles) ?? [];
    if (articles.length === 0) return [];
    const title = readText(fields?.title);
    const heading = title === undefined ? {} : { title };
    const id = readId(fields?.id);
    return [
      newsBlockPlan(heading, articles, NEWS_TYPE_ENUM.CATEGORIES, NEWS_BLOCK_SHOWN, true, id),
    ];
  });
}

function categoriesContent(block: LandingBlock): BlockContent {
  if (block.multi === true) {
    const blocks = sectionSubBlocks(block);
    return blocks.length === 0 ? NONE : { kind: "news", blocks };
  }
  // A single section block without a place in the feed is not meant to be shown.
  if (block.order === undefined || block.order === 0) return NONE;
  return newsContent(block, NEWS_TYPE_ENUM.CATEGORIES, NEWS_BLOCK_SHOWN, true, block.id);
}

function featuredVideo(block: LandingBlock): BlockPlan | null {
  if (block.data === undefined) return null;
  const item = instantiateVodItem(block.data[0]);
  // An entry of an unknown kind would be a blank slide whose buttons lead nowhere.
  if (!isVodItem(item)) return null;
  return { slot: true, content: { kind: "featuredVideo", item } };
}

function byType(block: LandingBlock, context: FeedContext): BlockPlan | null {
  switch (block.type) {
    case NEWS_TYPE_ENUM.MOST_READ:
      return { slot: true, content: newsContent(block, NEWS_TYPE_ENUM.MOST_READ, MOST_READ_SHOWN) };
    case NEWS_TYPE_ENUM.LATEST_NEWS:
      return {
        slot: true,
        content: newsContent(block, NEWS_TYPE_ENUM.LATEST_NEWS, NEWS_BLOCK_SHOWN, true),
      };
    case NEWS_TYPE_ENUM.CATEGORIES:
      return { slot: true, content: categoriesContent(block) };
    case NEWS_TYPE_ENUM.GALLERY:
      return {
        slot: true,
        content: {
          kind: "gallery",
          block,
          titleNavigateTo: SCREEN_NAMES.photoAlbumList,
          itemNavigateTo: SCREEN_NAMES.photoAlbumPhotos,
        },
      };
    case NEWS_TYPE_ENUM.VIDEO_GALLERY:
      return {
        slot: true,
        content: {
          kind: "gallery",
          block,
          titleNavigateTo: SCREEN_NAMES.videoGallery,
          itemNavigateTo: SCREEN_NAMES.articleDetails,
        },
      };
    case NEWS_TYPE_ENUM.POLL:
      return {
        slot: true,
        content: {
          kind: "poll",
          title: block.title ?? "",
          answers: votableAnswers(block.dataObject?.answers),
          id: readId(block.dataObject?.qId) ?? null,
        },
      };
    case NEWS_TYPE_ENUM.AUTHORS:
      return { slot: true, content: { kind: "authors", block } };
    case NEWS_TYPE_ENUM.TRENDING:
      return { slot: true, content: { kind: "trending", block } };
    case NEWS_TYPE_ENUM.READING_NOW:
      return { slot: true, content: { kind: "readingNow", block } };
    case NEWS_TYPE_ENUM.FEATURED_VIDEOS:
      return featuredVideo(block);
    case NEWS_TYPE_ENUM.ARTICLES:
      // The slot once, ahead of the rows: a banner between the rows would split one list.
      return block.data === undefined
        ? null
        : { slot: true, content: { kind: "articles", entries: block.data } };
    case NEWS_TYPE_ENUM.SHOW_ENDING_FOOTER:
      return !context.loading && context.mainFeed
        ? { slot: false, content: { kind: "footer" } }
        : null;
    case NEWS_TYPE_ENUM.AD:
      return { slot: false, content: { kind: "ad" } };
    default:
      // Tags, writers and the most-watched shows are drawn elsewhere or not at all.
      return null;
  }
}

/**
 * What one feed block draws at its position; null when it draws nothing at all, so that the feed
 * holds no empty place for it.
 */
export function planBlock(
  block: LandingBlock,
  position: number,
  context: FeedContext,
): BlockPlan | null {
  const plan =
    isEmptyList(block.data) || isEmptyList(block.dataObject) ? slotOnly() : byType(block, context);
  if (plan === null) return null;
  const bannerShows = plan.slot && shouldRenderBanner(position);
  if (plan.content.kind === "none" && !bannerShows) return null;
  return plan;
}

/** Blocks keep their place as the list is rebuilt from the store on every change. */
export function blockKey(block: LandingBlock, position: number): string {
  return `${position}.${block.type}`;
}
