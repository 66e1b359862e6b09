import { NEWS_TYPE_ENUM } from "../../../../config/enums";
import { asRecord, readList, type ItemId } from "../../../../models/readFields";
import { SCREEN_NAMES } from "../../../../navigation/screenNames";
import { Category } from "./Category";
import { shuffle, type RandomSource } from "./shuffle";

/** The infographics section has no article list of its own, so the grid never shows it. */
export const INFOGRAPHICS_TITLE = "إنفوغرافيك";

export interface GridLayout {
  readonly columns: number;
  /** Design units, before scaling. */
  readonly tileWidth: number;
  readonly titleMaxWidth: number;
}

/** Two columns of wide tiles on a phone, three narrower ones on a tablet. */
export function gridLayout(isTablet: boolean): GridLayout {
  return isTablet
    ? { columns: 3, tileWidth: 110, titleMaxWidth: 135 }
    : { columns: 2, tileWidth: 165, titleMaxWidth: 150 };
}

export interface GridMetrics {
  readonly tileWidth: number;
  readonly sidePadding: number;
}

/**
 * Scaled sizes of the grid on a screen `screenWidth` wide. The tiles keep their width where the
 * columns fit and narrow just enough where they don't, so no column is cut off by the screen's
 * edge; what is left over is shared between the two sides.
 */
export function gridMetrics(
  screenWidth: number,
  columns: number,
  scaledTileWidth: number,
  scaledMargin: number,
): GridMetrics {
  const column = screenWidth / columns;
  const tileWidth = Math.max(0, Math.min(scaledTileWidth, column - 2 * scaledMargin));
  const sidePadding = Math.max(0, (screenWidth - columns * (tileWidth + 2 * scaledMargin)) / 2);
  return { tileWidth, sidePadding };
}

/** The sections of one answer, or undefined when the answer is not a sections page. */
export function readSectionsPage(body: unknown): readonly unknown[] | undefined {
  return readList(asRecord(asRecord(asRecord(body).data).result).data);
}

/** Resolves to the body when it is a sections page; anything else fails the page. */
export function requireSectionsPage(body: unknown): unknown {
  if (readSectionsPage(body) === undefined) {
    throw new TypeError("The sections answer holds no list of sections.");
  }
  return body;
}

/** The tiles of one page, in the server's order; a section without an id has nowhere to lead. */
export function categoriesOf(sections: readonly unknown[]): Category[] {
  return sections.flatMap((section) => {
    const category = new Category(section);
    return category.id === undefined ? [] : [category];
  });
}

/** Page 1 (first load, refresh, retry) replaces the grid; a later page is appended, shuffled on its own. */
export function itemsAfterPage(
  current: readonly Category[],
  page: readonly Category[],
  append: boolean,
  random: RandomSource,
): readonly Category[] {
  const shuffled = shuffle(page, random);
  return append ? [...current, ...shuffled] : shuffled;
}

/** The tiles the grid draws. Only the exact title is hidden: a section that mentions it is shown. */
export function visibleCategories(items: readonly Category[]): readonly Category[] {
  return items.filter((item) => item.title !== INFOGRAPHICS_TITLE);
}

export function tileTestId(category: Category): string {
  return `category.${String(category.id)}`;
}

export interface CategoryRoute {
  readonly name: typeof SCREEN_NAMES.mainCategoryList;
  readonly params: {
    readonly id: ItemId | undefined;
    readonly title: string;
    readonly sectionType: string;
  };
}

/** Every tile opens its section's article list. */
export function categoryRoute(category: Category): CategoryRoute {
  return {
    name: SCREEN_NAMES.mainCategoryList,
    params: {
      id: category.id,
      title: category.title ?? "",
      sectionType: NEWS_TYPE_ENUM.CATEGORIES,
    },
  };
}
