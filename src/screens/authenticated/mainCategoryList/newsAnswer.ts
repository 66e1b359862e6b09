import { NEWS_TYPE_ENUM } from "../../../config/enums";
import { Article } from "../../../models/Article";
import {
  asRecord,
  assignDefined,
  readFlag,
  readId,
  readList,
  readText,
  type ItemId,
  type ServerRecord,
} from "../../../models/readFields";
import type { SubCategoryChip } from "../../../store/dashboard/types";

/** One article entry of a news-list answer: exactly the fields the list keeps. */
export interface NewsListItem {
  readonly title?: string;
  readonly image?: string;
  readonly type?: string;
  readonly id?: ItemId;
  readonly createdDate?: string;
  readonly exclusive?: boolean;
  readonly isVideo?: boolean;
  /** The section name shown on the row. */
  readonly category?: string;
  readonly specialCoverage?: boolean;
}

/** A section's sub-sections, as the chip row shows them, under the section's name. */
export interface NewsChips {
  readonly title?: string;
  readonly data: readonly SubCategoryChip[];
}

/** What one answer brings to the list. */
export interface NewsPage {
  /** The answer's `data.result` as sent, for the header title. */
  readonly result: unknown;
  readonly items: readonly NewsListItem[];
  /** The section's "categories" element; undefined when the answer has none. */
  readonly chips: NewsChips | undefined;
}

function isRecord(value: unknown): value is ServerRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readCategoryName(value: unknown): string | undefined {
  return readText(value) ?? readText(asRecord(value).name);
}

export function readNewsListItem(value: unknown): NewsListItem {
  const record = asRecord(value);
  // A field the server left out stays out, rather than becoming a key that holds nothing.
  const item: NewsListItem = {};
  assignDefined<NewsListItem>(item, {
    title: readText(record.title),
    image: readText(record.image),
    type: readText(record.type),
    id: readId(record.id),
    createdDate: readText(record.createdDate),
    exclusive: readFlag(record.exclusive),
    isVideo: readFlag(record.isVideo),
    category: readCategoryName(record.category),
    specialCoverage: readFlag(record.specialCoverage),
  });
  return item;
}

/** The section's "categories" element of a section answer, if it carries one. */
export function categoriesElement(result: unknown): ServerRecord | undefined {
  return readList(result)
    ?.filter(isRecord)
    .find((element) => element.type === NEWS_TYPE_ENUM.CATEGORIES);
}

function readChip(value: unknown): SubCategoryChip[] {
  const record = asRecord(value);
  const id = readId(record.id);
  const name = readText(record.name);
  return id === undefined || name === undefined ? [] : [{ id, name }];
}

function readChips(element: ServerRecord | undefined): NewsChips | undefined {
  if (element === undefined) return undefined;
  const title = readText(element.title);
  return {
    ...(title !== undefined && { title }),
    data: (readList(element.data) ?? []).flatMap(readChip),
  };
}

/**
 * Reads an answer of the list kind `sectionType`: a section answer is a list of blocks whose
 * element 0 is the page, the others are the page itself. Undefined when there is no `data` list
 * where the page should be, which counts as a failed page.
 */
export function readNewsPage(body: unknown, sectionType: unknown): NewsPage | undefined {
  const result = asRecord(asRecord(body).data).result;
  const isSection = sectionType === NEWS_TYPE_ENUM.CATEGORIES;
  const page = isSection ? readList(result)?.[0] : result;
  const entries = readList(asRecord(page).data);
  if (entries === undefined) return undefined;
  return {
    result,
    items: entries.filter(isRecord).map(readNewsListItem),
    chips: isSection ? readChips(categoriesElement(result)) : undefined,
  };
}

/** The loader's check: a body without its page rejects, so the pager counts the page as failed. */
export function requireNewsPage(body: unknown, sectionType: unknown): unknown {
  if (readNewsPage(body, sectionType) === undefined) {
    throw new Error("The answer holds no page of articles.");
  }
  return body;
}

/** Only the first answer that carries a "categories" element sets the chips; later ones keep them. */
export function chipsAfterAnswer(
  current: NewsChips | undefined,
  page: NewsPage,
): NewsChips | undefined {
  return current ?? page.chips;
}

/** Later pages are appended; page 1 (first load, refresh, another selection) replaces the list. */
export function itemsAfterAnswer<Item>(
  current: readonly Item[],
  page: readonly Item[],
  append: boolean,
): readonly Item[] {
  return append ? [...current, ...page] : page;
}

/** A row shows the section name on its label line, so the entry's type gives way to it. */
export function newsRow(item: NewsListItem): Article {
  return new Article({ ...item, type: item.category });
}

/** The chip row shows while there are chips to choose from, or while one is chosen. */
export function showsChipRow(chips: NewsChips | undefined, isChipSelected: boolean): boolean {
  return isChipSelected || (chips !== undefined && chips.data.length > 0);
}
