import { NEWS_TYPE_ENUM } from "../../config/enums";
import {
  fieldsOf,
  readCount,
  readFlag,
  readId,
  readList,
  readNumber,
  readText,
} from "../../helpers/readValues";
import type { LandingBlock, SubCategoryChip } from "./types";

// The fixed head of the main feed; every other block keeps the server's position.
const SORT_KEYS: Readonly<Partial<Record<string, number>>> = {
  [NEWS_TYPE_ENUM.LATEST_NEWS]: -4,
  [NEWS_TYPE_ENUM.TRENDING]: -3,
  [NEWS_TYPE_ENUM.MOST_READ]: -2,
  [NEWS_TYPE_ENUM.FEATURED_VIDEOS]: -1,
  [NEWS_TYPE_ENUM.MOST_WATCHED]: 0,
};

function recordOf(value: unknown) {
  const fields = fieldsOf(value);
  return fields === undefined || Array.isArray(fields) ? undefined : fields;
}

/** A server block read field by field; anything without a kind can't be drawn and is left out. */
export function readLandingBlock(value: unknown): LandingBlock[] {
  const fields = recordOf(value);
  const type = readText(fields?.type);
  if (fields === undefined || type === undefined) return [];
  const title = readText(fields.title);
  const data = readList(fields.data);
  const dataObject = recordOf(fields.dataObject);
  const multi = readFlag(fields.multi);
  const order = readNumber(fields.order);
  const id = readId(fields.id);
  const totalPages = readCount(fields.totalPages);
  return [
    {
      type,
      ...(title !== undefined && { title }),
      ...(data !== undefined && { data }),
      ...(dataObject !== undefined && { dataObject }),
      ...(multi !== undefined && { multi }),
      ...(order !== undefined && { order }),
      ...(id !== undefined && { id }),
      ...(totalPages !== undefined && { totalPages }),
    },
  ];
}

/**
 * The main feed's order: the fixed head first, then the server's order. Equal keys keep the
 * server's order and blocks without a key come last. The blocks are copies carrying their keys.
 */
export function sortLandingBlocks(blocks: readonly LandingBlock[]): LandingBlock[] {
  return blocks
    .map((block, index) => {
      const order = SORT_KEYS[block.type] ?? block.order;
      return { block: order === undefined ? { ...block } : { ...block, order }, index };
    })
    .sort((a, b) => {
      const orderA = a.block.order;
      const orderB = b.block.order;
      if (orderA === undefined || orderB === undefined) {
        if (orderA !== orderB) return orderA === undefined ? 1 : -1;
        return a.index - b.index;
      }
      return orderA - orderB || a.index - b.index;
    })
    .map(({ block }) => block);
}

/**
 * One banner right after the first reading-now block, unless that block ends the feed or a poll
 * follows it.
 */
export function withAdBlock(blocks: readonly LandingBlock[]): LandingBlock[] {
  const at = blocks.findIndex((block) => block.type === NEWS_TYPE_ENUM.READING_NOW);
  const next = blocks[at + 1];
  if (at < 0 || next === undefined || next.type === NEWS_TYPE_ENUM.POLL) return [...blocks];
  return [...blocks.slice(0, at + 1), { type: NEWS_TYPE_ENUM.AD }, ...blocks.slice(at + 1)];
}

/** The main feed and its most-watched blocks from a dashboard's `data.result`. */
export function dashboardFeed(result: readonly unknown[]): {
  data: LandingBlock[];
  mostWatched: LandingBlock[];
} {
  const blocks = result.flatMap(readLandingBlock);
  return {
    mostWatched: blocks.filter((block) => block.type === NEWS_TYPE_ENUM.MOST_WATCHED),
    data: withAdBlock(sortLandingBlocks(blocks)),
  };
}

function readChip(value: unknown): SubCategoryChip[] {
  const fields = recordOf(value);
  const id = readId(fields?.id);
  const name = readText(fields?.name);
  return id === undefined || name === undefined ? [] : [{ id, name }];
}

export interface SectionPage {
  blocks: LandingBlock[];
  /** The page count carried by the first element. */
  totalPages: number | undefined;
  /** The first "categories" element: its chips and the section's name. */
  categories: { chips: SubCategoryChip[]; title: string | undefined } | undefined;
}

/** A section or sub-section page from its `data.result`; undefined when that is not a list. */
export function readSectionPage(result: unknown): SectionPage | undefined {
  const list = readList(result);
  if (list === undefined) return undefined;
  const blocks = list.flatMap(readLandingBlock);
  const categories = blocks.find((block) => block.type === NEWS_TYPE_ENUM.CATEGORIES);
  return {
    blocks,
    totalPages: blocks[0]?.totalPages,
    categories: categories && {
      chips: (categories.data ?? []).flatMap(readChip),
      title: categories.title,
    },
  };
}

/** The body's `data.result`, whatever it is. */
export function resultOf(payload: unknown): unknown {
  return fieldsOf(fieldsOf(payload)?.data)?.result;
}
