import { maxLengthString } from "../../../config/helpers";
import {
  sendAnalyticsEvent,
  sendAttributionEvent,
  sendEvent,
  type EventParams,
} from "../../../config/eventSenders";
import type { Article } from "../../../models/Article";

const TITLE_MAX_LENGTH = 40;
const MAX_DEPTH = 100;

function categoryName(article: Article): string | undefined {
  const { category } = article;
  const name = typeof category === "object" ? category.name : undefined;
  return name !== undefined && name !== "" ? name : undefined;
}

function firstAuthorName(article: Article): string | undefined {
  return article.authors?.[0]?.name;
}

/** The highest depth reported, as the dashboards take it: 0 to 100. */
export function cappedDepth(depth: number): number {
  if (!Number.isFinite(depth) || depth < 0) {
    return 0;
  }
  return Math.min(depth, MAX_DEPTH);
}

/** How far the reader came down an article they are leaving. */
export function scrollDepthEvent(article: Article, depth: number): EventParams {
  const articleId = article.id !== undefined ? String(article.id) : "";
  const articleTitle = article.title ?? "";
  const percentage = cappedDepth(depth);
  return {
    analytics: {
      article_id: articleId,
      articleTitle,
      percentage_scroll: percentage,
    },
    attribution: {
      article_id: articleId,
      articleTitle,
      percentage_scroll: `${String(percentage)}%`,
    },
  };
}

/** The view events of an article now shown; none for an article without a title. */
export function articleViewEvents(article: Article): EventParams | undefined {
  const title = article.title;
  if (title === undefined || title === "") {
    return undefined;
  }
  const section = categoryName(article);
  const author = firstAuthorName(article);
  return {
    analytics: {
      id: article.id !== undefined ? String(article.id) : "",
      article_title: maxLengthString(title, TITLE_MAX_LENGTH),
      ...(section !== undefined && { section_title_mob_ar: section }),
      ...(author !== undefined && { author_name_mob_ar: author }),
    },
    attribution: section !== undefined ? { category_title: section } : {},
  };
}

export function sendScrollDepth(article: Article, depth: number): void {
  sendEvent("scrollDepth", scrollDepthEvent(article, depth));
}

export function sendArticleView(article: Article): void {
  const events = articleViewEvents(article);
  if (events === undefined) {
    return;
  }
  // The view and the section visit are one event in analytics and another in attribution.
  sendAnalyticsEvent("article_details", events.analytics);
  sendAttributionEvent("sectionSite", events.attribution);
}

export function sendForwardTurn(): void {
  sendEvent("scrollDepthHorizontal");
}
