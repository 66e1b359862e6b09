import { NEWS_TYPE_ENUM } from "../../../config/enums";
import { asRecord, readText } from "../../../models/readFields";
import { categoriesElement } from "./newsAnswer";

export interface TitleContext {
  readonly sectionType: unknown;
  /** The caller's title from the route, if it gave a text. */
  readonly routeTitle: string | undefined;
  readonly isChipSelected: boolean;
}

/** The header title before any answer has arrived. */
export function initialNewsTitle(routeTitle: string | undefined): string {
  return routeTitle ?? "";
}

/**
 * The header title once an answer's result has arrived. A chosen chip keeps the section's title;
 * a tag and a section name themselves in the answer, and the latest news keep the caller's title.
 */
export function titleAfterAnswer(current: string, result: unknown, context: TitleContext): string {
  if (context.isChipSelected) return current;
  switch (context.sectionType) {
    case NEWS_TYPE_ENUM.TAG:
      return readText(asRecord(result).title) ?? "";
    case NEWS_TYPE_ENUM.CATEGORIES:
      return readText(categoriesElement(result)?.title) ?? "";
    default:
      return initialNewsTitle(context.routeTitle);
  }
}
